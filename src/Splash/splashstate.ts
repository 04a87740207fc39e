import { adNetwork, googleAds } from '../Components/Ads';
import type { Ads } from '../Model/Ads/ads';
import { debugLog, logError } from '../platform/log';
import { registerPush } from '../platform/push';
import type { StoreRegistry } from '../Provider/registry';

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
      logError('Splash: ad settings not loaded', e);
    }
    try {
      this.startPushAndAds(adsprovider.ads);
    } catch (e) {
      logError('Splash: push or ad start failed', e);
    }
    try {
      await matchprovider.getvideo();
    } catch (e) {
      logError('Splash: stream list not loaded', e);
    }
    try {
      this.openMainScreen();
    } catch (e) {
      logError('Splash: could not open the main screen', e);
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
    adNetwork(ads)?.initialise();
    // With Google the app-open ad follows the SDK's start.
    if (ads.ads_active === 1) {
      this.openads().catch((e: unknown) => logError('AppOpenAd failed to load', e));
    }
  }

  /** Loads Google's app-open ad once and shows it as soon as it has loaded. */
  async openads(): Promise<void> {
    return googleAds(this.registry.lookup('Adsprovider').ads).appOpen();
  }
}
