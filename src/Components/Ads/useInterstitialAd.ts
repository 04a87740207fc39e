import { useEffect, useMemo, useRef } from 'react';

import { logAdFailure } from '../../platform/ads/screen';
import { keyValueStore } from '../../platform/keyvalue';
import { useStore } from '../../Provider';
import { ADS_STORE, clickads } from './gate';
import { adNetwork } from './network';
import { interstitialOperations, useScreenAds } from './useScreenAds';

export interface InterstitialAdSet {
  /** The gate: true when this request may show an ad; every check advances the counter. */
  clickads(): boolean;
  /** The gated request: consults the gate for the chosen network and starts its ad. */
  loadinterstitialads(): Promise<void>;
  _createInterstitialAd(): Promise<void>;
  loadfbInterstitialAd(): Promise<void>;
  unityinterstitialadload(): Promise<void>;
  unityadshow(): void;
  /** Google interstitial loads of this screen that failed since the last success. */
  failedLoadCount(): number;
}

export interface InterstitialAdOptions {
  /** Makes the gated request once, when the screen is created (every data screen does). */
  requestOnCreate?: boolean;
}

/** The gated interstitial set of a screen. */
export function useInterstitialAd(options: InterstitialAdOptions = {}): InterstitialAdSet {
  const adsprovider = useStore('Adsprovider');
  const screen = useScreenAds();

  const set = useMemo<InterstitialAdSet>(() => {
    const gate = () => clickads(keyValueStore(ADS_STORE), adsprovider.ads);
    return {
      clickads: gate,
      async loadinterstitialads() {
        // Without a chosen network the gate is not consulted and the counter stays.
        const network = adNetwork(adsprovider.ads);
        if (network && gate()) network.interstitial(screen);
      },
      ...interstitialOperations(adsprovider, screen),
      failedLoadCount: () => screen.failedLoads,
    };
  }, [adsprovider, screen]);

  const requested = useRef(false);
  const requestOnCreate = options.requestOnCreate === true;
  useEffect(() => {
    if (!requestOnCreate || requested.current) return;
    requested.current = true;
    void set.loadinterstitialads().catch(logAdFailure);
  }, [requestOnCreate, set]);

  return set;
}
