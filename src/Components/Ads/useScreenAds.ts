import { useEffect, useState } from 'react';

import { AdScreen } from '../../platform/ads/screen';
import type { Adsprovider } from '../../Provider';
import { facebookAds, googleAds, unityAds } from './network';

/** The full-screen ads of the calling screen, released when it closes. */
export function useScreenAds(): AdScreen {
  const [screen] = useState(() => new AdScreen());
  useEffect(() => {
    screen.reopen();
    return () => screen.close();
  }, [screen]);
  return screen;
}

/** The interstitial operations every set carries, each on its own network. */
export function interstitialOperations(adsprovider: Adsprovider, screen: AdScreen) {
  return {
    _createInterstitialAd: async () => googleAds(adsprovider.ads).interstitial(screen),
    loadfbInterstitialAd: async () => {
      facebookAds(adsprovider.ads).loadInterstitial(screen);
    },
    unityinterstitialadload: async () => {
      unityAds(adsprovider.ads).loadInterstitial(screen);
    },
    unityadshow: () => unityAds(adsprovider.ads).showInterstitial(screen),
  };
}
