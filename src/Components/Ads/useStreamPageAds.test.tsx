/*
 * Opens the video and web-view pages against the shared fake networks and checks the request that
 * each page makes on its own when it mounts. That request bypasses the click gate, so several
 * tests compare the counter before and after. The video page also chooses its Google ad format by
 * stream position, which the tests drive through success, failure, retry and closing. The last
 * block checks that opening a page sends the same calls as its operations called by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Ads } from '../../Model/Ads/ads';
import type { Adsprovider } from '../../Provider';
import { captureLog } from '../../platform/log';
import { adsWith, allIds, freshCounter, registryWith, wrapperFor } from '../../testsupport/ads';
import * as fakeNetworks from '../../testsupport/fakeadnetworks';
import { fakeAds } from '../../testsupport/fakeadnetworks';
import { useVideoPlayerAds, useWebViewAds, type VideoPlayerAdSet } from './useStreamPageAds';

jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/facebook', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/unity', () => jest.requireActual('../../testsupport/fakeadnetworks'));

const settle = () => act(async () => undefined);

/**
 * The page sends its request from a mount effect, so settling here lets the load and a show that
 * follows it reach the trace before the caller looks.
 */
async function openVideoPage(ads: Ads | null, streamIndex: number) {
  const page = renderHook(() => useVideoPlayerAds(streamIndex), {
    wrapper: wrapperFor(registryWith(ads)),
  });
  await settle();
  return page;
}

beforeEach(() => {
  fakeAds.reset();
  // Android is the platform throughout, which is why the expected identifiers end in android. The
  // replacement is undone after each test, so it has to be made again here.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('video page ads', () => {
  // With Google, position 0 gives a rewarded ad, 1 a rewarded interstitial, and 2 or higher a
  // plain interstitial, as rows 2 and 7 show. Facebook and Unity ignore the position. ads_click 1
  // would move a gated counter from 5 to 6, so 5 proves that the gate is bypassed.
  it.each([
    [1, 0, ['google.load RewardedAd g-rew-android']],
    [1, 1, ['google.load RewardedInterstitialAd g-rewint-android']],
    [1, 2, ['google.load InterstitialAd g-int-android']],
    [1, 7, ['google.load InterstitialAd g-int-android']],
    [2, 0, ['facebook.load fb-int-android', 'facebook.show fb-int-android']],
    [2, 3, ['facebook.load fb-int-android', 'facebook.show fb-int-android']],
    [3, 1, ['unity.load u-int-android', 'unity.show u-int-android']],
    [0, 0, []],
  ] as const)(
    'ads_active %p, stream %p: asks %j, counter untouched',
    async (active, index, asked) => {
      const store = await freshCounter(5);
      await openVideoPage(adsWith({ ...allIds, ads_active: active, ads_click: 1 }), index);
      expect(fakeAds.trace).toEqual(asked);
      expect(store.getInt('click')).toBe(5);
    },
  );

  it('asks for nothing before the settings have arrived', async () => {
    await openVideoPage(null, 0);
    expect(fakeAds.trace).toEqual([]);
  });

  it('requests a rewarded ad three times while offline, then no more', async () => {
    await openVideoPage(adsWith({ ...allIds, ads_active: 1 }), 0);
    const log = captureLog();
    // Each failure may start the next load. The cap of 5 lies above the expected 3, so unlimited
    // retries would fail the length check instead of looping forever.
    for (let i = 0; i < 5 && fakeAds.googleLoads[i]; i++) {
      act(() => fakeAds.googleLoads[i]!.fail('network-error: offline'));
    }
    log.stop();
    expect(fakeAds.googleLoads.map((l) => l.kind)).toEqual([
      'RewardedAd',
      'RewardedAd',
      'RewardedAd',
    ]);
    expect(log.lines).toEqual(Array(3).fill('RewardedAd failed to load: network-error: offline'));
  });

  it('shows a rewarded interstitial that loads on the second attempt, and logs it', async () => {
    const page = await openVideoPage(adsWith({ ...allIds, ads_active: 1 }), 1);
    const log = captureLog();
    act(() => fakeAds.googleLoads[0]!.fail('no-fill'));
    act(() => fakeAds.googleLoads[1]!.succeed());
    log.stop();
    expect(log.lines).toEqual([
      'RewardedInterstitialAd failed to load: no-fill',
      'RewardedInterstitialAd(g-rewint-android) loaded.',
    ]);
    expect(fakeAds.trace.at(-1)).toBe('google.show RewardedInterstitialAd g-rewint-android');

    // An ad shown while the page was open is disposed of when the page closes.
    page.unmount();
    expect(fakeAds.trace.at(-1)).toBe('google.dispose RewardedInterstitialAd g-rewint-android');
  });

  it.each([
    [0, 'RewardedAd g-rew-android'],
    [1, 'RewardedInterstitialAd g-rewint-android'],
    [2, 'InterstitialAd g-int-android'],
  ])('stream %p: shows an ad that loads after the page closed', async (index, ad) => {
    // The load outlives the page: closing neither cancels it nor keeps its ad from being shown,
    // whichever of the three formats was chosen.
    const page = await openVideoPage(adsWith({ ...allIds, ads_active: 1 }), index);
    page.unmount();
    fakeAds.googleLoads[0]!.succeed();
    expect(fakeAds.trace).toEqual([`google.load ${ad}`, `google.show ${ad}`]);
  });

  it('starts no retry for a rewarded load that fails after the page closed', async () => {
    const page = await openVideoPage(adsWith({ ...allIds, ads_active: 1 }), 0);
    const load = fakeAds.googleLoads[0]!;
    page.unmount();
    load.fail();
    expect(fakeAds.googleLoads).toHaveLength(1);
  });

  it('ends a rewarded retry that the network layer throws on in a log line', async () => {
    // Taken before spying so that the first load still works; later calls throw, which hits the
    // retry.
    const first = fakeNetworks.google.loadRewarded;
    jest
      .spyOn(fakeNetworks.google, 'loadRewarded')
      .mockImplementationOnce(first)
      .mockImplementation(() => {
        throw new Error('SDK gone');
      });
    await openVideoPage(adsWith({ ...allIds, ads_active: 1 }), 0);
    const log = captureLog();
    // Nothing settles between this failure and the end of capturing, so the error has to be caught
    // and logged within the failure callback itself. The line says Interstitial although the ad is
    // a rewarded one.
    act(() => fakeAds.googleLoads[0]!.fail('no-fill'));
    log.stop();
    expect(log.lines).toEqual([
      'RewardedAd failed to load: no-fill',
      'Interstitial request failed: SDK gone',
    ]);
  });

  // The once-only guard lives in a ref of the mounted page, so a page opened anew starts with a
  // fresh one and asks again.
  it('asks again every time the page opens', async () => {
    const ads = adsWith({ ...allIds, ads_active: 2, ads_click: 1 });
    (await openVideoPage(ads, 4)).unmount();
    await openVideoPage(ads, 4);
    expect(fakeAds.facebookLoads).toHaveLength(2);
  });
});

describe('web-view page ads', () => {
  it.each([
    [1, ['google.load InterstitialAd g-int-android']],
    [2, ['facebook.load fb-int-android', 'facebook.show fb-int-android']],
    [3, ['unity.load u-int-android', 'unity.show u-int-android']],
    [9, []],
  ] as const)('ads_active %p asks %j without the gate', async (active, asked) => {
    const store = await freshCounter();
    renderHook(() => useWebViewAds(), {
      wrapper: wrapperFor(registryWith(adsWith({ ...allIds, ads_active: active, ads_click: 1 }))),
    });
    await settle();
    expect(fakeAds.trace).toEqual(asked);
    // Still null although ads were requested, so the web-view page does not write the counter
    // either.
    expect(store.getInt('click')).toBeNull();
  });
});

describe('the named operations of the stream pages', () => {
  type Hand = (set: VideoPlayerAdSet, store: Adsprovider) => Promise<void> | void;
  // The load is awaited first so that the calls come in the same order as when the page opens.
  const unityByHand: Hand = async (set) => {
    await set.unityinterstitialadload();
    set.unityadshow();
  };

  it.each([
    [1, 0, (set: VideoPlayerAdSet) => set._createRewardedAd()],
    [1, 1, (set: VideoPlayerAdSet) => set._createRewardedInterstitialAd()],
    [1, 2, (set: VideoPlayerAdSet) => set._createInterstitialAd()],
    [1, 0, (set: VideoPlayerAdSet, store: Adsprovider) => set.loadinterstitialads(store)],
    [2, 0, async (set: VideoPlayerAdSet) => (await set.loadfbInterstitialAd())?.show()],
    [3, 0, unityByHand],
  ] as const)(
    'ads_active %p, stream %p: opening the page sends what its operations called by hand send',
    async (active, index, byHand) => {
      const ads = adsWith({ ...allIds, ads_active: active });
      const page = await openVideoPage(ads, index);
      const opened = [...fakeAds.trace];
      page.unmount();
      fakeAds.reset();
      const again = await openVideoPage(ads, index);
      // Opening the page again has sent its own request, so the trace is cleared a second time to
      // leave just the calls made by hand.
      fakeAds.reset();
      // This store comes from a separate registry with the same settings. The operation reads
      // ads_active from it, while the ad itself is created from the page's own store.
      const store = registryWith(ads).lookup('Adsprovider');
      // The async wrapper lets act wait for the operations that return a promise and also accept
      // those that return nothing.
      await act(async () => byHand(again.result.current, store));
      await settle();
      expect(fakeAds.trace).toEqual(opened);
      // Guards against a match between two empty traces.
      expect(opened).not.toEqual([]);
    },
  );
});
