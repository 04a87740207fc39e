// Jest stand-in for the in-app update module: records each update request.
const startUpdate = jest.fn(() => Promise.resolve());

class InAppUpdates {
  constructor(isDebug) {
    this.isDebug = isDebug;
    this.startUpdate = startUpdate;
  }
}

module.exports = {
  __esModule: true,
  default: InAppUpdates,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  __startUpdate: startUpdate,
};
