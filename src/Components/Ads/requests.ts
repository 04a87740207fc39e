import type { AdSize, GoogleAdRequest } from '../../platform/ads/types';

/** What every Google interstitial and rewarded request carries. */
export const interstitialRequest: Readonly<GoogleAdRequest> = Object.freeze({
  keywords: ['foo', 'bar'],
  contentUrl: 'https://www.example.com/football',
  nonPersonalizedOnly: true,
});

/** Banners and the app-open ad go out with a plain request. */
export const plainRequest: Readonly<GoogleAdRequest> = Object.freeze({});

/** Banner boxes in logical pixels (not scaled to the design screen). */
export const GOOGLE_BANNER_SIZE: AdSize = Object.freeze({ width: 468, height: 60 });
export const FACEBOOK_BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });
export const UNITY_BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });
