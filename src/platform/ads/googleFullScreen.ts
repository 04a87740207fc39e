import { debugLog } from '../log';
import { google } from './google';
import type { RewardedKind } from './network';
import { type AdScreen, guarded } from './screen';
import type { FullScreenAd, FullScreenLoadCallbacks, GoogleAdRequest } from './types';

/** Load attempts in a row after which a failed load is not retried at once. */
const MAX_LOAD_ATTEMPTS = 3;

/** What every interstitial and rewarded request carries. */
const interstitialRequest: Readonly<GoogleAdRequest> = Object.freeze({
  keywords: ['foo', 'bar'],
  contentUrl: 'https://www.example.com/football',
  nonPersonalizedOnly: true,
});

/** Banners and the app-open ad go out with a plain request. */
const plainRequest: Readonly<GoogleAdRequest> = Object.freeze({});

/** Loads the app-open ad and shows it as soon as it has loaded; no retry. */
export function loadAppOpenAd(unitId: string | null): void {
  if (unitId === null) return;
  google.loadAppOpen(unitId, plainRequest, {
    onLoaded: (ad) => {
      debugLog(`${String(ad)} loaded`);
      ad.show();
    },
    onFailed: (error) => debugLog(`AppOpenAd failed to load: ${error}`),
  });
}

/**
 * Loads an interstitial and shows it once loaded, also when its screen has closed meanwhile.
 * A failure is retried at once while the screen is open and fewer than three failed in a row.
 */
export function createInterstitial(unitId: string | null, screen: AdScreen): void {
  if (unitId === null || !screen.isOpen) return;
  google.loadInterstitial(unitId, interstitialRequest, {
    onLoaded: (ad) => {
      ad.show();
      screen.failedLoads = 0;
    },
    onFailed: () => {
      if (!screen.isOpen) return;
      screen.failedLoads += 1;
      if (screen.failedLoads < MAX_LOAD_ATTEMPTS) {
        guarded(() => createInterstitial(unitId, screen));
      }
    },
  });
}

type Load = (unitId: string, request: GoogleAdRequest, cb: FullScreenLoadCallbacks) => FullScreenAd;

// Looked up at each call, so that a test's stand-in for one call is the one used.
const REWARDED: Record<RewardedKind, { readonly name: string; readonly load: Load }> = {
  rewarded: { name: 'RewardedAd', load: (u, r, cb) => google.loadRewarded(u, r, cb) },
  rewardedInterstitial: {
    name: 'RewardedInterstitialAd',
    load: (u, r, cb) => google.loadRewardedInterstitial(u, r, cb),
  },
};

/** A screen's rewarded ad of one kind: loads failed in a row, and the shown ad it keeps. */
interface RewardedState {
  attempts: number;
  letGoShown: (() => void) | null;
}

const rewardedStates = new WeakMap<AdScreen, Record<RewardedKind, RewardedState>>();

function rewardedState(screen: AdScreen, kind: RewardedKind): RewardedState {
  let states = rewardedStates.get(screen);
  if (!states) {
    states = {
      rewarded: { attempts: 0, letGoShown: null },
      rewardedInterstitial: { attempts: 0, letGoShown: null },
    };
    rewardedStates.set(screen, states);
  }
  return states[kind];
}

/**
 * Loads a rewarded ad of `kind` and shows it once loaded, also when its page has closed
 * meanwhile; the page keeps the shown ad until it closes. Failures are retried like
 * interstitials, with a count of their own.
 */
export function createRewarded(kind: RewardedKind, unitId: string | null, screen: AdScreen): void {
  if (unitId === null || !screen.isOpen) return;
  const { name, load } = REWARDED[kind];
  const state = rewardedState(screen, kind);
  load(unitId, interstitialRequest, {
    onLoaded: (ad) => {
      debugLog(`${String(ad)} loaded.`);
      ad.show(() => undefined);
      state.letGoShown?.();
      state.letGoShown = screen.hold(ad);
      state.attempts = 0;
    },
    onFailed: (error) => {
      debugLog(`${name} failed to load: ${error}`);
      state.letGoShown?.();
      state.letGoShown = null;
      state.attempts += 1;
      if (state.attempts < MAX_LOAD_ATTEMPTS && screen.isOpen) {
        guarded(() => createRewarded(kind, unitId, screen));
      }
    },
  });
}
