/*
 * Checks which locks and full-screen calls each platform receives, and what is logged when one is
 * refused. Each test sets `Platform.OS`, makes a request and compares the recorded calls, the
 * state of the fakes and the captured log lines. Calls go out synchronously, but refusals arrive
 * through promises, so tests of those wait for `flush` before they stop the log. The fakes are
 * shared by all tests and reset before each one.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { fakeNavigationBar } from '../testsupport/fakenavigationbar';
import { fakeOrientation } from '../testsupport/fakeorientation';
import { orientationRequests } from '../testsupport/vendorcalls';
import { captureLog } from './log';
import { type Orientations, setFullScreenMode, setPreferredOrientations } from './orientation';

/**
 * Promise callbacks that are already queued, and those they queue in turn, run before
 * `setImmediate` fires, so a refusal, its log line and the fallback lock fit in one wait.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Forgets the recorded calls but keeps the mock's implementation.
  jest.mocked(lockAsync).mockClear();
  fakeOrientation.reset();
  fakeNavigationBar.reset();
});
// Puts back `Platform.OS` and the `StatusBar.setHidden` spy, so one test's platform does not reach
// the next.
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
    // `landscapeLeft` has no narrower set to fall back on, so a single log line is expected.
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('lock() is not available'));
    const log = captureLog();
    setPreferredOrientations('landscapeLeft');
    await flush();
    log.stop();
    expect(log.lines).toEqual(['Orientation: landscapeLeft refused: lock() is not available']);
  });

  describe('on an iPhone without a home button', () => {
    const refusal = (name: string) =>
      `Calling the 'lockAsync' function has failed\n→ Caused by: This device does not support the requested orientation: ${name}`;

    // Runs after the outer `beforeEach`, so the reset there does not undo this flag.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      fakeOrientation.faceIdIphone = true;
    });

    // Columns: the request, the locks asked for in order, the lock left in force, the log. For
    // `all`, ALL is refused and logged, then DEFAULT is asked for and holds.
    it.each<[Orientations, string[], string, string[]]>([
      ['all', ['ALL', 'DEFAULT'], 'DEFAULT', [`Orientation: all refused: ${refusal('all')}`]],
      [
        'portrait',
        ['PORTRAIT', 'PORTRAIT_UP'],
        'PORTRAIT_UP',
        [`Orientation: portrait refused: ${refusal('portrait')}`],
      ],
      ['landscape', ['LANDSCAPE'], 'LANDSCAPE', []],
      ['portraitUp', ['PORTRAIT_UP'], 'PORTRAIT_UP', []],
      ['landscapeLeft', ['LANDSCAPE_LEFT'], 'LANDSCAPE_LEFT', []],
    ])('%s asks for %j and ends locked %s', async (orientations, asked, locked, logged) => {
      const log = captureLog();
      setPreferredOrientations(orientations);
      await flush();
      log.stop();
      expect(orientationRequests()).toEqual(asked);
      expect(fakeOrientation.current).toBe(locked);
      expect(log.lines).toEqual(logged);
    });

    it('a newer request is not undone by the fallback of a refused one', async () => {
      const log = captureLog();
      setPreferredOrientations('all');
      // Raises the request counter before the refusal of `all` is handled, so that handler finds
      // itself outdated: it still logs, but never asks for DEFAULT.
      setPreferredOrientations('landscapeLeft');
      await flush();
      log.stop();
      expect(orientationRequests()).toEqual(['ALL', 'LANDSCAPE_LEFT']);
      expect(fakeOrientation.current).toBe('LANDSCAPE_LEFT');
      expect(log.lines).toEqual([`Orientation: all refused: ${refusal('all')}`]);
    });
  });

  it.each([
    ['Android', 'android', true],
    ['an iPhone with a home button', 'ios', false],
  ] as const)('%s takes all four orientations at once', async (_, os, faceId) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakeOrientation.faceIdIphone = faceId;
    setPreferredOrientations('all');
    await flush();
    expect(orientationRequests()).toEqual(['ALL']);
    expect(fakeOrientation.current).toBe('ALL');
  });

  it('a browser that refuses a lock is not asked again', async () => {
    // `all` does have a narrower set, so here only the platform check prevents a second lock.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.mocked(lockAsync).mockRejectedValueOnce(new Error('lock() is not available'));
    const log = captureLog();
    setPreferredOrientations('all');
    await flush();
    log.stop();
    expect(orientationRequests()).toEqual(['ALL']);
    expect(log.lines).toEqual(['Orientation: all refused: lock() is not available']);
  });
});

describe('setFullScreenMode', () => {
  // The last column is the navigation bar's state; undefined means it was never touched, as on
  // iOS.
  it.each<['android' | 'ios', boolean, boolean | undefined]>([
    ['android', true, true],
    ['android', false, false],
    ['ios', true, undefined],
    ['ios', false, undefined],
  ])(
    'on %s turning it %p hides or shows the status bar, and the navigation bar: %p',
    (os, on, bar) => {
      jest.replaceProperty(Platform, 'OS', os);
      const hidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
      setFullScreenMode(on);
      expect(hidden.mock.calls).toEqual([[on, 'fade']]);
      expect(fakeNavigationBar.hidden).toBe(bar);
    },
  );

  describe('in a browser', () => {
    const calls: string[] = [];
    let fullscreenElement: object | null = null;
    const doc = {
      // A getter, so each test can change the element after `doc` has been built.
      get fullscreenElement() {
        return fullscreenElement;
      },
      documentElement: {
        // Async because the caller attaches `catch` to the result; the push itself happens at
        // once, so the table below needs no `flush`.
        requestFullscreen: async () => void calls.push('request'),
      },
      exitFullscreen: async () => void calls.push('exit'),
    };

    beforeEach(() => {
      calls.length = 0;
      jest.replaceProperty(Platform, 'OS', 'web');
      (globalThis as { document?: unknown }).document = doc;
    });
    afterEach(() => delete (globalThis as { document?: unknown }).document);

    // The browser is asked only when its state differs from the wanted one: turning on with an
    // element already full screen yields no call.
    it.each<[boolean, object | null, string[]]>([
      [true, null, ['request']],
      [true, {}, []],
      [false, {}, ['exit']],
      [false, null, []],
    ])('turning it %p with a full-screen element %p asks %j', (on, element, asked) => {
      fullscreenElement = element;
      setFullScreenMode(on);
      expect(calls).toEqual(asked);
    });

    it('logs a refused request', async () => {
      // With an element set, nothing would be requested and so nothing refused.
      fullscreenElement = null;
      doc.documentElement.requestFullscreen = () => Promise.reject(new Error('no user gesture'));
      const log = captureLog();
      setFullScreenMode(true);
      await flush();
      log.stop();
      expect(log.lines).toEqual(['Full screen: enter: no user gesture']);
    });
  });
});
