// Jest stand-in for expo-screen-orientation: the real enums, a lock that refuses as the device does.
module.exports = {
  ...jest.requireActual('expo-screen-orientation'),
  ...jest.requireActual('../src/testsupport/fakeorientation'),
};
