// Jest stand-in for react-native-webview (it ships none): records the view's props.
module.exports = jest.requireActual('../src/testsupport/fakewebview');
