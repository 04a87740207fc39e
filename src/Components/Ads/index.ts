export { adId, type AdIdKey } from './adIds';
export { emptyBannerView } from './bannerViews';
export { ADS_STORE, CLICK_KEY, clickads } from './gate';
export { adNetwork, facebookAds, googleAds, unityAds } from './network';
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
