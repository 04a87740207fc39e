console.log('sample-service: nothing yet');
