/*
 * Turns the JSON text of the advertising settings into one typed record. The table given to
 * defineRecord drives both the decoding and the static type taken from it, so a key added there
 * reaches the type without a second edit.
 */
import { decodeRootObject, defineRecord, int, text, type RecordOf } from '../codec';

/** The advertising settings; each Android key has an iOS twin read on every other platform. */
export const Ads = defineRecord('Ads.Ads', {
  ads_active: int(),
  ads_click: int(),
  onesignalappid: text(),
  GBanner: text(),
  GopenAds: text(),
  GInterstitial: text(),
  GInterstitial_Video: text(),
  GRewarded: text(),
  GRewarded_Interstitial: text(),
  GIosBanner: text(),
  GIosopenAds: text(),
  GIosInterstitial: text(),
  GIosInterstitial_Video: text(),
  GIosRewarded: text(),
  GIosRewarded_Interstitial: text(),
  FBBanner: text(),
  FBInterstitial: text(),
  FBInterstitial_Video: text(),
  FBRewarded: text(),
  FBRewarded_Interstitial: text(),
  FBIosBanner: text(),
  FBIosInterstitial: text(),
  FBIosInterstitial_Video: text(),
  FBIosRewarded: text(),
  FBIosRewarded_Interstitial: text(),
  gamerid: text(),
  unitybanner: text(),
  unityinterstitial: text(),
  iosgamerid: text(),
  iosunitybanner: text(),
  iosunityinterstitial: text(),
});
export type Ads = RecordOf<typeof Ads>;

/**
 * The root must be a JSON object. A key absent from it comes out as null instead of failing the
 * decoding.
 */
export function adsFromJson(body: string): Ads {
  return decodeRootObject(body, Ads);
}
