import { useEffect, useMemo, useRef } from 'react';

import { keyValueStore } from '../../platform/keyvalue';
import { useStore } from '../../Provider';
import { ADS_STORE, clickads } from './gate';
import {
  type InterstitialOperations,
  interstitialOperations,
  requestInterstitial,
} from './interstitialOperations';
import { useScreenAds } from './useScreenAds';

export interface InterstitialAdSet extends InterstitialOperations {
  /** The gate: true when this request may show an ad; every check advances the counter. */
  clickads(): boolean;
  /**
   * The gated request: consults the gate for the chosen network and starts its ad. Nothing
   * needs to wait for it: it never rejects, a failure ends in the log.
   */
  loadinterstitialads(): Promise<void>;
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
    const operations = interstitialOperations(adsprovider, screen);
    const gate = () => clickads(keyValueStore(ADS_STORE), adsprovider.ads);
    return {
      ...operations,
      clickads: gate,
      loadinterstitialads: () =>
        requestInterstitial(operations, adsprovider.ads, operations._createInterstitialAd, gate),
      failedLoadCount: () => screen.failedLoads,
    };
  }, [adsprovider, screen]);

  const requested = useRef(false);
  const requestOnCreate = options.requestOnCreate === true;
  useEffect(() => {
    if (!requestOnCreate || requested.current) return;
    requested.current = true;
    void set.loadinterstitialads();
  }, [requestOnCreate, set]);

  return set;
}
