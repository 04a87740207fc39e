import type { ComponentType } from 'react';

/** A banner's box, in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What a Google ad request carries besides its unit. */
export interface GoogleAdRequest {
  keywords?: string[];
  contentUrl?: string;
  nonPersonalizedOnly?: boolean;
}

/** One full-screen ad of one load request. */
export interface FullScreenAd {
  /** Shows the loaded ad; `onReward` is called when a rewarded ad grants its reward. */
  show(onReward?: () => void): void;
  /** Releases the ad: a pending load reports nothing more and a loaded ad is never shown. */
  dispose(): void;
  toString(): string;
}

export interface FullScreenLoadCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailed(error: string): void;
}

export interface GoogleBannerListener {
  onLoaded(): void;
  /** `ad.dispose()` removes the failed banner from its box. */
  onFailedToLoad(ad: { dispose(): void }, error: string): void;
  onOpened(): void;
  onClosed(): void;
  onImpression(): void;
}

export interface GoogleBannerProps {
  unitId: string;
  size: AdSize;
  listener: GoogleBannerListener;
}

export interface GoogleMobileAds {
  /** Starts the SDK; resolves when it is ready or has failed (failures are logged). */
  initialise(): Promise<void>;
  /** The banner: created and loaded when it is first drawn. */
  Banner: ComponentType<GoogleBannerProps>;
  loadInterstitial(
    unitId: string,
    request: GoogleAdRequest,
    cb: FullScreenLoadCallbacks,
  ): FullScreenAd;
  loadRewarded(unitId: string, request: GoogleAdRequest, cb: FullScreenLoadCallbacks): FullScreenAd;
  loadRewardedInterstitial(
    unitId: string,
    request: GoogleAdRequest,
    cb: FullScreenLoadCallbacks,
  ): FullScreenAd;
  loadAppOpen(unitId: string, request: GoogleAdRequest, cb: FullScreenLoadCallbacks): FullScreenAd;
}

/** Every event of a Facebook ad: its kind and the values that came with it. */
export type FacebookListener = (kind: string, values: Record<string, unknown>) => void;

export interface FacebookBannerProps {
  placementId: string;
  size: AdSize;
  listener: FacebookListener;
}

export interface FacebookInterstitial {
  /** Shows the ad as soon as it has loaded (at once when it already has). */
  show(): void;
  /**
   * The listener hears nothing more, and an ad not shown yet is not shown (on a device, only
   * while no show has been asked for: the SDK cannot take a show request back).
   */
  release(): void;
}

export interface FacebookAudienceNetwork {
  /** Advertiser tracking on for iOS, no test device. */
  initialise(): void;
  Banner: ComponentType<FacebookBannerProps>;
  /** Starts loading; the listener hears "dismissed" (with "invalidated") and "error" events. */
  loadInterstitial(placementId: string, listener: FacebookListener): FacebookInterstitial;
}

export interface UnityInitHandlers {
  onComplete(): void;
  onFailed(error: string, message: string): void;
}

export interface UnityLoadHandlers {
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityShowHandlers {
  onStart(placementId: string): void;
  onClick(placementId: string): void;
  onSkipped(placementId: string): void;
  onComplete(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

export interface UnityBannerProps {
  placementId: string;
  size: AdSize;
  onLoaded(placementId: string): void;
  onClicked(placementId: string): void;
  onFailed(placementId: string, error: string, message: string): void;
}

/** Where the app was built without the Unity native part, every call fails as not available. */
export interface UnityAds {
  initialise(gameId: string, testMode: boolean, handlers: UnityInitHandlers): void;
  load(placementId: string, handlers: UnityLoadHandlers): void;
  show(placementId: string, handlers: UnityShowHandlers): void;
  Banner: ComponentType<UnityBannerProps>;
}
