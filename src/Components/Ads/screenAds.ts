import type { Ads } from '../../Model/Ads/ads';
import { facebook } from '../../platform/ads/facebook';
import { google } from '../../platform/ads/google';
import type {
  FacebookInterstitial,
  FullScreenAd,
  FullScreenLoadCallbacks,
  GoogleAdRequest,
} from '../../platform/ads/types';
import { unity } from '../../platform/ads/unity';
import { debugLog } from '../../platform/log';
import { type AdIdKey, adId } from './adIds';
import { interstitialRequest } from './requests';

/** Load attempts in a row after which a failed Google load is not retried at once. */
export const MAX_LOAD_ATTEMPTS = 3;

type GoogleLoad = (
  unitId: string,
  request: GoogleAdRequest,
  cb: FullScreenLoadCallbacks,
) => FullScreenAd;

/** One kind of rewarded ad: where its unit comes from, and the ad it keeps with its failures. */
interface RewardedSlot {
  readonly name: string;
  readonly android: AdIdKey;
  readonly ios: AdIdKey;
  readonly load: GoogleLoad;
  ad: FullScreenAd | null;
  /** Loads that failed in a row. */
  attempts: number;
}

interface Releasable {
  dispose(): void;
}

/** For requests started from an SDK's handler, which nothing waits for. */
function logFailure(e: unknown): void {
  debugLog(`Interstitial request failed: ${e instanceof Error ? e.message : String(e)}`);
}

/**
 * The full-screen ads of one screen. They belong to it: when it closes, every ad still loading
 * is released, one that finishes loading later is never shown, and no retry or reload starts.
 */
export class ScreenAds {
  private open = true;
  private readonly inFlight = new Set<Releasable>();
  private fbInterstitial: FacebookInterstitial | null = null;
  private unityLoad: { placementId: string; loaded: Promise<boolean> } | null = null;

  /** Google interstitial loads that failed since the last one that succeeded. */
  failedLoads = 0;
  private readonly rewarded: RewardedSlot = {
    name: 'RewardedAd',
    android: 'GRewarded',
    ios: 'GIosRewarded',
    load: (u, r, cb) => google.loadRewarded(u, r, cb),
    ad: null,
    attempts: 0,
  };
  private readonly rewardedInterstitial: RewardedSlot = {
    name: 'RewardedInterstitialAd',
    android: 'GRewarded_Interstitial',
    ios: 'GIosRewarded_Interstitial',
    load: (u, r, cb) => google.loadRewardedInterstitial(u, r, cb),
    ad: null,
    attempts: 0,
  };

  constructor(private readonly settings: () => Ads | null) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** The screen is on show again (a remount of the same state). */
  reopen(): void {
    this.open = true;
  }

  /** The screen has closed: release what is loading and the rewarded ads it keeps. */
  close(): void {
    this.open = false;
    for (const ad of this.inFlight) ad.dispose();
    this.inFlight.clear();
    this.fbInterstitial = null;
    this.unityLoad = null;
    for (const slot of [this.rewarded, this.rewardedInterstitial]) {
      slot.ad?.dispose();
      slot.ad = null;
    }
  }

  /** Starts one Google load and tracks it until it ends; the handlers run only while open. */
  private loadGoogle(load: GoogleLoad, unitId: string, cb: FullScreenLoadCallbacks): void {
    let handle: FullScreenAd | null = null;
    let settled = false;
    const settle = () => {
      settled = true;
      if (handle) this.inFlight.delete(handle);
    };
    handle = load(unitId, interstitialRequest, {
      onLoaded: (ad) => {
        settle();
        cb.onLoaded(ad);
      },
      onFailed: (error) => {
        settle();
        cb.onFailed(error);
      },
    });
    if (!settled) this.inFlight.add(handle);
  }

  /** Requests a Google interstitial: shown at once when loaded, retried at once on failure. */
  async _createInterstitialAd(): Promise<void> {
    const unitId = adId(this.settings(), 'GInterstitial', 'GIosInterstitial');
    if (unitId === null || !this.open) return;
    this.loadGoogle((u, r, cb) => google.loadInterstitial(u, r, cb), unitId, {
      onLoaded: (ad) => {
        if (!this.open) {
          ad.dispose();
          return;
        }
        ad.show();
        this.failedLoads = 0;
      },
      onFailed: () => {
        if (!this.open) return;
        this.failedLoads += 1;
        if (this.failedLoads < MAX_LOAD_ATTEMPTS) this._createInterstitialAd().catch(logFailure);
      },
    });
  }

  /** Starts a Facebook interstitial load and returns at once; a show request may follow. */
  async loadfbInterstitialAd(): Promise<void> {
    const placementId = adId(this.settings(), 'FBInterstitial', 'FBIosInterstitial');
    if (placementId === null || !this.open) return;
    let request: FacebookInterstitial | null = null;
    const releasable: Releasable = { dispose: () => request?.release() };
    request = facebook.loadInterstitial(placementId, (kind, values) => {
      if (kind !== 'dismissed' && kind !== 'error') return;
      this.inFlight.delete(releasable);
      if (this.fbInterstitial === request) this.fbInterstitial = null;
      // A dismissed ad that can no longer be shown is replaced by a fresh load, not shown.
      if (kind === 'dismissed' && values.invalidated === true && this.open) {
        this.loadfbInterstitialAd().catch(logFailure);
      }
    });
    this.inFlight.add(releasable);
    this.fbInterstitial = request;
  }

  /** Shows the screen's latest Facebook interstitial once it has loaded. */
  showfbInterstitialAd(): void {
    if (this.open) this.fbInterstitial?.show();
  }

  /** Starts the Unity load of the interstitial placement and returns at once. */
  async unityinterstitialadload(): Promise<void> {
    const placementId = adId(this.settings(), 'unityinterstitial', 'iosunityinterstitial');
    if (placementId === null || !this.open) return;
    const loaded = new Promise<boolean>((resolve) => {
      unity.load(placementId, {
        onComplete: (p) => {
          debugLog(`Load Complete ${p}`);
          resolve(true);
        },
        onFailed: (p, error, message) => {
          debugLog(`Load Failed ${p}: ${error} ${message}`);
          resolve(false);
        },
      });
    });
    this.unityLoad = { placementId, loaded };
  }

  /**
   * Shows the Unity video ad of the interstitial placement: once the load started just before
   * has completed, and not at all when that load failed or the screen has closed meanwhile.
   */
  unityadshow(): void {
    const placementId = adId(this.settings(), 'unityinterstitial', 'iosunityinterstitial');
    if (placementId === null) return;
    const pending = this.unityLoad?.placementId === placementId ? this.unityLoad : null;
    this.unityLoad = null;
    const show = () => {
      if (!this.open) return;
      unity.show(placementId, {
        onStart: (p) => debugLog(`Video Ad ${p} started`),
        onClick: (p) => debugLog(`Video Ad ${p} click`),
        onSkipped: (p) => debugLog(`Video Ad ${p} skipped`),
        onComplete: (p) => debugLog(`Video Ad ${p} completed`),
        onFailed: (p, error, message) => debugLog(`Video Ad ${p} failed: ${error} ${message}`),
      });
    };
    if (!pending) show();
    else pending.loaded.then((ok) => ok && show()).catch(logFailure);
  }

  /** Requests a Google rewarded ad; shown at once when loaded, at most three attempts in a row. */
  _createRewardedAd(): void {
    this.loadRewarded(this.rewarded);
  }

  /** The rewarded interstitial twin of `_createRewardedAd`. */
  _createRewardedInterstitialAd(): void {
    this.loadRewarded(this.rewardedInterstitial);
  }

  private loadRewarded(slot: RewardedSlot): void {
    const unitId = adId(this.settings(), slot.android, slot.ios);
    if (unitId === null || !this.open) return;
    this.loadGoogle(slot.load, unitId, {
      onLoaded: (ad) => {
        debugLog(`${ad} loaded.`);
        if (!this.open) {
          ad.dispose();
          return;
        }
        ad.show(() => undefined);
        slot.ad = ad;
        slot.attempts = 0;
      },
      onFailed: (error) => {
        debugLog(`${slot.name} failed to load: ${error}`);
        slot.ad = null;
        slot.attempts += 1;
        if (slot.attempts < MAX_LOAD_ATTEMPTS && this.open) this.loadRewarded(slot);
      },
    });
  }
}
