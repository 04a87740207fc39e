/*
 * Drives the update request through its outcomes: sent on Android, only logged on other systems,
 * and logged when the store refuses or the package fails to load. The store call is watched
 * through the `__startUpdate` handle of the mocked package, and log lines are collected in place
 * of console output.
 */
import { Platform } from 'react-native';
import * as updates from 'sp-react-native-in-app-updates';

import { requestImmediateUpdate } from './inappupdate';
import { captureLog } from './log';

jest.unmock('./inappupdate');

const startUpdate = (updates as unknown as { __startUpdate: jest.Mock }).__startUpdate;
/**
 * `setImmediate` fires after the pending promise callbacks, so the `.catch` on the store call has
 * logged by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => startUpdate.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('requestImmediateUpdate', () => {
  it('asks the Android store for an immediate update', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    requestImmediateUpdate();
    expect(startUpdate).toHaveBeenCalledWith({ updateType: updates.IAUUpdateKind.IMMEDIATE });
  });

  it.each(['ios', 'web'] as const)('does nothing but log on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const log = captureLog();
    requestImmediateUpdate();
    log.stop();
    expect(startUpdate).not.toHaveBeenCalled();
    expect(log.lines).toEqual(['In-app update: not available on this platform']);
  });

  it('logs a refused request instead of failing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    startUpdate.mockRejectedValueOnce(new Error('not installed from the store'));
    const log = captureLog();
    requestImmediateUpdate();
    await flush();
    log.stop();
    expect(log.lines).toEqual(['In-app update request failed: not installed from the store']);
  });

  it('logs a module that cannot load instead of failing', () => {
    jest.isolateModules(() => {
      // An isolated registry loads its own `react-native`, so the platform has to be set on that
      // copy; a change to the one imported above would not be seen.
      (jest.requireActual('react-native') as typeof import('react-native')).Platform.OS = 'android';
      jest.doMock('sp-react-native-in-app-updates', () => {
        throw new Error("'SpInAppUpdates' could not be found");
      });
      const { requestImmediateUpdate: request } = jest.requireActual('./inappupdate');
      // The sink is a variable inside the log module, so lines can only be caught through the copy
      // that the isolated request writes to.
      const log = (jest.requireActual('./log') as typeof import('./log')).captureLog();
      expect(() => request()).not.toThrow();
      log.stop();
      expect(log.lines).toEqual([expect.stringContaining('could not be found')]);
    });
  });
});
