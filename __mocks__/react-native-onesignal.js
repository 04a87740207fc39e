// Jest stand-in for the OneSignal SDK: records the registration calls.
const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 };

const OneSignal = {
  initialize: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: { requestPermission: jest.fn(() => Promise.resolve(true)) },
};

module.exports = { __esModule: true, LogLevel, OneSignal };
