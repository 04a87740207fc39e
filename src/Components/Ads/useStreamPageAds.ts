import { useEffect, useMemo, useRef } from 'react';

import type { AdNetwork, RewardedKind } from '../../platform/ads/network';
import { logAdFailure } from '../../platform/ads/screen';
import { useStore, type Adsprovider } from '../../Provider';
import { adNetwork, googleAds } from './network';
import { interstitialOperations, useScreenAds } from './useScreenAds';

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

/** Runs the page's request once, when the page is created. */
function useRequestOnOpen(request: () => Promise<void>): void {
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    void request().catch(logAdFailure);
  }, [request]);
}

/** The rewarded kind of the first two streams; the others get an interstitial. */
function rewardedKindAt(streamIndex: number): RewardedKind | null {
  if (streamIndex === 0) return 'rewarded';
  return streamIndex === 1 ? 'rewardedInterstitial' : null;
}

/** The ads of the video page for the stream at `streamIndex` of the stream list. */
export function useVideoPlayerAds(streamIndex: number): VideoPlayerAdSet {
  const adsprovider = useStore('Adsprovider');
  const screen = useScreenAds();

  const set = useMemo<VideoPlayerAdSet>(() => {
    const request = (network: AdNetwork) => {
      const kind = rewardedKindAt(streamIndex);
      if (kind && network.rewarded) network.rewarded(kind, screen);
      else network.interstitial(screen);
    };
    return {
      ...interstitialOperations(adsprovider, screen),
      async loadinterstitialads(store) {
        const network = adNetwork(store.ads);
        // Only a network with rewarded ads chooses by position.
        if (network?.rewarded) request(network);
      },
      async loadinterstitialads2() {
        const network = adNetwork(adsprovider.ads);
        if (network) request(network);
      },
      _createRewardedAd: () => googleAds(adsprovider.ads).rewarded('rewarded', screen),
      _createRewardedInterstitialAd: () =>
        googleAds(adsprovider.ads).rewarded('rewardedInterstitial', screen),
    };
  }, [adsprovider, screen, streamIndex]);

  useRequestOnOpen(set.loadinterstitialads2);
  return set;
}

/** The ads of the web-view page: one interstitial of the chosen network per opening. */
export function useWebViewAds(): StreamPageAdSet {
  const adsprovider = useStore('Adsprovider');
  const screen = useScreenAds();

  const set = useMemo<StreamPageAdSet>(
    () => ({
      ...interstitialOperations(adsprovider, screen),
      async loadinterstitialads2() {
        adNetwork(adsprovider.ads)?.interstitial(screen);
      },
    }),
    [adsprovider, screen],
  );

  useRequestOnOpen(set.loadinterstitialads2);
  return set;
}
