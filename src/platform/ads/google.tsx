/*
 * Implements `GoogleMobileAds` on top of the native SDK. The four full-screen loaders share
 * `loadFullScreen`, which wraps one native ad in a handle and a small state machine: native events
 * move the state and reach the caller's callbacks, while the handle's `show` and `dispose` act
 * only in states that permit them. The banner is a component that passes SDK events to its
 * listener and draws nothing once disposed of. SDK errors become text through `describeAdError`
 * before they are passed on or logged.
 */
import React, { useState } from 'react';
import mobileAds, {
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedInterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { debugLog } from '../log';
import { describeAdError } from './errors';
import type {
  AdSize,
  FullScreenAd,
  FullScreenLoadCallbacks,
  GoogleAdRequest,
  GoogleBannerProps,
  GoogleMobileAds,
} from './types';

/** The part of the SDK's full-screen ad classes this layer uses. */
interface NativeFullScreenAd {
  load(): void;
  show(): Promise<void> | void;
  destroy(): void;
  addAdEventsListener(listener: (event: { type: string; payload: unknown }) => void): () => void;
}

/**
 * Copies only fields that are set, so an empty request gives `{}` and an empty `contentUrl` is
 * left out.
 */
function requestOptions(request: GoogleAdRequest): RequestOptions {
  const options: RequestOptions = {};
  if (request.keywords) options.keywords = request.keywords;
  if (request.contentUrl) options.contentUrl = request.contentUrl;
  if (request.nonPersonalizedOnly) options.requestNonPersonalizedAdsOnly = true;
  return options;
}

/**
 * Uses the SDK's named size for an exact match and a "width x height" string otherwise: 300 by 250
 * gives `300x250`.
 */
function bannerSize(size: AdSize): string {
  if (size.width === 468 && size.height === 60) return BannerAdSize.FULL_BANNER;
  if (size.width === 320 && size.height === 50) return BannerAdSize.BANNER;
  return `${size.width}x${size.height}`;
}

function GoogleBanner({ unitId, size, listener }: GoogleBannerProps) {
  // Disposal is final for this mounted instance: nothing sets the flag back, so a new banner needs
  // a new mount.
  const [disposed, setDisposed] = useState(false);
  if (disposed) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={bannerSize(size)}
      onAdLoaded={() => listener.onLoaded()}
      onAdFailedToLoad={(e) =>
        listener.onFailedToLoad({ dispose: () => setDisposed(true) }, describeAdError(e))
      }
      onAdOpened={() => listener.onOpened()}
      onAdClosed={() => listener.onClosed()}
      onAdImpression={() => listener.onImpression()}
    />
  );
}

/**
 * Plain and rewarded ads announce a finished load under different event names; both mean the same
 * here.
 */
const LOADED_EVENTS = new Set(['loaded', 'rewarded_loaded']);

/**
 * Loads one full-screen ad. The handle is released on a failed load and once a shown ad has
 * closed, so nothing of a finished ad is kept.
 */
function loadFullScreen(
  kind: string,
  create: (unitId: string, options: RequestOptions) => unknown,
  unitId: string,
  request: GoogleAdRequest,
  cb: FullScreenLoadCallbacks,
): FullScreenAd {
  // Moves from `loading` to `loaded` to `shown`; `released` can follow any of them and is never
  // left.
  let state: 'loading' | 'loaded' | 'shown' | 'released' = 'loading';
  let native: NativeFullScreenAd | null = null;
  let onReward: (() => void) | undefined;

  const release = () => {
    // Set before `destroy`, so an event that arrives during the teardown is already ignored.
    state = 'released';
    native?.destroy();
  };

  const handle: FullScreenAd = {
    show(reward) {
      if (state !== 'loaded' || !native) return;
      state = 'shown';
      onReward = reward;
      const ad = native;
      // The SDK throws for some refusals and rejects for others: both end here.
      new Promise<void>((resolve) => resolve(ad.show())).catch((e: unknown) => {
        debugLog(`${kind} could not be shown: ${describeAdError(e)}`);
        release();
      });
    },
    dispose() {
      if (state !== 'released') release();
    },
    toString: () => `${kind}(${unitId})`,
  };

  try {
    native = create(unitId, requestOptions(request)) as NativeFullScreenAd;
    // Subscribes before `load` is called, so that no event of the load can be missed.
    native.addAdEventsListener(({ type, payload }) => {
      if (state === 'released') return;
      if (LOADED_EVENTS.has(type)) {
        if (state !== 'loading') return;
        // Set before the callback, because callers show the ad from inside `onLoaded` and `show`
        // requires this state.
        state = 'loaded';
        cb.onLoaded(handle);
      } else if (type === 'error') {
        // Read before `release` overwrites the state; only a failure while loading goes to
        // `onFailed`, a later one is just logged.
        const wasLoading = state === 'loading';
        release();
        if (wasLoading) cb.onFailed(describeAdError(payload));
        else debugLog(`${kind} failed: ${describeAdError(payload)}`);
      } else if (type === 'rewarded_earned_reward') {
        onReward?.();
      } else if (type === 'closed') {
        release();
      }
    });
    native.load();
  } catch (e) {
    // Report like any failed load, but after this call returns, as the SDK would.
    const error = describeAdError(e);
    try {
      release();
    } catch {
      // Nothing more can be done for an ad the SDK would not set up.
    }
    void Promise.resolve().then(() => cb.onFailed(error));
  }
  return handle;
}

export const google: GoogleMobileAds = {
  async initialise() {
    try {
      await mobileAds().initialize();
    } catch (e) {
      debugLog(`Google Mobile Ads initialisation failed: ${describeAdError(e)}`);
    }
  },
  Banner: GoogleBanner,
  // The factory is handed over as a bare function and called without its class as `this`.
  loadInterstitial: (unitId, request, cb) =>
    loadFullScreen('InterstitialAd', InterstitialAd.createForAdRequest, unitId, request, cb),
  loadRewarded: (unitId, request, cb) =>
    loadFullScreen('RewardedAd', RewardedAd.createForAdRequest, unitId, request, cb),
  loadRewardedInterstitial: (unitId, request, cb) =>
    loadFullScreen(
      'RewardedInterstitialAd',
      RewardedInterstitialAd.createForAdRequest,
      unitId,
      request,
      cb,
    ),
  loadAppOpen: (unitId, request, cb) =>
    loadFullScreen('AppOpenAd', AppOpenAd.createForAdRequest, unitId, request, cb),
};
