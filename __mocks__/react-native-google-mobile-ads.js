// Jest stand-in for the Google Mobile Ads SDK: records what the app asks of it and lets a
// test play the SDK's events. Only the calls our layer makes are here.
const React = require('react');

const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  PAID: 'paid',
  IMPRESSION: 'impression',
};
const RewardedAdEventType = {
  LOADED: 'rewarded_loaded',
  EARNED_REWARD: 'rewarded_earned_reward',
};
const BannerAdSize = { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER', LARGE_BANNER: 'LARGE_BANNER' };

const CLASS_NAMES = {
  interstitial: 'InterstitialAd',
  rewarded: 'RewardedAd',
  rewarded_interstitial: 'RewardedInterstitialAd',
  app_open: 'AppOpenAd',
};

/** Every full-screen ad made since the last `__reset`, oldest first. */
const created = [];

class MockFullScreenAd {
  constructor(type, unitId, options) {
    this.type = type;
    this.unitId = unitId;
    this.options = options;
    this.listeners = [];
    this.loaded = false;
    this.showRequested = false;
    this.destroyed = false;
    this.load = jest.fn();
    // The SDK refuses at once to show an ad that is gone, not loaded, or already asked to show.
    this.show = jest.fn(() => {
      const name = CLASS_NAMES[this.type];
      if (this.destroyed)
        throw new Error(`${name}.show() The requested ${name} has been destroyed.`);
      if (!this.loaded) {
        throw new Error(
          `${name}.show() The requested ${name} has not loaded and could not be shown.`,
        );
      }
      if (this.showRequested) {
        throw new Error(`${name}.show() Show has already been requested for this ${name}.`);
      }
      this.showRequested = true;
      return Promise.resolve();
    });
    this.destroy = jest.fn(() => {
      this.destroyed = true;
      this.loaded = false;
      this.listeners = [];
    });
    created.push(this);
  }

  addAdEventsListener(listener) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Plays one SDK event to the listeners; a destroyed ad hears nothing. */
  emit(type, payload) {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED || type === RewardedAdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.showRequested = false;
    }
    for (const listener of this.listeners.slice()) listener({ type, payload });
  }
}

function fullScreenClass(type) {
  return {
    createForAdRequest: jest.fn((unitId, options) => new MockFullScreenAd(type, unitId, options)),
  };
}

const initialize = jest.fn(() => Promise.resolve([]));
const mobileAds = () => ({ initialize });

function BannerAd(props) {
  return React.createElement('BannerAd', props);
}

module.exports = {
  __esModule: true,
  default: mobileAds,
  MobileAds: mobileAds,
  AdEventType,
  RewardedAdEventType,
  BannerAdSize,
  BannerAd,
  InterstitialAd: fullScreenClass('interstitial'),
  RewardedAd: fullScreenClass('rewarded'),
  RewardedInterstitialAd: fullScreenClass('rewarded_interstitial'),
  AppOpenAd: fullScreenClass('app_open'),
  __created: created,
  __reset() {
    created.length = 0;
    initialize.mockReset();
    initialize.mockImplementation(() => Promise.resolve([]));
  },
};
