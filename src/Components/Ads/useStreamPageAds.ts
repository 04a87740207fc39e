import { useEffect, useMemo, useRef } from 'react';

import { debugLog } from '../../platform/log';
import { useStore, type Adsprovider } from '../../Provider';
import type { ScreenAds } from './screenAds';
import { useScreenAds } from './useScreenAds';

export interface StreamPageAdSet {
  /** The page's own request, made once when the page opens: no gate, the counter is untouched. */
  loadinterstitialads2(): Promise<void>;
  _createInterstitialAd(): Promise<void>;
  loadfbInterstitialAd(): Promise<void>;
  unityinterstitialadload(): Promise<void>;
  unityadshow(): void;
}

export interface VideoPlayerAdSet extends StreamPageAdSet {
  /** The Google choice by the stream's position: rewarded, rewarded interstitial, interstitial. */
  loadinterstitialads(store: Adsprovider): Promise<void>;
  _createRewardedAd(): void;
  _createRewardedInterstitialAd(): void;
}

function logFailure(e: unknown): void {
  debugLog(`Ad request failed: ${e instanceof Error ? e.message : String(e)}`);
}

function ungatedRequest(
  adsprovider: Adsprovider,
  screenAds: ScreenAds,
  google: () => Promise<void>,
): () => Promise<void> {
  return async () => {
    const ads = adsprovider.ads;
    if (!ads) return;
    switch (ads.ads_active) {
      case 1:
        void google().catch(logFailure);
        return;
      case 2:
        void screenAds
          .loadfbInterstitialAd()
          .then(() => screenAds.showfbInterstitialAd())
          .catch(logFailure);
        return;
      case 3:
        void screenAds
          .unityinterstitialadload()
          .then(() => screenAds.unityadshow())
          .catch(logFailure);
        return;
      default:
        return;
    }
  };
}

function copiesOfTheScheme(screenAds: ScreenAds) {
  return {
    _createInterstitialAd: () => screenAds._createInterstitialAd(),
    loadfbInterstitialAd: () => screenAds.loadfbInterstitialAd(),
    unityinterstitialadload: () => screenAds.unityinterstitialadload(),
    unityadshow: () => screenAds.unityadshow(),
  };
}

/** Runs the page's request once, when the page is created. */
function useRequestOnOpen(request: () => Promise<void>): void {
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void request().catch(logFailure);
  }, [request]);
}

/** The ads of the video page for the stream at `streamIndex` of the stream list. */
export function useVideoPlayerAds(streamIndex: number): VideoPlayerAdSet {
  const adsprovider = useStore('Adsprovider');
  const screenAds = useScreenAds();

  const set = useMemo<VideoPlayerAdSet>(() => {
    const loadinterstitialads = async (store: Adsprovider) => {
      if (store.ads?.ads_active !== 1) return;
      if (streamIndex === 0) screenAds._createRewardedAd();
      else if (streamIndex === 1) screenAds._createRewardedInterstitialAd();
      else await screenAds._createInterstitialAd();
    };
    return {
      ...copiesOfTheScheme(screenAds),
      loadinterstitialads,
      loadinterstitialads2: ungatedRequest(adsprovider, screenAds, () =>
        loadinterstitialads(adsprovider),
      ),
      _createRewardedAd: () => screenAds._createRewardedAd(),
      _createRewardedInterstitialAd: () => screenAds._createRewardedInterstitialAd(),
    };
  }, [adsprovider, screenAds, streamIndex]);

  useRequestOnOpen(set.loadinterstitialads2);
  return set;
}

/** The ads of the web-view page: one interstitial of the chosen network per opening. */
export function useWebViewAds(): StreamPageAdSet {
  const adsprovider = useStore('Adsprovider');
  const screenAds = useScreenAds();

  const set = useMemo<StreamPageAdSet>(
    () => ({
      ...copiesOfTheScheme(screenAds),
      loadinterstitialads2: ungatedRequest(adsprovider, screenAds, () =>
        screenAds._createInterstitialAd(),
      ),
    }),
    [adsprovider, screenAds],
  );

  useRequestOnOpen(set.loadinterstitialads2);
  return set;
}
