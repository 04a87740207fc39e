import { useEffect, useMemo, useRef } from 'react';

import { useStore, type Adsprovider } from '../../Provider';
import {
  type InterstitialOperations,
  interstitialOperations,
  requestInterstitial,
} from './interstitialOperations';
import { googleAds } from './network';
import { useScreenAds } from './useScreenAds';

export interface StreamPageAdSet extends InterstitialOperations {
  /**
   * The page's own request, made once when the page opens: no gate, the counter is untouched.
   * It never rejects: a failure ends in the log.
   */
  loadinterstitialads2(): Promise<void>;
}

export interface VideoPlayerAdSet extends StreamPageAdSet {
  /** The Google choice by the stream's position: rewarded, rewarded interstitial, interstitial. */
  loadinterstitialads(store: Adsprovider): Promise<void>;
  _createRewardedAd(): void;
  _createRewardedInterstitialAd(): void;
}

/** Runs the page's request once, when the page is created. */
function useRequestOnOpen(request: () => Promise<void>): void {
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void request();
  }, [request]);
}

/** The ads of the video page for the stream at `streamIndex` of the stream list. */
export function useVideoPlayerAds(streamIndex: number): VideoPlayerAdSet {
  const adsprovider = useStore('Adsprovider');
  const screen = useScreenAds();

  const set = useMemo<VideoPlayerAdSet>(() => {
    const operations = interstitialOperations(adsprovider, screen);
    const page: VideoPlayerAdSet = {
      ...operations,
      async loadinterstitialads(store) {
        if (store.ads?.ads_active !== 1) return;
        if (streamIndex === 0) page._createRewardedAd();
        else if (streamIndex === 1) page._createRewardedInterstitialAd();
        else await page._createInterstitialAd();
      },
      loadinterstitialads2: () =>
        requestInterstitial(operations, adsprovider.ads, () =>
          page.loadinterstitialads(adsprovider),
        ),
      _createRewardedAd: () => googleAds(adsprovider.ads).rewarded('rewarded', screen),
      _createRewardedInterstitialAd: () =>
        googleAds(adsprovider.ads).rewarded('rewardedInterstitial', screen),
    };
    return page;
  }, [adsprovider, screen, streamIndex]);

  useRequestOnOpen(set.loadinterstitialads2);
  return set;
}

/** The ads of the web-view page: one interstitial of the chosen network per opening. */
export function useWebViewAds(): StreamPageAdSet {
  const adsprovider = useStore('Adsprovider');
  const screen = useScreenAds();

  const set = useMemo<StreamPageAdSet>(() => {
    const operations = interstitialOperations(adsprovider, screen);
    return {
      ...operations,
      loadinterstitialads2: () =>
        requestInterstitial(operations, adsprovider.ads, operations._createInterstitialAd),
    };
  }, [adsprovider, screen]);

  useRequestOnOpen(set.loadinterstitialads2);
  return set;
}
