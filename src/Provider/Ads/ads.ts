import { HttpAds } from '../../Http/ads';
import type { Ads } from '../../Model/Ads/ads';
import { LatestCalls } from '../latestcall';
import { ObservableStore } from '../observable';

/** The advertising settings, absent until the splash screen has fetched them. */
export class Adsprovider extends ObservableStore {
  private settings: Ads | null = null;
  private readonly calls = new LatestCalls<'getads'>();

  get ads(): Ads | null {
    return this.settings;
  }

  /** Stores the settings, or their absence when the server gave none, and notifies. */
  getads(): Promise<void> {
    return this.calls.run('getads', async (isLatest, signal) => {
      const result = await new HttpAds(signal).getads();
      if (!isLatest()) return;
      this.settings = result;
      this.notifyListeners();
    });
  }
}
