import { useEffect, useMemo, useRef } from 'react';

import { keyValueStore } from '../../platform/keyvalue';
import { debugLog } from '../../platform/log';
import { useStore } from '../../Provider';
import { ADS_STORE, clickads } from './gate';
import { useScreenAds } from './useScreenAds';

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

function logFailure(e: unknown): void {
  debugLog(`Interstitial request failed: ${e instanceof Error ? e.message : String(e)}`);
}

/** The gated interstitial set of a screen. */
export function useInterstitialAd(options: InterstitialAdOptions = {}): InterstitialAdSet {
  const adsprovider = useStore('Adsprovider');
  const screenAds = useScreenAds();

  const set = useMemo<InterstitialAdSet>(() => {
    const gate = () => clickads(keyValueStore(ADS_STORE), adsprovider.ads);
    return {
      clickads: gate,
      async loadinterstitialads() {
        switch (adsprovider.ads?.ads_active) {
          case 1:
            if (gate()) void screenAds._createInterstitialAd().catch(logFailure);
            return;
          case 2:
            if (gate()) {
              void screenAds
                .loadfbInterstitialAd()
                .then(() => screenAds.showfbInterstitialAd())
                .catch(logFailure);
            }
            return;
          case 3:
            if (gate()) {
              void screenAds
                .unityinterstitialadload()
                .then(() => screenAds.unityadshow())
                .catch(logFailure);
            }
            return;
          default:
            return;
        }
      },
      _createInterstitialAd: () => screenAds._createInterstitialAd(),
      loadfbInterstitialAd: () => screenAds.loadfbInterstitialAd(),
      unityinterstitialadload: () => screenAds.unityinterstitialadload(),
      unityadshow: () => screenAds.unityadshow(),
      failedLoadCount: () => screenAds.failedLoads,
    };
  }, [adsprovider, screenAds]);

  const requested = useRef(false);
  const requestOnCreate = options.requestOnCreate === true;
  useEffect(() => {
    if (!requestOnCreate || requested.current) return;
    requested.current = true;
    void set.loadinterstitialads().catch(logFailure);
  }, [requestOnCreate, set]);

  return set;
}
