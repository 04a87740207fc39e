/*
 * Covers orientation locks and full-screen mode on a device and in a browser. Locks are read from
 * the calls of a mocked `lockAsync`, device full screen from a spy on the status bar, and browser
 * full screen from a small fake document. Refusals arrive as rejected promises, so those tests
 * wait for `flush` before they read the log.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { captureLog } from './log';
import { type Orientations, setFullScreenMode, setPreferredOrientations } from './orientation';

// Replaces only `lockAsync`; the real `OrientationLock` values stay, so the table below compares
// with what the library defines.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

// The code calls `.catch` on what `lockAsync` returns, so after a reset it must give a promise
// again.
beforeEach(() => jest.mocked(lockAsync).mockReset().mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('setPreferredOrientations', () => {
  it.each<[Orientations, OrientationLock]>([
    ['portraitUp', OrientationLock.PORTRAIT_UP],
    ['landscapeLeft', OrientationLock.LANDSCAPE_LEFT],
    ['portrait', OrientationLock.PORTRAIT],
    ['landscape', OrientationLock.LANDSCAPE],
    ['all', OrientationLock.ALL],
  ])('%s locks %p', (orientations, lock) => {
    setPreferredOrientations(orientations);
    expect(jest.mocked(lockAsync).mock.calls).toEqual([[lock]]);
  });

  it('logs a refused lock (as browsers refuse it) instead of failing', async () => {
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('lock() is not available'));
    const log = captureLog();
    setPreferredOrientations('landscapeLeft');
    await flush();
    log.stop();
    expect(log.lines).toEqual(['Orientation: landscapeLeft refused: lock() is not available']);
  });
});

describe('setFullScreenMode', () => {
  it.each([true, false])('on a device hides or shows the system bars (%p)', (on) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const hidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    setFullScreenMode(on);
    expect(hidden.mock.calls).toEqual([[on, 'fade']]);
  });

  describe('in a browser', () => {
    const calls: string[] = [];
    let fullscreenElement: object | null = null;
    // Has just the members the code touches. `fullscreenElement` is a getter, so it reports
    // whatever the running test last assigned to the variable.
    const doc = {
      get fullscreenElement() {
        return fullscreenElement;
      },
      documentElement: {
        requestFullscreen: async () => void calls.push('request'),
      },
      exitFullscreen: async () => void calls.push('exit'),
    };

    beforeEach(() => {
      calls.length = 0;
      jest.replaceProperty(Platform, 'OS', 'web');
      // The code looks up `globalThis.document` at each call, so installing the fake here is early
      // enough, and it is removed again after each test.
      (globalThis as { document?: unknown }).document = doc;
    });
    afterEach(() => delete (globalThis as { document?: unknown }).document);

    // The browser is asked only when its state has to change: entering with an element already
    // shown, or leaving with none, makes no call.
    it.each<[boolean, object | null, string[]]>([
      [true, null, ['request']],
      [true, {}, []],
      [false, {}, ['exit']],
      [false, null, []],
    ])('turning it %p with a full-screen element %p asks %j', (on, element, asked) => {
      fullscreenElement = element;
      setFullScreenMode(on);
      // No flush is needed: an async function runs up to its first `await` at once, so the call is
      // recorded before `setFullScreenMode` returns.
      expect(calls).toEqual(asked);
    });

    it('logs a refused request', async () => {
      fullscreenElement = null;
      // Browsers grant full screen only in answer to a user's action; this rejection takes the
      // place of such a refusal.
      doc.documentElement.requestFullscreen = () => Promise.reject(new Error('no user gesture'));
      const log = captureLog();
      setFullScreenMode(true);
      await flush();
      log.stop();
      expect(log.lines).toEqual(['Full screen: enter: no user gesture']);
    });
  });
});
