// Jest stand-in for the Facebook Audience Network module: records the app's calls; a test
// settles each preload as the native side would (resolved on dismissal, rejected on failure).
const React = require('react');

/** Preload requests not settled yet, oldest first: { placementId, resolve, reject }. */
const preloads = [];

const InterstitialAdManager = {
  preloadAd: jest.fn(
    (placementId) =>
      new Promise((resolve, reject) => {
        preloads.push({ placementId, resolve, reject });
      }),
  ),
  showPreloadedAd: jest.fn(() => Promise.resolve()),
  showAd: jest.fn(() => Promise.resolve(false)),
};

const AdSettings = {
  setAdvertiserTrackingEnabled: jest.fn(),
  clearTestDevices: jest.fn(),
  addTestDevice: jest.fn(),
};

function BannerView(props) {
  return React.createElement('FBBannerView', props);
}

module.exports = {
  __esModule: true,
  InterstitialAdManager,
  AdSettings,
  BannerView,
  __preloads: preloads,
  __reset() {
    preloads.length = 0;
    for (const fn of [...Object.values(InterstitialAdManager), ...Object.values(AdSettings)]) {
      fn.mockClear();
    }
  },
};
