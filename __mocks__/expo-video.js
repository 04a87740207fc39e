// Jest stand-in for expo-video (it ships none): players that tests drive.
module.exports = jest.requireActual('../src/testsupport/fakevideo');
