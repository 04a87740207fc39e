import { adNetwork, googleAds } from '../Components/Ads';
import type { Ads } from '../Model/Ads/ads';
import { debugLog } from '../platform/log';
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
    adNetwork(ads)?.initialise();
  }

  /** Loads Google's app-open ad once and shows it as soon as it has loaded. */
  async openads(): Promise<void> {
    return googleAds(this.registry.lookup('Adsprovider').ads).appOpen();
  }
}
