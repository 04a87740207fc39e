/*
 * Connects the Unity calls to the app's ad network interface, with every outcome ending as a line
 * in the debug log. Placement and game ids are looked up on each call through the function given
 * at creation, and a null id makes that call do nothing. The full-screen calls also need an open
 * screen, and keep no state between load and show.
 */
import React from 'react';

import { debugLog } from '../log';
import { BannerBox } from './bannerBox';
import type { AdIds, AdNetwork } from './network';
import type { AdScreen } from './screen';
import type { AdSize } from './types';
import { unity } from './unity';

/**
 * The box and the banner inside it read this same object, so the reserved space and the ad have
 * equal size; freezing it stops either from changing the other's.
 */
export const UNITY_BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface UnityNetwork extends AdNetwork {
  /** Starts the load of the interstitial placement and returns at once. */
  loadInterstitial(screen: AdScreen): void;
  /** Shows the video ad of the interstitial placement. */
  showInterstitial(screen: AdScreen): void;
}

/** Unity Ads: one placement serves the load and the video show. */
export function unityNetwork(ids: AdIds): UnityNetwork {
  const network: UnityNetwork = {
    initialise() {
      const gameId = ids('game');
      if (gameId === null) {
        debugLog('Splash: no Unity game id for this platform, Unity Ads not initialised');
        return;
      }
      unity.initialise(gameId, true, {
        onComplete: () => debugLog('Initialization Complete'),
        onFailed: (error, message) => debugLog(`Initialization Failed: ${error} ${message}`),
      });
    },

    bannerView() {
      const placementId = ids('banner');
      // Without an id the box is left out too, so no empty space is kept for the ad.
      if (placementId === null) return null;
      return (
        <BannerBox size={UNITY_BANNER_SIZE} testID="banner-unity">
          <unity.Banner
            placementId={placementId}
            size={UNITY_BANNER_SIZE}
            onLoaded={(p) => debugLog(`Banner loaded: ${p}`)}
            onClicked={(p) => debugLog(`Banner clicked: ${p}`)}
            onFailed={(p, error, message) => debugLog(`Banner Ad ${p} failed: ${error} ${message}`)}
          />
        </BannerBox>
      );
    },

    loadInterstitial(screen) {
      const placementId = ids('interstitial');
      // The screen is checked only when the call is made; closing it later does not cancel a load
      // already started.
      if (placementId === null || !screen.isOpen) return;
      unity.load(placementId, {
        onComplete: (p) => debugLog(`Load Complete ${p}`),
        onFailed: (p, error, message) => debugLog(`Load Failed ${p}: ${error} ${message}`),
      });
    },

    // The request goes out whether or not an earlier load has finished, since its completion is
    // only logged.
    showInterstitial(screen) {
      const placementId = ids('interstitial');
      if (placementId === null || !screen.isOpen) return;
      unity.show(placementId, {
        onStart: (p) => debugLog(`Video Ad ${p} started`),
        onClick: (p) => debugLog(`Video Ad ${p} click`),
        onSkipped: (p) => debugLog(`Video Ad ${p} skipped`),
        onComplete: (p) => debugLog(`Video Ad ${p} completed`),
        onFailed: (p, error, message) => debugLog(`Video Ad ${p} failed: ${error} ${message}`),
      });
    },
  };
  return network;
}
