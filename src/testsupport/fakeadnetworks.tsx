/*
 * Each load records a line, queues a handle in `fakeAds` and returns with no outcome; the test
 * then plays that handle, whose callbacks to the caller run synchronously. Google and Facebook
 * keep a load's progress in its own closure. Unity loads and shows by separate calls, so its
 * readiness is shared through a module-level set keyed by placement id. All this is module state,
 * so tests that share the module need `fakeAds.reset` between them.
 */
import React from 'react';
import { View } from 'react-native';

import type {
  FacebookAudienceNetwork,
  FacebookBannerProps,
  FacebookListener,
  FullScreenAd,
  FullScreenLoadCallbacks,
  GoogleAdRequest,
  GoogleBannerProps,
  GoogleMobileAds,
  UnityAds,
  UnityBannerProps,
  UnityLoadHandlers,
  UnityShowHandlers,
} from '../platform/ads/types';
import { logVendorCall } from './vendorlog';

// Recording stand-ins for the three ad networks, for tests of the ad scheme. A test replaces a
// network module with this one and plays each load's outcome itself; `trace` lists what the
// networks were asked to do and what they did, in order.

export interface FakeGoogleLoad {
  readonly kind: string;
  readonly unitId: string;
  readonly request: GoogleAdRequest;
  succeed(): void;
  fail(error?: string): void;
}

export interface FakeFacebookLoad {
  readonly placementId: string;
  finishLoading(): void;
  dismiss(values: Record<string, unknown>): void;
}

export interface FakeUnityLoad {
  readonly placementId: string;
  complete(): void;
  fail(error: string, message: string): void;
}

/** Placements whose load has completed and that have not been shown since. */
const unityReady = new Set<string>();

export const fakeAds = {
  trace: [] as string[],
  googleLoads: [] as FakeGoogleLoad[],
  facebookLoads: [] as FakeFacebookLoad[],
  unityLoads: [] as FakeUnityLoad[],
  /** Shows of a loaded placement; the test plays their events. */
  unityShows: [] as { placementId: string; handlers: UnityShowHandlers }[],
  // Empties the arrays in place, so a reference a test took earlier, such as to `trace`, stays the
  // live one. Old handles still work: completing a Unity load from before the reset makes its
  // placement ready again.
  reset() {
    fakeAds.trace.length = 0;
    fakeAds.googleLoads.length = 0;
    fakeAds.facebookLoads.length = 0;
    fakeAds.unityLoads.length = 0;
    fakeAds.unityShows.length = 0;
    unityReady.clear();
  },
};

function record(line: string): void {
  fakeAds.trace.push(line);
  logVendorCall(line);
}

/**
 * The state goes from loading to loaded to shown, and `dispose` can end it at any point. The
 * closure is shared by the returned ad and the queued handle, which is how the test's outcome
 * reaches the ad.
 */
function googleLoad(kind: string) {
  return (unitId: string, request: GoogleAdRequest, cb: FullScreenLoadCallbacks): FullScreenAd => {
    let state: 'loading' | 'loaded' | 'shown' | 'disposed' = 'loading';
    const name = `${kind} ${unitId}`;
    const ad: FullScreenAd = {
      show() {
        // Showing needs a finished load and works once: a second call throws with "shown while
        // shown". The throw comes before the record, so a refused show leaves no line in the
        // trace.
        if (state !== 'loaded') throw new Error(`${name} shown while ${state}`);
        state = 'shown';
        record(`google.show ${name}`);
      },
      dispose() {
        if (state === 'disposed') return;
        state = 'disposed';
        record(`google.dispose ${name}`);
      },
      toString: () => `${kind}(${unitId})`,
    };
    record(`google.load ${name}`);
    fakeAds.googleLoads.push({
      kind,
      unitId,
      request,
      succeed() {
        // An outcome counts only while loading, so an ad disposed early never reaches `onLoaded`,
        // and a repeated outcome calls nothing.
        if (state !== 'loading') return;
        state = 'loaded';
        cb.onLoaded(ad);
      },
      fail(error = 'no fill') {
        if (state !== 'loading') return;
        // Set before the callback, so a `dispose` made inside `onFailed` finds nothing to do and
        // records no line.
        state = 'disposed';
        cb.onFailed(error);
      },
    });
    // Returned while still loading, which lets the caller dispose of it before any outcome.
    return ad;
  };
}

function FakeGoogleBanner(props: GoogleBannerProps) {
  return <View testID="fake-google-banner" {...props} />;
}

export const google: GoogleMobileAds = {
  async initialise() {
    record('google.initialise');
  },
  Banner: FakeGoogleBanner,
  loadInterstitial: googleLoad('InterstitialAd'),
  loadRewarded: googleLoad('RewardedAd'),
  loadRewardedInterstitial: googleLoad('RewardedInterstitialAd'),
  loadAppOpen: googleLoad('AppOpenAd'),
};

function FakeFacebookBanner(props: FacebookBannerProps) {
  return <View testID="fake-facebook-banner" {...props} />;
}

/** Keeps the network's promise: a show asked for before the load ends happens when it ends. */
function facebookLoad(placementId: string, listener: FacebookListener) {
  let loaded = false;
  let showRequested = false;
  let shown = false;
  let released = false;
  const showIfReady = () => {
    // Called from both `show` and `finishLoading`, so either may come first. With `show` first,
    // the trace reads facebook.show, facebook.loaded, facebook.shown; a release in between drops
    // the last line.
    if (loaded && showRequested && !shown && !released) {
      shown = true;
      record(`facebook.shown ${placementId}`);
    }
  };
  record(`facebook.load ${placementId}`);
  fakeAds.facebookLoads.push({
    placementId,
    finishLoading() {
      loaded = true;
      record(`facebook.loaded ${placementId}`);
      showIfReady();
    },
    dismiss(values) {
      if (!released) listener('dismissed', values);
    },
  });
  return {
    show() {
      showRequested = true;
      record(`facebook.show ${placementId}`);
      showIfReady();
    },
    release() {
      released = true;
      record(`facebook.release ${placementId}`);
    },
  };
}

export const facebook: FacebookAudienceNetwork = {
  initialise() {
    record('facebook.initialise');
  },
  Banner: FakeFacebookBanner,
  loadInterstitial: facebookLoad,
};

function FakeUnityBanner(props: UnityBannerProps) {
  return <View testID="fake-unity-banner" {...props} />;
}

export const unity: UnityAds = {
  initialise(gameId, testMode) {
    record(`unity.initialise ${gameId} ${testMode ? 'test' : 'live'}`);
  },
  load(placementId: string, handlers: UnityLoadHandlers) {
    record(`unity.load ${placementId}`);
    fakeAds.unityLoads.push({
      placementId,
      complete: () => {
        // Marked ready before the handler runs, so a show made from inside `onComplete` already
        // finds the placement loaded.
        unityReady.add(placementId);
        handlers.onComplete(placementId);
      },
      fail: (error, message) => handlers.onFailed(placementId, error, message),
    });
  },
  // As the SDK does, a placement not loaded yet fails its show, after the call has returned.
  show(placementId: string, handlers: UnityShowHandlers) {
    record(`unity.show ${placementId}`);
    // `delete` tells whether the placement was ready and uses up the load in the same step, so a
    // second show fails until another load completes. Two completed loads of one placement still
    // allow just one show.
    if (!unityReady.delete(placementId)) {
      void Promise.resolve().then(() =>
        handlers.onFailed(placementId, 'NOT_READY', 'placement not loaded'),
      );
      return;
    }
    fakeAds.unityShows.push({ placementId, handlers });
  },
  Banner: FakeUnityBanner,
};
