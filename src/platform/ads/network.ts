import type { ReactElement } from 'react';

/** The identifiers a network reads from the ad settings. */
export type AdSlot =
  'banner' | 'interstitial' | 'appOpen' | 'rewarded' | 'rewardedInterstitial' | 'game';

/** A slot's identifier for the running platform, read at every call; null when there is none. */
export type AdIds = (slot: AdSlot) => string | null;

export type RewardedKind = 'rewarded' | 'rewardedInterstitial';

/** What the app asks of an ad network. Nothing waits for it, and its failures are only logged. */
export interface AdNetwork {
  /** Starts the SDK when the app starts. */
  initialise(): void;
  /** The banner in its box, or null when the settings name none for this platform. */
  bannerView(): ReactElement | null;
}
