export { adId, type AdIdKey } from './adIds';
export { emptyBannerView } from './bannerViews';
export { ADS_STORE, CLICK_KEY, clickads } from './gate';
export {
  FACEBOOK_BANNER_SIZE,
  GOOGLE_BANNER_SIZE,
  interstitialRequest,
  plainRequest,
  UNITY_BANNER_SIZE,
} from './requests';
export { MAX_LOAD_ATTEMPTS } from './screenAds';
export { useBannerAd, type BannerAdSet } from './useBannerAd';
export {
  useInterstitialAd,
  type InterstitialAdOptions,
  type InterstitialAdSet,
} from './useInterstitialAd';
export {
  useVideoPlayerAds,
  useWebViewAds,
  type StreamPageAdSet,
  type VideoPlayerAdSet,
} from './useStreamPageAds';
