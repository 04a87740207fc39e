import type { Ads } from '../../Model/Ads/ads';
import { onAndroidOr } from '../../platform/platform';

/** The settings keys that hold a unit, placement or game identifier. */
export type AdIdKey = {
  [K in keyof Ads]: K extends string ? (Ads[K] extends string | null ? K : never) : never;
}[keyof Ads];

/**
 * The identifier for the running platform: the plain key on Android, its iOS twin elsewhere.
 * The platform is asked at every read. Null when there are no settings or no such identifier.
 */
export function adId(ads: Ads | null, android: AdIdKey, other: AdIdKey): string | null {
  if (!ads) return null;
  return ads[onAndroidOr(android, other)];
}
