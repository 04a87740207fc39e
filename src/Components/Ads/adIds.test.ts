/*
 * Checks that adId picks between an Android key and a second key by the current platform, and
 * gives null when there is nothing to pick. The tests swap Platform.OS in place and compare with
 * the identifiers from the test support.
 */
import { Platform } from 'react-native';

import { adId, type AdIdKey } from './adIds';
import { adsWith, allIds } from '../../testsupport/ads';

// Puts Platform.OS back, so one test's platform does not carry over into the next.
afterEach(() => jest.restoreAllMocks());

describe('adId', () => {
  const ads = adsWith(allIds);
  const pairs: [AdIdKey, AdIdKey][] = [
    ['GBanner', 'GIosBanner'],
    ['GInterstitial', 'GIosInterstitial'],
    ['GRewarded', 'GIosRewarded'],
    ['GRewarded_Interstitial', 'GIosRewarded_Interstitial'],
    ['GopenAds', 'GIosopenAds'],
    ['FBBanner', 'FBIosBanner'],
    ['FBInterstitial', 'FBIosInterstitial'],
    ['gamerid', 'iosgamerid'],
    ['unitybanner', 'iosunitybanner'],
    ['unityinterstitial', 'iosunityinterstitial'],
  ];

  it.each(pairs)('reads %s on Android and %s on every other platform', (android, other) => {
    // 'web' stands for the platforms that are neither Android nor iOS: it must read the same key
    // as iOS.
    for (const [os, key] of [
      ['android', android],
      ['ios', other],
      ['web', other],
    ] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      expect(adId(ads, android, other)).toBe(allIds[key as keyof typeof allIds]);
    }
  });

  it('asks the platform again at every read', () => {
    // Same arguments, two platforms, two results: an identifier remembered from the first read
    // would fail the second.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(adId(ads, 'GBanner', 'GIosBanner')).toBe('g-banner-android');
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(adId(ads, 'GBanner', 'GIosBanner')).toBe('g-banner-ios');
  });

  it('is null without settings, or when only the other platform has an identifier', () => {
    expect(adId(null, 'GBanner', 'GIosBanner')).toBeNull();
    jest.replaceProperty(Platform, 'OS', 'ios');
    // There is no falling back: on iOS an identifier set only for Android gives null.
    expect(adId(adsWith({ GBanner: 'only-android' }), 'GBanner', 'GIosBanner')).toBeNull();
  });
});
