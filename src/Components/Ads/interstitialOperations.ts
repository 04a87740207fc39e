import type { Ads } from '../../Model/Ads/ads';
import { type AdScreen, logAdFailure } from '../../platform/ads/screen';
import type { FacebookInterstitial } from '../../platform/ads/types';
import type { Adsprovider } from '../../Provider';
import { facebookAds, googleAds, unityAds } from './network';

/** The interstitial operations every screen's set carries, each on its own network. */
export interface InterstitialOperations {
  /** Requests a Google interstitial, shown once loaded and retried within its bound. */
  _createInterstitialAd(): Promise<void>;
  /** Starts the Facebook load and completes at once; the request it gives can be shown. */
  loadfbInterstitialAd(): Promise<FacebookInterstitial | null>;
  /** Starts the Unity load of the interstitial placement and completes at once. */
  unityinterstitialadload(): Promise<void>;
  /** Asks Unity to show the video ad of the interstitial placement. */
  unityadshow(): void;
}

export function interstitialOperations(
  adsprovider: Adsprovider,
  screen: AdScreen,
): InterstitialOperations {
  return {
    _createInterstitialAd: async () => googleAds(adsprovider.ads).interstitial(screen),
    loadfbInterstitialAd: async () => facebookAds(adsprovider.ads).loadInterstitial(screen),
    unityinterstitialadload: async () => unityAds(adsprovider.ads).loadInterstitial(screen),
    unityadshow: () => unityAds(adsprovider.ads).showInterstitial(screen),
  };
}

/**
 * One interstitial of the network `ads` chooses, through the operations above. `pass` is
 * consulted once, in the chosen network's branch only; Google's request is `google`. The show
 * of Facebook and Unity follows their load request at once, not the ad's arrival. Never
 * rejects: a failure ends in the log.
 */
export async function requestInterstitial(
  operations: InterstitialOperations,
  ads: Ads | null,
  google: () => Promise<void>,
  pass: () => boolean = () => true,
): Promise<void> {
  try {
    switch (ads?.ads_active) {
      case 1:
        if (pass()) void google().catch(logAdFailure);
        return;
      case 2:
        if (pass()) (await operations.loadfbInterstitialAd())?.show();
        return;
      case 3:
        if (!pass()) return;
        await operations.unityinterstitialadload();
        operations.unityadshow();
        return;
    }
  } catch (e) {
    logAdFailure(e);
  }
}
