import type { Ads } from '../../Model/Ads/ads';
import type { KeyValueStore } from '../../platform/keyvalue';
import { debugLog } from '../../platform/log';

/** The key-value store and key of the one interstitial counter of the app. */
export const ADS_STORE = 'ads';
export const CLICK_KEY = 'click';

/**
 * The interstitial gate: reads the counter (absent = 0), stores it plus one and lets the request
 * through when the old value is a multiple of `ads_click` (of its absolute value when negative).
 * Without settings, or with `ads_click` absent or 0, the check fails before anything is stored.
 */
export function clickads(store: KeyValueStore | null, ads: Ads | null): boolean {
  const interval = ads?.ads_click ?? 0;
  if (interval === 0) return false;
  if (!store) {
    debugLog(`Interstitial gate: the key-value store "${ADS_STORE}" is not open`);
    return false;
  }
  const count = store.getInt(CLICK_KEY) ?? 0;
  store.setInt(CLICK_KEY, count + 1);
  const k = Math.abs(interval);
  return ((count % k) + k) % k === 0;
}
