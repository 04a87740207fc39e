/*
 * Renders useInterstitialAd the way a screen would and checks what reaches the ad networks. The
 * Google, Facebook and Unity modules are swapped for one shared fake, so fakeAds.trace keeps their
 * calls in a single ordered list, and its load records let a test decide when a load succeeds,
 * fails or is dismissed. A typical test prepares the click counter, renders with chosen settings,
 * makes a request, lets promises settle, and then compares the trace, the counter, the failure
 * count or the log lines. The fake is shared state, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Ads } from '../../Model/Ads/ads';
import { captureLog } from '../../platform/log';
import { adsWith, allIds, freshCounter, registryWith, wrapperFor } from '../../testsupport/ads';
import * as fakeNetworks from '../../testsupport/fakeadnetworks';
import { fakeAds, type FakeUnityLoad } from '../../testsupport/fakeadnetworks';
import {
  type InterstitialAdOptions,
  type InterstitialAdSet,
  useInterstitialAd,
} from './useInterstitialAd';

// Jest's Babel plugin lifts jest.mock above the imports, so the factory cannot use the imported
// fakeNetworks and has to fetch the module itself. Both routes give the same module instance,
// which is why spies on fakeNetworks further down also affect the hook.
jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/facebook', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/unity', () => jest.requireActual('../../testsupport/fakeadnetworks'));

/** Lets every promise callback that is already due run. */
const settle = () => act(async () => undefined);

/**
 * Each call builds its own registry and mounts its own screen, so two calls give two independent
 * screens. Null ads stands for settings that have not arrived yet.
 */
function renderGated(ads: Ads | null, options?: InterstitialAdOptions) {
  return renderHook(() => useInterstitialAd(options), {
    wrapper: wrapperFor(registryWith(ads)),
  });
}

beforeEach(() => fakeAds.reset());
// Undoes the spies and also the replaced Platform.OS, which would otherwise carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('loadinterstitialads', () => {
  // The Google rows hold a load and no show because the fake leaves that load pending until a test
  // calls succeed(). Facebook and Unity receive their show call straight after the load request,
  // without waiting for its outcome.
  it.each([
    [1, 'android', ['google.load InterstitialAd g-int-android']],
    [1, 'ios', ['google.load InterstitialAd g-int-ios']],
    [2, 'android', ['facebook.load fb-int-android', 'facebook.show fb-int-android']],
    [2, 'ios', ['facebook.load fb-int-ios', 'facebook.show fb-int-ios']],
    [3, 'android', ['unity.load u-int-android', 'unity.show u-int-android']],
    [3, 'ios', ['unity.load u-int-ios', 'unity.show u-int-ios']],
  ] as const)('ads_active %p on %s asks %j', async (active, os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = await freshCounter();
    const { result } = renderGated(adsWith({ ...allIds, ads_active: active, ads_click: 1 }));
    await act(() => result.current.loadinterstitialads());
    await settle();
    expect(fakeAds.trace).toEqual(expected);
    expect(store.getInt('click')).toBe(1);
  });

  // With ads_click 1 a consulted gate would move the counter from 6 to 7. Finding it still at 6
  // shows that the gate is skipped when no network is chosen, not that it refused.
  it.each([
    ['0', { ads_active: 0 }],
    ['4', { ads_active: 4 }],
    ['absent', {}],
  ])('ads_active %s asks nothing and leaves the counter alone', async (_, settings) => {
    const store = await freshCounter(6);
    const { result } = renderGated(adsWith({ ...allIds, ads_click: 1, ...settings }));
    await act(() => result.current.loadinterstitialads());
    await settle();
    expect(fakeAds.trace).toEqual([]);
    expect(store.getInt('click')).toBe(6);
  });

  it('asks nothing and counts nothing before the settings have arrived', async () => {
    const store = await freshCounter();
    const { result } = renderGated(null);
    await act(() => result.current.loadinterstitialads());
    expect(fakeAds.trace).toEqual([]);
    // Null rather than 0: nothing has been written under the key at all.
    expect(store.getInt('click')).toBeNull();
  });

  // The first request finds the counter at 0 and passes, the second finds it at 1 and is held
  // back. Both advance it, which gives 2 with a single load.
  it('with ads_click 2 lets the first of two requests through and counts both', async () => {
    const store = await freshCounter(0);
    const { result } = renderGated(adsWith({ ...allIds, ads_active: 1, ads_click: 2 }));
    await act(() => result.current.loadinterstitialads());
    await act(() => result.current.loadinterstitialads());
    expect(fakeAds.googleLoads).toHaveLength(1);
    expect(store.getInt('click')).toBe(2);
  });

  // Zero switches the ads off instead of lifting the limit. The counter stays at 3, so this
  // refusal is not counted, unlike the one with ads_click 2.
  it('with ads_click 0 asks for no ad and leaves the counter alone', async () => {
    const store = await freshCounter(3);
    const { result } = renderGated(adsWith({ ...allIds, ads_active: 1, ads_click: 0 }));
    await act(() => result.current.loadinterstitialads());
    expect(fakeAds.trace).toEqual([]);
    expect(store.getInt('click')).toBe(3);
  });

  // GInterstitial is not the identifier used on iOS. The gate runs before the identifier is looked
  // up, so the request uses up a count although no load follows.
  it('counts a request whose identifier is missing, and then loads nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = await freshCounter();
    const { result } = renderGated(adsWith({ ads_active: 1, ads_click: 1, GInterstitial: 'a' }));
    await act(() => result.current.loadinterstitialads());
    expect(fakeAds.trace).toEqual([]);
    expect(store.getInt('click')).toBe(1);
  });

  it('runs once when the screen is created if asked to, and not at all otherwise', async () => {
    const store = await freshCounter();
    const ads = adsWith({ ...allIds, ads_active: 1, ads_click: 1 });
    // A screen without the option goes first, on the same counter: null after it settles proves
    // that mounting alone asks for nothing.
    const plain = renderGated(ads);
    await settle();
    expect(store.getInt('click')).toBeNull();
    plain.unmount();

    const created = renderGated(ads, { requestOnCreate: true });
    await settle();
    // The request belongs to the creation of the screen, so rendering it again must leave both the
    // counter and the load list at one.
    created.rerender({});
    await settle();
    expect(store.getInt('click')).toBe(1);
    expect(fakeAds.googleLoads).toHaveLength(1);
  });
});

describe('Google interstitial', () => {
  // ads_click 1 lets each request of this block through the gate, so the load counts below reflect
  // the retry rule alone.
  async function screen() {
    await freshCounter();
    jest.replaceProperty(Platform, 'OS', 'android');
    return renderGated(adsWith({ ...allIds, ads_active: 1, ads_click: 1 }));
  }

  it('is requested with the keywords, the content address and non-personalised ads', async () => {
    const { result } = await screen();
    await act(() => result.current.loadinterstitialads());
    expect(fakeAds.googleLoads[0]?.request).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: expect.stringMatching(/^https:\/\/www\.example\.com\//),
      nonPersonalizedOnly: true,
    });
  });

  it('makes three attempts on a fresh screen that always fails, then one per request', async () => {
    const { result } = await screen();
    await act(() => result.current.loadinterstitialads());
    // A failure may add the next load to the list while the loop runs, so the loop goes on as long
    // as there is one to fail. The cap of 5 lies above the expected 3, so a missing retry limit
    // shows up as a wrong count and not as an endless loop.
    for (let i = 0; i < 5 && fakeAds.googleLoads[i]; i++) act(() => fakeAds.googleLoads[i]!.fail());
    expect(fakeAds.googleLoads).toHaveLength(3);
    expect(result.current.failedLoadCount()).toBe(3);

    // A new request does not clear the count. It stands at 3, so this failure makes it 4, which is
    // past the limit, and no retry follows.
    await act(() => result.current.loadinterstitialads());
    act(() => fakeAds.googleLoads[3]!.fail());
    expect(fakeAds.googleLoads).toHaveLength(4);
    expect(result.current.failedLoadCount()).toBe(4);
  });

  it('shows the ad of the second attempt when the first fails, and resets the count', async () => {
    const { result } = await screen();
    await act(() => result.current.loadinterstitialads());
    // The failure starts the second load before fail() returns, so googleLoads[1] exists on the
    // next line without settling in between.
    act(() => fakeAds.googleLoads[0]!.fail());
    act(() => fakeAds.googleLoads[1]!.succeed());
    expect(fakeAds.trace).toEqual([
      'google.load InterstitialAd g-int-android',
      'google.load InterstitialAd g-int-android',
      'google.show InterstitialAd g-int-android',
    ]);
    expect(result.current.failedLoadCount()).toBe(0);
  });

  it('gets its full three attempts back after a success', async () => {
    const { result } = await screen();
    await act(() => result.current.loadinterstitialads());
    // Uses up the three attempts with loads 0 to 2. The next request is load 3, and its success
    // sets the count back to 0.
    for (let i = 0; i < 3; i++) act(() => fakeAds.googleLoads[i]!.fail());
    await act(() => result.current.loadinterstitialads());
    act(() => fakeAds.googleLoads[3]!.succeed());
    expect(result.current.failedLoadCount()).toBe(0);

    await act(() => result.current.loadinterstitialads());
    // Loads 4, 5 and 6 fail in turn: one request and two retries, so the list ends at 7. Had the
    // count stayed at 3, it would have ended at 5.
    for (let i = 4; i < 10 && fakeAds.googleLoads[i]; i++)
      act(() => fakeAds.googleLoads[i]!.fail());
    expect(fakeAds.googleLoads).toHaveLength(7);
  });

  it('keeps separate counts on separate screens', async () => {
    const first = await screen();
    // Rendered directly because screen() would also set up the counter again. The first screen
    // spends loads 0 to 2; load 3 is this screen's first failure, so it still gets a retry, load
    // 4, and its own count is 1.
    const second = renderGated(adsWith({ ...allIds, ads_active: 1, ads_click: 1 }));
    await act(() => first.result.current.loadinterstitialads());
    for (let i = 0; i < 3; i++) act(() => fakeAds.googleLoads[i]!.fail());
    await act(() => second.result.current.loadinterstitialads());
    act(() => fakeAds.googleLoads[3]!.fail());
    expect(fakeAds.googleLoads).toHaveLength(5);
    expect(second.result.current.failedLoadCount()).toBe(1);
  });

  // A pending load does not block another, so callers that ask twice get two loads and possibly
  // two ads.
  it('starts a load for every request that passes, also while one is still loading', async () => {
    const { result } = await screen();
    await act(() => result.current.loadinterstitialads());
    await act(() => result.current.loadinterstitialads());
    expect(fakeAds.googleLoads).toHaveLength(2);
  });

  it('shows an ad that finishes loading after its screen closed, and retries no failure', async () => {
    const { result, unmount } = await screen();
    await act(() => result.current.loadinterstitialads());
    await act(() => result.current.loadinterstitialads());
    const [late, failing] = fakeAds.googleLoads;
    // Closing the screen stops retries but does not cancel Google loads under way. The exact trace
    // proves both: the late ad is shown, and the failure adds no third load.
    unmount();
    late!.succeed();
    failing!.fail();
    expect(fakeAds.trace).toEqual([
      'google.load InterstitialAd g-int-android',
      'google.load InterstitialAd g-int-android',
      'google.show InterstitialAd g-int-android',
    ]);
  });
});

describe('Facebook interstitial', () => {
  async function screen() {
    await freshCounter();
    jest.replaceProperty(Platform, 'OS', 'android');
    return renderGated(adsWith({ ...allIds, ads_active: 2, ads_click: 1 }));
  }

  it('is shown when it has loaded, not when the load was asked for', async () => {
    const { result } = await screen();
    await act(() => result.current.loadinterstitialads());
    await settle();
    expect(fakeAds.trace).toEqual(['facebook.load fb-int-android', 'facebook.show fb-int-android']);
    // facebook.show in the trace is just the request to show; facebook.shown appears once the ad
    // has loaded. The slice skips the two requests already compared above.
    fakeAds.facebookLoads[0]!.finishLoading();
    expect(fakeAds.trace.slice(2)).toEqual([
      'facebook.loaded fb-int-android',
      'facebook.shown fb-int-android',
    ]);
  });

  it('is released, never shown, when its screen closes before it has loaded', async () => {
    const { result, unmount } = await screen();
    await act(() => result.current.loadinterstitialads());
    await settle();
    // Unmounting runs the cleanup in useScreenAds, which closes the AdScreen while the ad is still
    // pending. Unlike a Google load, this ad must not appear afterwards.
    unmount();
    fakeAds.facebookLoads[0]!.finishLoading();
    expect(fakeAds.trace).not.toContain('facebook.shown fb-int-android');
    expect(fakeAds.trace).toContain('facebook.release fb-int-android');
  });

  // Only the boolean true counts as invalidated: the string 'true', false and a missing value
  // start nothing. The reload is a bare load with no show after it, so the trace has one entry,
  // not two.
  it.each([
    ['dismissed', { invalidated: true }, 1],
    ['dismissed', { invalidated: false }, 0],
    ['dismissed', {}, 0],
    ['dismissed', { invalidated: 'true' }, 0],
  ])('a %s event with %j starts %i new loads and no show', async (_, values, reloads) => {
    const { result } = await screen();
    await act(() => result.current.loadinterstitialads());
    await settle();
    // Empties the trace in place and leaves facebookLoads alone, because the dismissal on the next
    // line still needs its first record.
    fakeAds.trace.length = 0;
    fakeAds.facebookLoads[0]!.dismiss(values);
    await settle();
    expect(fakeAds.trace).toEqual(reloads === 1 ? ['facebook.load fb-int-android'] : []);
  });

  it('starts no new load for a dismissal after its screen closed', async () => {
    const { result, unmount } = await screen();
    // Called directly, so neither the gate nor a show is involved and the reload rule is tested on
    // its own.
    await act(() => result.current.loadfbInterstitialAd());
    unmount();
    fakeAds.trace.length = 0;
    fakeAds.facebookLoads[0]!.dismiss({ invalidated: true });
    expect(fakeAds.trace).toEqual([]);
  });
});

describe('Unity interstitial', () => {
  async function screen() {
    await freshCounter();
    jest.replaceProperty(Platform, 'OS', 'ios');
    return renderGated(adsWith({ ...allIds, ads_active: 3, ads_click: 1 }));
  }

  it.each([
    ['completes', (load: FakeUnityLoad) => load.complete(), 'Load Complete u-int-ios'],
    [
      'fails',
      (load: FakeUnityLoad) => load.fail('NO_FILL', 'nothing to show'),
      'Load Failed u-int-ios: NO_FILL nothing to show',
    ],
  ])(
    'asks for the show right after the load request, whose outcome it does not wait for: the load %s',
    async (_, outcome, loadLine) => {
      const { result } = await screen();
      // Capturing starts before the request because the refused show logs its line ahead of the
      // load's outcome. That first line is the same whether the load then completes or fails.
      const log = captureLog();
      await act(() => result.current.loadinterstitialads());
      expect(fakeAds.trace).toEqual(['unity.load u-int-ios', 'unity.show u-int-ios']);
      outcome(fakeAds.unityLoads[0]!);
      await settle();
      log.stop();
      // The show went out before the placement had loaded, so the SDK refuses it.
      expect(log.lines).toEqual([
        'Video Ad u-int-ios failed: NOT_READY placement not loaded',
        loadLine,
      ]);
    },
  );

  it('logs every event of a show that follows a completed load', async () => {
    const { result } = await screen();
    const log = captureLog();
    // Resolves once the load has been asked for, not when it has finished, so the test can
    // complete it afterwards and show a placement that is ready.
    await act(() => result.current.unityinterstitialadload());
    fakeAds.unityLoads[0]!.complete();
    act(() => result.current.unityadshow());
    // The events are fired by hand and do not form a realistic sequence; the point is that each
    // handler writes its own line, with the error code and message appended on failure.
    const { handlers } = fakeAds.unityShows[0]!;
    handlers.onStart('u-int-ios');
    handlers.onClick('u-int-ios');
    handlers.onSkipped('u-int-ios');
    handlers.onComplete('u-int-ios');
    handlers.onFailed('u-int-ios', 'SHOW_ERROR', 'not ready');
    log.stop();
    expect(log.lines).toEqual([
      'Load Complete u-int-ios',
      'Video Ad u-int-ios started',
      'Video Ad u-int-ios click',
      'Video Ad u-int-ios skipped',
      'Video Ad u-int-ios completed',
      'Video Ad u-int-ios failed: SHOW_ERROR not ready',
    ]);
  });

  it('sends nothing for a screen that has closed, while the load it started still logs', async () => {
    const { result, unmount } = await screen();
    await act(() => result.current.unityinterstitialadload());
    unmount();
    const log = captureLog();
    fakeAds.unityLoads[0]!.complete();
    // After unmounting, result.current still holds the last set, as a late callback in a screen
    // would. Neither the direct show nor the gated request may reach the network, while the load's
    // own callback keeps logging.
    result.current.unityadshow();
    await result.current.loadinterstitialads();
    log.stop();
    expect(fakeAds.trace).toEqual(['unity.load u-int-ios']);
    expect(log.lines).toEqual(['Load Complete u-int-ios']);
  });
});

describe('the named operations', () => {
  // Spells out by hand what the dispatcher does for each ads_active value. The Facebook load can
  // resolve to nothing, hence the optional call, and the Unity show has to follow its load to give
  // the same trace.
  const byHand: Record<1 | 2 | 3, (set: InterstitialAdSet) => Promise<void>> = {
    1: (set) => set._createInterstitialAd(),
    2: async (set) => (await set.loadfbInterstitialAd())?.show(),
    3: async (set) => {
      await set.unityinterstitialadload();
      set.unityadshow();
    },
  };

  it.each([1, 2, 3] as const)(
    'ads_active %p: the dispatcher sends what its operations called by hand send',
    async (active) => {
      await freshCounter();
      const { result } = renderGated(adsWith({ ...allIds, ads_active: active, ads_click: 1 }));
      await act(() => byHand[active](result.current));
      await settle();
      // Copied before the reset, so the second run on the same screen can be compared with it.
      const handMade = [...fakeAds.trace];
      fakeAds.reset();
      await act(() => result.current.loadinterstitialads());
      await settle();
      expect(fakeAds.trace).toEqual(handMade);
      // Two empty traces would also be equal, so this makes sure that something was sent.
      expect(handMade).not.toEqual([]);
    },
  );
});

describe('a request that fails outside the networks', () => {
  it('is logged, on a screen that asks when created and on a later request alike', async () => {
    const store = await freshCounter();
    // Breaks the gate's read of the counter, so the request fails before a network is involved.
    jest.spyOn(store, 'getInt').mockImplementation(() => {
      throw new Error('storage gone');
    });
    // Must come before rendering, because requestOnCreate sends the first request on mount. That
    // request and the later one give the two equal lines.
    const log = captureLog();
    const { result } = renderGated(adsWith({ ...allIds, ads_active: 1, ads_click: 1 }), {
      requestOnCreate: true,
    });
    await settle();
    await act(() => result.current.loadinterstitialads());
    log.stop();
    expect(log.lines).toEqual(Array(2).fill('Interstitial request failed: storage gone'));
  });
});

describe('a network layer that throws', () => {
  const sdkGone = () => {
    throw new Error('SDK gone');
  };

  /** Runs `steps` and gives back the rejections nobody handled meanwhile. */
  async function unhandledDuring(steps: () => Promise<void>): Promise<unknown[]> {
    // Collects rejection reasons while the steps run. The listener is removed in the finally block
    // so that a failing step cannot leave it behind for other tests.
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await steps();
      // Node reports an unhandled rejection once the microtasks after it have run.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    return unhandled;
  }

  it.each([
    [
      'a Google retry',
      1,
      () => {
        // The original is taken before spying, or the mock would end up calling itself. Spying on
        // the same method again returns the existing spy, so the first load works and the retry
        // throws.
        const first = fakeNetworks.google.loadInterstitial;
        jest.spyOn(fakeNetworks.google, 'loadInterstitial').mockImplementationOnce(first);
        jest.spyOn(fakeNetworks.google, 'loadInterstitial').mockImplementation(sdkGone);
      },
      () => fakeAds.googleLoads[0]!.fail(),
    ],
    [
      'a Unity show',
      3,
      () => jest.spyOn(fakeNetworks.unity, 'show').mockImplementation(sdkGone),
      () => fakeAds.unityLoads[0]!.complete(),
    ],
    [
      'a Facebook reload after a dismissal',
      2,
      () => {
        // Same arrangement as for Google: the first load goes through, and the reload after the
        // dismissal throws.
        const first = fakeNetworks.facebook.loadInterstitial;
        jest.spyOn(fakeNetworks.facebook, 'loadInterstitial').mockImplementationOnce(first);
        jest.spyOn(fakeNetworks.facebook, 'loadInterstitial').mockImplementation(sdkGone);
      },
      () => fakeAds.facebookLoads[0]!.dismiss({ invalidated: true }),
    ],
  ] as const)(
    '%s ends in a log line, not an unhandled rejection',
    async (_, active, arrange, then) => {
      await freshCounter();
      arrange();
      const { result } = renderGated(adsWith({ ...allIds, ads_active: active, ads_click: 1 }));
      const log = captureLog();
      const unhandled = await unhandledDuring(async () => {
        await act(() => result.current.loadinterstitialads());
        await settle();
        // Triggers the retry or the reload, where no caller is left to catch an error. The Unity
        // row has already thrown during the request, since its show follows the load directly.
        then();
        await settle();
      });
      log.stop();
      expect(unhandled).toEqual([]);
      expect(log.lines).toContain('Interstitial request failed: SDK gone');
    },
  );
});
