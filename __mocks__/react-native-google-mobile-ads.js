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

/** Every full-screen ad made since the last `__reset`, oldest first. */
const created = [];

class MockFullScreenAd {
  constructor(type, unitId, options) {
    this.type = type;
    this.unitId = unitId;
    this.options = options;
    this.listeners = [];
    this.load = jest.fn();
    this.show = jest.fn(() => Promise.resolve());
    this.destroy = jest.fn();
    created.push(this);
  }

  addAdEventsListener(listener) {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Plays one SDK event to the listeners. */
  emit(type, payload) {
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
