/*
 * Checks push registration on a device, where the order of the SDK calls and the handling of
 * failures matter, and in a browser, where one log line is the whole effect. Both variants are
 * loaded side by side and run against the same mocked SDK.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { captureLog } from './log';
import { registerPush } from './push';

jest.unmock('./push');

const { registerPush: registerPushOnWeb } =
  jest.requireActual<typeof import('./push.web')>('./push.web');

const flush = () => new Promise((resolve) => setImmediate(resolve));

// Forgets recorded calls but keeps implementations. The web test relies on it, since the device
// tests before it do call `initialize`.
beforeEach(() => jest.clearAllMocks());

describe('registerPush on a device', () => {
  it('sets the log levels, then the app id, then asks for permission', () => {
    // Each mock records only its own calls, so all four write into one list to make the order
    // between them visible.
    const order: string[] = [];
    jest.mocked(OneSignal.Debug.setLogLevel).mockImplementationOnce((l) => order.push(`log ${l}`));
    jest
      .mocked(OneSignal.Debug.setAlertLevel)
      .mockImplementationOnce((l) => order.push(`alert ${l}`));
    jest.mocked(OneSignal.initialize).mockImplementationOnce((id) => order.push(`id ${id}`));
    jest.mocked(OneSignal.Notifications.requestPermission).mockImplementationOnce(async () => {
      order.push('prompt');
      // The user's refusal is an ordinary answer, not an error, and registration ignores it.
      return false;
    });
    registerPush('app-1');
    expect(order).toEqual([
      `log ${LogLevel.Verbose}`,
      `alert ${LogLevel.None}`,
      'id app-1',
      'prompt',
    ]);
  });

  // The two failures take different paths, a rejected promise to `.catch` and a direct throw to
  // the `try` block, and both must give the same log prefix.
  it.each([
    [
      'a refused prompt',
      () =>
        jest
          .mocked(OneSignal.Notifications.requestPermission)
          .mockRejectedValueOnce(new Error('denied')),
    ],
    [
      'a throwing SDK',
      () =>
        jest.mocked(OneSignal.initialize).mockImplementationOnce(() => {
          throw new Error('no native part');
        }),
    ],
  ])('logs %s instead of failing', async (_, arrange) => {
    arrange();
    const log = captureLog();
    registerPush('app-1');
    await flush();
    log.stop();
    expect(log.lines).toEqual([
      expect.stringMatching(/^Push registration failed: (denied|no native part)$/),
    ]);
  });
});

describe('registerPush on the web', () => {
  it('calls nothing and logs what it would do', () => {
    const log = captureLog();
    registerPushOnWeb('app-1');
    log.stop();
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(log.lines).toEqual([expect.stringContaining('app id app-1')]);
  });
});
