import React from 'react';

import { debugLog } from '../log';
import { BannerBox } from './bannerBox';
import { adErrorMessage } from './errors';
import { google } from './google';
import type { AdIds, AdNetwork, RewardedKind } from './network';
import { type AdScreen, guarded } from './screen';
import type {
  AdSize,
  FullScreenAd,
  FullScreenLoadCallbacks,
  GoogleAdRequest,
  GoogleBannerListener,
} from './types';

/** Load attempts in a row after which a failed load is not retried at once. */
export const MAX_LOAD_ATTEMPTS = 3;

/** What every interstitial and rewarded request carries. */
export const interstitialRequest: Readonly<GoogleAdRequest> = Object.freeze({
  keywords: ['foo', 'bar'],
  contentUrl: 'https://www.example.com/football',
  nonPersonalizedOnly: true,
});

/** Banners and the app-open ad go out with a plain request. */
export const plainRequest: Readonly<GoogleAdRequest> = Object.freeze({});

/** In logical pixels, not scaled to the design screen. */
export const GOOGLE_BANNER_SIZE: AdSize = Object.freeze({ width: 468, height: 60 });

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

/** Starts one load that the screen holds until it ends; a closed screen releases it. */
function loadFor(screen: AdScreen, load: Load, unitId: string, cb: FullScreenLoadCallbacks): void {
  let letGo: (() => void) | null = null;
  let settled = false;
  const settle = () => {
    settled = true;
    letGo?.();
  };
  const handle = load(unitId, interstitialRequest, {
    onLoaded: (ad) => {
      settle();
      cb.onLoaded(ad);
    },
    onFailed: (error) => {
      settle();
      cb.onFailed(error);
    },
  });
  if (!settled) letGo = screen.hold(handle);
}

const bannerListener: GoogleBannerListener = {
  onLoaded: () => debugLog('Ad loaded.'),
  onFailedToLoad: (ad, error) => {
    ad.dispose();
    debugLog(`Ad failed to load: ${error}`);
  },
  onOpened: () => debugLog('Ad opened.'),
  onClosed: () => debugLog('Ad closed.'),
  onImpression: () => debugLog('Ad impression.'),
};

export interface GoogleNetwork extends AdNetwork {
  rewarded(kind: RewardedKind, screen: AdScreen): void;
  /** Loads the app-open ad and shows it as soon as it has loaded. */
  appOpen(): Promise<void>;
}

/** Google Mobile Ads: interstitials retried at once, within a bound, and rewarded ads. */
export function googleNetwork(ids: AdIds): GoogleNetwork {
  const network: GoogleNetwork = {
    initialise() {
      google.initialize().catch((e: unknown) => {
        debugLog(`Google Mobile Ads initialisation failed: ${adErrorMessage(e)}`);
      });
      network.appOpen().catch((e: unknown) => {
        debugLog(`AppOpenAd failed to load: ${adErrorMessage(e)}`);
      });
    },

    async appOpen() {
      const unitId = ids('appOpen');
      if (unitId === null) return;
      google.loadAppOpen(unitId, plainRequest, {
        onLoaded: (ad) => {
          debugLog(`${String(ad)} loaded`);
          ad.show();
        },
        onFailed: (error) => debugLog(`AppOpenAd failed to load: ${error}`),
      });
    },

    bannerView() {
      const unitId = ids('banner');
      if (unitId === null) return null;
      return (
        <BannerBox size={GOOGLE_BANNER_SIZE} testID="banner-google">
          <google.Banner unitId={unitId} size={GOOGLE_BANNER_SIZE} listener={bannerListener} />
        </BannerBox>
      );
    },

    interstitial(screen) {
      const unitId = ids('interstitial');
      if (unitId === null || !screen.isOpen) return;
      guarded(() =>
        loadFor(screen, (u, r, cb) => google.loadInterstitial(u, r, cb), unitId, {
          onLoaded: (ad) => {
            if (!screen.isOpen) {
              ad.dispose();
              return;
            }
            ad.show();
            screen.failedLoads = 0;
          },
          onFailed: () => {
            if (!screen.isOpen) return;
            screen.failedLoads += 1;
            if (screen.failedLoads < MAX_LOAD_ATTEMPTS) network.interstitial(screen);
          },
        }),
      );
    },

    rewarded(kind, screen) {
      const unitId = ids(kind);
      if (unitId === null || !screen.isOpen) return;
      const { name, load } = REWARDED[kind];
      const state = rewardedState(screen, kind);
      guarded(() =>
        loadFor(screen, load, unitId, {
          onLoaded: (ad) => {
            debugLog(`${String(ad)} loaded.`);
            if (!screen.isOpen) {
              ad.dispose();
              return;
            }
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
            if (state.attempts < MAX_LOAD_ATTEMPTS && screen.isOpen) network.rewarded(kind, screen);
          },
        }),
      );
    },
  };
  return network;
}
