/*
 * Runs the splash sequence against a faked network and checks what it leaves behind: requests
 * sent, stores filled, log lines written, push and ad calls made. Most tests go through
 * `runSplash`, which gives each run a fresh registry, awaits `loaddata` to its end and restores
 * the transport before handing back its findings. The ad network objects are shared by the whole
 * program, so tests spy on their methods, and `afterEach` undoes those spies. One expectation
 * recurs through failing answers, silent servers and broken ad starts: the main screen still
 * opens.
 */
import { Platform } from 'react-native';

import { type FakeAnswer, fakeTransport, type SentRequest } from '../testsupport/fakeservice';
import { facebook } from '../platform/ads/facebook';
import { google } from '../platform/ads/google';
import type { FullScreenAd, FullScreenLoadCallbacks } from '../platform/ads/types';
import { unity } from '../platform/ads/unity';
import { REQUEST_DEADLINE_MS } from '../platform/http';
import { captureLog } from '../platform/log';
import { registerPush } from '../platform/push';
import { StoreRegistry } from '../Provider/registry';
import { _SplashScreenState } from './splashstate';

// Jest lifts this call above the imports, so the splash code too receives the mock and no test
// reaches the real push registration.
jest.mock('../platform/push', () => ({ registerPush: jest.fn() }));

const adsPath = '/apps/morvick_inc/kelvara_update/ads_update.json';
const streamPath = '/apps/morvick_inc/kelvara_update/stream.json';

/**
 * Shared base that tests spread and override. With `ads_active` at 0 no ad network starts unless a
 * test asks for one, and the Android and iOS values differ so that an assertion shows which key
 * was read.
 */
const settings = {
  ads_active: 0,
  ads_click: 3,
  onesignalappid: 'push-app',
  GopenAds: 'open-android',
  GIosopenAds: 'open-ios',
  gamerid: 'game-android',
  iosgamerid: 'game-ios',
};
const streams = { enable: 1, data: [{ id: 1, title: 'A v B', m3u8: 'http://127.0.0.1/a.m3u8' }] };

/**
 * 'offline' stands apart from the answers because it makes the request itself reject, whereas a
 * status such as 500 is still an answer.
 */
type Answer = FakeAnswer | 'offline';

function json(value: unknown): FakeAnswer {
  return { body: JSON.stringify(value), contentType: 'application/json' };
}

/** Serves the two configuration files the splash screen reads. */
function serve(answers: { ads?: Answer; stream?: Answer } = {}) {
  // A file left out of `answers`, or any other path, gets a 404, so a test has to name each file
  // it wants served.
  return fakeTransport(({ url }: SentRequest) => {
    const path = new URL(url).pathname;
    const answer =
      path === adsPath ? answers.ads : path === streamPath ? answers.stream : undefined;
    if (answer === 'offline') return Promise.reject(new TypeError('Network request failed'));
    return answer ?? { status: 404 };
  });
}

/**
 * Keeps the order of sending and any repeats, so comparing with a whole list checks order and
 * number of requests at once.
 */
function pathsOf(sent: SentRequest[]): string[] {
  return sent.map(({ url }) => new URL(url).pathname);
}

async function runSplash(answers: { ads?: Answer; stream?: Answer }) {
  const transport = serve(answers);
  const registry = new StoreRegistry();
  const openMainScreen = jest.fn();
  const log = captureLog();
  try {
    await new _SplashScreenState(registry, openMainScreen).loaddata();
  } finally {
    // Done in `finally` so that a failing run leaves neither the log capture nor the fake
    // transport in place for the next test.
    log.stop();
    transport.restore();
  }
  return { registry, openMainScreen, lines: log.lines, paths: pathsOf(transport.sent) };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The module mock lives as long as the file does; without clearing its calls, a later
  // `not.toHaveBeenCalled` would see registrations from earlier tests.
  jest.mocked(registerPush).mockClear();
});

describe('the splash sequence', () => {
  it('fetches the ad settings, then the stream list, then opens the main screen', async () => {
    let releaseAds: (answer: FakeAnswer) => void = () => {};
    const transport = fakeTransport(({ url }) => {
      if (new URL(url).pathname === adsPath) {
        // Holds the settings answer open until the test calls `releaseAds`, which is what makes
        // the waiting observable.
        return new Promise<FakeAnswer>((resolve) => (releaseAds = resolve));
      }
      return json(streams);
    });
    const registry = new StoreRegistry();
    const openMainScreen = jest.fn();
    const done = new _SplashScreenState(registry, openMainScreen).loaddata();
    try {
      // A turn of the timer queue lets all pending promise callbacks run first, so a stream
      // request sent too early would already be in the list.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The stream list waits for the settings.
      expect(pathsOf(transport.sent)).toEqual([adsPath]);
      releaseAds(json(settings));
      await done;
    } finally {
      transport.restore();
    }
    expect(pathsOf(transport.sent)).toEqual([adsPath, streamPath]);
    expect(openMainScreen).toHaveBeenCalledTimes(1);
    expect(registry.lookup('Adsprovider').ads?.ads_click).toBe(3);
    expect(registry.lookup('MatchProvider').m3u8data?.enable).toBe(1);
  });

  it('creates only the two stores it looks up', async () => {
    // The checks use `isCreated` because `lookup` would itself create the store being asked about.
    const { registry } = await runSplash({ ads: json(settings), stream: json(streams) });
    expect(registry.isCreated('Adsprovider')).toBe(true);
    expect(registry.isCreated('MatchProvider')).toBe(true);
    expect(registry.isCreated('YoutubeProvider')).toBe(false);
    expect(registry.isCreated('InterstitialadPage')).toBe(false);
  });

  // Each row gives a name, the two answers, then whether settings and streams should end up
  // stored. A failure on one side must leave the other side's result intact.
  it.each<[string, { ads?: Answer; stream?: Answer }, boolean, boolean]>([
    ['settings answered 500', { ads: { status: 500 }, stream: json(streams) }, false, true],
    ['settings not JSON', { ads: { body: '{"ads_active":' }, stream: json(streams) }, false, true],
    [
      'settings of the wrong type',
      { ads: json({ ads_click: 'three' }), stream: json(streams) },
      false,
      true,
    ],
    ['settings unreachable', { ads: 'offline', stream: json(streams) }, false, true],
    ['stream list answered 404', { ads: json(settings), stream: { status: 404 } }, true, false],
    ['stream list not JSON', { ads: json(settings), stream: { body: '[' } }, true, false],
    ['stream list unreachable', { ads: json(settings), stream: 'offline' }, true, false],
    ['device offline', { ads: 'offline', stream: 'offline' }, false, false],
  ])('still opens the main screen once: %s', async (_, answers, hasAds, hasStreams) => {
    const { registry, openMainScreen, paths } = await runSplash(answers);
    expect(paths).toEqual([adsPath, streamPath]);
    expect(openMainScreen).toHaveBeenCalledTimes(1);
    // `lookup` returns the same instance the sequence filled, and its field is still null when
    // loading failed.
    expect(registry.lookup('Adsprovider').ads !== null).toBe(hasAds);
    expect(registry.lookup('MatchProvider').m3u8data !== null).toBe(hasStreams);
  });

  it('opens the main screen within the deadlines when neither file is ever answered', async () => {
    // Must precede `loaddata`, so that the request deadlines are set on the fake clock.
    jest.useFakeTimers();
    const transport = fakeTransport(() => new Promise<FakeAnswer>(() => {}));
    const openMainScreen = jest.fn();
    const log = captureLog();
    try {
      const done = new _SplashScreenState(new StoreRegistry(), openMainScreen).loaddata();
      // The stream request starts only after the settings request gives up, and then has a full
      // deadline of its own. Two silent files thus cost two deadlines, 30 s + 30 s, before the
      // main screen opens.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
      expect(pathsOf(transport.sent)).toEqual([adsPath, streamPath]);
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
      await done;
    } finally {
      log.stop();
      transport.restore();
      jest.useRealTimers();
    }
    expect(openMainScreen).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual(
      expect.arrayContaining([
        'Splash: ad settings not loaded: No whole answer within 30 s',
        'Splash: stream list not loaded: No whole answer within 30 s',
      ]),
    );
  });

  it('logs why the settings were left out and registers no push without them', async () => {
    const { lines } = await runSplash({ ads: { body: 'not json' }, stream: json(streams) });
    expect(lines.some((line) => line.startsWith('Splash: ad settings not loaded: '))).toBe(true);
    expect(registerPush).not.toHaveBeenCalled();
  });

  it('ends in no unhandled rejection when the ad network fails to start', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      // A rejected promise, unlike a throw, passes by the `try` around the push and ad step, since
      // nothing there awaits it; it has to be handled where it arises.
      jest.spyOn(google, 'initialise').mockRejectedValue(new Error('init failed'));
      jest.spyOn(google, 'loadAppOpen').mockImplementation(() => {
        throw new Error('no app-open ad here');
      });
      const { openMainScreen, lines } = await runSplash({
        ads: json({ ...settings, ads_active: 1 }),
        stream: json(streams),
      });
      // Node reports unhandled rejections once the promise queue has drained, so the check needs a
      // later turn to be meaningful.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(openMainScreen).toHaveBeenCalledTimes(1);
      expect(unhandled).toEqual([]);
      expect(lines).toEqual(
        expect.arrayContaining([
          'Google Mobile Ads initialisation failed: init failed',
          'AppOpenAd failed to load: no app-open ad here',
        ]),
      );
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('goes on when the step after the settings throws', async () => {
    // Throws synchronously, so the error lands in the sequence's own `catch`, and the app-open
    // request after it is not reached.
    jest.spyOn(google, 'initialise').mockImplementation(() => {
      throw new Error('SDK missing');
    });
    const { openMainScreen, lines } = await runSplash({
      ads: json({ ...settings, ads_active: 1 }),
      stream: json(streams),
    });
    expect(openMainScreen).toHaveBeenCalledTimes(1);
    expect(lines).toContain('Splash: push or ad start failed: SDK missing');
  });
});

describe('push registration and the ad network', () => {
  function spies() {
    // Spies without a replacement still call the real methods; they only record the calls.
    const appOpen = jest.spyOn(google, 'loadAppOpen');
    return {
      googleInit: jest.spyOn(google, 'initialise'),
      appOpen,
      facebookInit: jest.spyOn(facebook, 'initialise'),
      unityInit: jest.spyOn(unity, 'initialise'),
    };
  }

  it.each([
    [1, ['google', 'app-open']],
    [2, ['facebook']],
    [3, ['unity']],
    [0, []],
    [4, []],
    [null, []],
  ])('"ads_active" %p starts %p, and push is registered either way', async (active, started) => {
    const s = spies();
    await runSplash({ ads: json({ ...settings, ads_active: active }), stream: json(streams) });
    // The order here is that of the array, not of the calls: for 1 the result shows that both
    // Google steps ran, not which came first.
    const seen = [
      s.googleInit.mock.calls.length > 0 && 'google',
      s.appOpen.mock.calls.length > 0 && 'app-open',
      s.facebookInit.mock.calls.length > 0 && 'facebook',
      s.unityInit.mock.calls.length > 0 && 'unity',
    ].filter(Boolean);
    expect(seen).toEqual(started);
    expect(registerPush).toHaveBeenCalledWith('push-app');
  });

  it('skips push registration when the settings hold no app id', async () => {
    const { openMainScreen } = await runSplash({
      ads: json({ ...settings, onesignalappid: null }),
      stream: json(streams),
    });
    expect(registerPush).not.toHaveBeenCalled();
    expect(openMainScreen).toHaveBeenCalled();
  });

  it('starts Unity in test mode with the platform game id and logs its outcome', async () => {
    // Reports both outcomes in one start, so a single run covers both log lines.
    const init = jest.spyOn(unity, 'initialise').mockImplementation((_, __, handlers) => {
      handlers.onComplete();
      handlers.onFailed('INTERNAL_ERROR', 'no network');
    });
    const { lines } = await runSplash({
      ads: json({ ...settings, ads_active: 3 }),
      stream: json(streams),
    });
    expect(init).toHaveBeenCalledWith('game-ios', true, expect.anything());
    expect(lines).toEqual(
      expect.arrayContaining([
        'Initialization Complete',
        'Initialization Failed: INTERNAL_ERROR no network',
      ]),
    );
  });

  it('starts no Unity without a game id for the platform', async () => {
    const init = jest.spyOn(unity, 'initialise');
    // The Android id stays set, so this also shows that iOS does not fall back to it.
    const { openMainScreen } = await runSplash({
      ads: json({ ...settings, ads_active: 3, iosgamerid: null }),
      stream: json(streams),
    });
    expect(init).not.toHaveBeenCalled();
    expect(openMainScreen).toHaveBeenCalled();
  });

  it('reads the plain keys on Android', async () => {
    const os = Platform.OS;
    // Kept configurable so that `finally` can define it again; later tests expect the iOS ids.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const init = jest.spyOn(unity, 'initialise');
      await runSplash({ ads: json({ ...settings, ads_active: 3 }), stream: json(streams) });
      expect(init).toHaveBeenCalledWith('game-android', true, expect.anything());
      const appOpen = jest.spyOn(google, 'loadAppOpen');
      await runSplash({ ads: json({ ...settings, ads_active: 1 }), stream: json(streams) });
      expect(appOpen).toHaveBeenCalledWith('open-android', {}, expect.anything());
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('the app-open ad', () => {
  function fakeAd(): FullScreenAd {
    return { show: jest.fn(), dispose: jest.fn(), toString: () => 'AppOpenAd(open-ios)' };
  }

  async function withAppOpen(respond: (cb: FullScreenLoadCallbacks, ad: FullScreenAd) => void) {
    const ad = fakeAd();
    const load = jest.spyOn(google, 'loadAppOpen').mockImplementation((_, __, cb) => {
      // Answers before `loadAppOpen` has returned, so the callback can rely only on the ad it is
      // handed.
      respond(cb, ad);
      return ad;
    });
    const run = await runSplash({
      ads: json({ ...settings, ads_active: 1 }),
      stream: json(streams),
    });
    return { ...run, ad, load };
  }

  it('is shown as soon as it has loaded', async () => {
    const { ad, load, lines } = await withAppOpen((cb, loaded) => cb.onLoaded(loaded));
    expect(load).toHaveBeenCalledWith('open-ios', {}, expect.anything());
    expect(lines).toContain('AppOpenAd(open-ios) loaded');
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load once and asks for no other', async () => {
    const { ad, load, lines } = await withAppOpen((cb) => cb.onFailed('No fill.'));
    expect(load).toHaveBeenCalledTimes(1);
    // Counts matching lines instead of using `toContain`, which would let the same failure logged
    // twice go unnoticed.
    expect(lines.filter((line) => line === 'AppOpenAd failed to load: No fill.')).toHaveLength(1);
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('is not requested when the platform has no unit for it', async () => {
    const load = jest.spyOn(google, 'loadAppOpen');
    const { openMainScreen } = await runSplash({
      ads: json({ ...settings, ads_active: 1, GIosopenAds: null }),
      stream: json(streams),
    });
    expect(load).not.toHaveBeenCalled();
    expect(openMainScreen).toHaveBeenCalled();
  });
});
