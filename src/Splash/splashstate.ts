import type { Ads } from '../Model/Ads/ads';
import { facebook } from '../platform/ads/facebook';
import { google } from '../platform/ads/google';
import { unity } from '../platform/ads/unity';
import { debugLog } from '../platform/log';
import { onAndroidOr } from '../platform/platform';
import { registerPush } from '../platform/push';
import type { StoreRegistry } from '../Provider/registry';

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The splash screen's sequence: settings, push and ads, stream list, then the main screen. */
export class _SplashScreenState {
  constructor(
    private readonly registry: StoreRegistry,
    /** Replaces the splash screen by the main screen. */
    private readonly openMainScreen: () => void,
  ) {}

  /**
   * Never rejects and always ends on the main screen: settings or a stream list that cannot be
   * fetched or decoded only leave out what needed them.
   */
  async loaddata(): Promise<void> {
    const adsprovider = this.registry.lookup('Adsprovider');
    const matchprovider = this.registry.lookup('MatchProvider');
    try {
      await adsprovider.getads();
    } catch (e) {
      debugLog(`Splash: ad settings not loaded: ${describe(e)}`);
    }
    try {
      this.startPushAndAds(adsprovider.ads);
    } catch (e) {
      debugLog(`Splash: push or ad start failed: ${describe(e)}`);
    }
    try {
      await matchprovider.getvideo();
    } catch (e) {
      debugLog(`Splash: stream list not loaded: ${describe(e)}`);
    }
    try {
      this.openMainScreen();
    } catch (e) {
      debugLog(`Splash: could not open the main screen: ${describe(e)}`);
    }
  }

  /** Push registration and the selected network's start; nothing here is waited for. */
  private startPushAndAds(ads: Ads | null): void {
    if (ads === null) {
      debugLog('Splash: no ad settings, so no push registration and no ads');
      return;
    }
    if (ads.onesignalappid === null) {
      debugLog('Splash: no "onesignalappid", push registration skipped');
    } else {
      registerPush(ads.onesignalappid);
    }
    switch (ads.ads_active) {
      case 1:
        google.initialize().catch((e: unknown) => {
          debugLog(`Google Mobile Ads initialisation failed: ${describe(e)}`);
        });
        this.openads().catch((e: unknown) => {
          debugLog(`AppOpenAd failed to load: ${describe(e)}`);
        });
        break;
      case 2:
        try {
          facebook.initialize();
        } catch (e) {
          debugLog(`Facebook Audience Network initialisation failed: ${describe(e)}`);
        }
        break;
      case 3:
        this.startUnity(ads);
        break;
      default:
        break;
    }
  }

  private startUnity(ads: Ads): void {
    const gameId = onAndroidOr(ads.gamerid, ads.iosgamerid);
    if (gameId === null) {
      debugLog('Splash: no Unity game id for this platform, Unity Ads not initialised');
      return;
    }
    unity.initialize(gameId, true, {
      onComplete: () => debugLog('Initialization Complete'),
      onFailed: (error, message) => debugLog(`Initialization Failed: ${error} ${message}`),
    });
  }

  /** Loads Google's app-open ad once and shows it as soon as it has loaded. */
  async openads(): Promise<void> {
    const ads = this.registry.lookup('Adsprovider').ads;
    const unitId = ads === null ? null : onAndroidOr(ads.GopenAds, ads.GIosopenAds);
    if (unitId === null) return;
    google.loadAppOpen(
      unitId,
      {},
      {
        onLoaded: (ad) => {
          debugLog(`${String(ad)} loaded`);
          ad.show();
        },
        onFailed: (error) => debugLog(`AppOpenAd failed to load: ${error}`),
      },
    );
  }
}
