// Jest stand-in for expo-navigation-bar: Android-only calls, as the module's own.
module.exports = jest.requireActual('../src/testsupport/fakenavigationbar');
