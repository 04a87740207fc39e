// End-to-end flows arrive with the app shell.
console.log('e2e: no flows yet');
