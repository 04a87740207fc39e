import React from 'react';

import { debugLog } from '../log';
import { BannerBox } from './bannerBox';
import { adError } from './errors';
import { google } from './google';
import { createInterstitial, createRewarded, loadAppOpenAd } from './googleFullScreen';
import type { AdIds, AdNetwork, RewardedKind } from './network';
import type { AdScreen } from './screen';
import type { AdSize, GoogleBannerListener } from './types';

/** In logical pixels, not scaled to the design screen. */
export const GOOGLE_BANNER_SIZE: AdSize = Object.freeze({ width: 468, height: 60 });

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
  /** Loads an interstitial for the screen and shows it once it has loaded. */
  interstitial(screen: AdScreen): void;
  /** Loads a rewarded ad of `kind` for the screen and shows it once it has loaded. */
  rewarded(kind: RewardedKind, screen: AdScreen): void;
  /** Loads the app-open ad and shows it as soon as it has loaded. */
  appOpen(): Promise<void>;
}

/** Google Mobile Ads: interstitials retried at once, within a bound, and rewarded ads. */
export function googleNetwork(ids: AdIds): GoogleNetwork {
  return {
    initialise() {
      google.initialise().catch((e: unknown) => {
        debugLog(`Google Mobile Ads initialisation failed: ${adError(e).message}`);
      });
    },
    appOpen: async () => loadAppOpenAd(ids('appOpen')),
    bannerView() {
      const unitId = ids('banner');
      if (unitId === null) return null;
      return (
        <BannerBox size={GOOGLE_BANNER_SIZE} testID="banner-google">
          <google.Banner unitId={unitId} size={GOOGLE_BANNER_SIZE} listener={bannerListener} />
        </BannerBox>
      );
    },
    interstitial: (screen) => createInterstitial(ids('interstitial'), screen),
    rewarded: (kind, screen) => createRewarded(kind, ids(kind), screen),
  };
}
