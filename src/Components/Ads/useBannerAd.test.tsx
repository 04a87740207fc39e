/*
 * Draws a small screen around the banner hook and checks which view lands in its slot, at what
 * size and with which identifier. The three SDK modules are replaced by one fake module, whose
 * banner views carry their props, so the tests read identifiers and sizes from them and call their
 * event handlers by hand. The sets returned at successive drawings are collected in an array; its
 * length is the number of drawings, which is how the tests notice a needless redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Ads } from '../../Model/Ads/ads';
import { captureLog } from '../../platform/log';
import { Adsprovider, StoreRegistry } from '../../Provider';
import { adsWith, allIds, registryWith, wrapperFor } from '../../testsupport/ads';
import { useBannerAd, type BannerAdSet } from './useBannerAd';

// Jest moves these calls above the imports, so the factories load the fake module themselves
// instead of using an imported name.
jest.mock('../../platform/ads/google', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/facebook', () =>
  jest.requireActual('../../testsupport/fakeadnetworks'),
);
jest.mock('../../platform/ads/unity', () => jest.requireActual('../../testsupport/fakeadnetworks'));

// Puts back `Platform.OS`, which several tests replace; otherwise the platform of one test would
// carry over into the next.
afterEach(() => jest.restoreAllMocks());

/** A screen with a banner slot; `seen` gets the set of every drawing, the first one included. */
function renderSlot(ads: Ads | null, seen: BannerAdSet[] = []) {
  function Screen() {
    const set = useBannerAd();
    seen.push(set);
    return <View>{set.bannerView}</View>;
  }
  const { rerender } = render(<Screen />, { wrapper: wrapperFor(registryWith(ads)) });
  // The returned value is the `seen` array itself with `redraw` added, so it goes on growing as
  // the screen is drawn again.
  return Object.assign(seen, { redraw: () => rerender(<Screen />) });
}

function boxSize(testID: string) {
  // Merges whatever form the style prop has, a single style or a nested list, into one object
  // before the size is read.
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
}

describe('banner slot', () => {
  it.each([
    [1, 'android', 'banner-google', 'fake-google-banner', 'unitId', 'g-banner-android', 468, 60],
    [1, 'ios', 'banner-google', 'fake-google-banner', 'unitId', 'g-banner-ios', 468, 60],
    [
      2,
      'android',
      'banner-facebook',
      'fake-facebook-banner',
      'placementId',
      'fb-banner-android',
      320,
      50,
    ],
    [2, 'ios', 'banner-facebook', 'fake-facebook-banner', 'placementId', 'fb-banner-ios', 320, 50],
    [3, 'android', 'banner-unity', 'fake-unity-banner', 'placementId', 'u-banner-android', 320, 50],
    [3, 'ios', 'banner-unity', 'fake-unity-banner', 'placementId', 'u-banner-ios', 320, 50],
  ] as const)(
    'ads_active %p on %s: a %s box holding the ad %s for %s %s, %i x %i',
    (active, os, box, ad, idProp, id, width, height) => {
      // Has to come before the drawing, because the identifier is chosen by platform while the
      // hook creates its first state.
      jest.replaceProperty(Platform, 'OS', os);
      const seen = renderSlot(adsWith({ ...allIds, ads_active: active }));
      expect(boxSize(box)).toEqual({ width, height });
      const view = screen.getByTestId(ad);
      expect(view.props[idProp]).toBe(id);
      expect(view.props.size).toEqual({ width, height });
      // Already in place at the first drawing.
      render(seen[0]!.bannerView);
      // `screen` now refers to the second render, which holds just the view from the first
      // drawing. Finding the ad there shows that it did not arrive through a later update.
      expect(screen.getByTestId(ad)).toBeTruthy();
    },
  );

  it.each([
    ['0', { ads_active: 0 }],
    ['4', { ads_active: 4 }],
    ['absent', {}],
  ])('ads_active %s leaves the empty 0 x 0 box', (_, settings) => {
    // The identifiers of every network are present, so the empty box comes from the selection and
    // not from a missing identifier.
    renderSlot(adsWith({ ...allIds, ...settings }));
    expect(boxSize('banner-empty')).toEqual({ width: 0, height: 0 });
  });

  it('leaves the empty box before the settings have arrived', () => {
    renderSlot(null);
    expect(boxSize('banner-empty')).toEqual({ width: 0, height: 0 });
  });

  it.each([
    [1, { GIosBanner: 'ios-only' }],
    [2, { FBIosBanner: 'ios-only' }],
    [3, { iosunitybanner: 'ios-only' }],
  ])('ads_active %p without the Android identifier leaves the empty box', (active, ids) => {
    // With the platform set to Android the lookup reads the plain key and finds nothing; the iOS
    // twin is not used as a fallback.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderSlot(adsWith({ ...ids, ads_active: active }));
    expect(boxSize('banner-empty')).toEqual({ width: 0, height: 0 });
  });

  it('keeps the same view when the screen redraws', () => {
    const seen = renderSlot(adsWith({ ...allIds, ads_active: 1 }));
    seen.redraw();
    expect(seen.length).toBeGreaterThan(1);
    // Compares by identity: the element is kept in state, so a redraw hands React the very same
    // object.
    expect(seen.at(-1)!.bannerView).toBe(seen[0]!.bannerView);
  });

  it('draws the screen again on loadads only when the settings changed since the choice', () => {
    // The provider's getter reads this variable at each access, so assigning it changes the
    // settings without telling the screen. The screen can then learn of the change through
    // `loadads` alone.
    let current: Ads | null = adsWith({ ...allIds, ads_active: 1 });
    class Changing extends Adsprovider {
      override get ads(): Ads | null {
        return current;
      }
    }
    const seen: BannerAdSet[] = [];
    function Screen() {
      const set = useBannerAd();
      seen.push(set);
      return <View>{set.bannerView}</View>;
    }
    const registry = new StoreRegistry({ Adsprovider: () => new Changing() });
    render(<Screen />, { wrapper: wrapperFor(registry) });
    act(() => seen[0]!.loadads());
    // The settings are still the same object, so the state updater returns the state it was given
    // and React does not draw the screen again.
    expect(seen).toHaveLength(1);
    // A new settings object: the hook compares by identity, so this counts as a change and the
    // banner is chosen afresh, now for Facebook.
    current = adsWith({ ...allIds, ads_active: 2 });
    act(() => seen[0]!.loadads());
    expect(seen).toHaveLength(2);
    expect(screen.getByTestId('fake-facebook-banner')).toBeTruthy();
    expect(screen.queryByTestId('fake-google-banner')).toBeNull();
  });
});

describe('banner logs', () => {
  it('logs the Google events; a failed load first removes the ad', () => {
    renderSlot(adsWith({ ...allIds, ads_active: 1 }));
    // The fake view exposes the listener the app passed in, so the test plays the SDK and fires
    // the events itself.
    const { listener } = screen.getByTestId('fake-google-banner').props;
    const calls: string[] = [];
    const log = captureLog();
    listener.onLoaded();
    listener.onOpened();
    listener.onClosed();
    listener.onImpression();
    listener.onFailedToLoad({ dispose: () => calls.push('disposed') }, 'no-fill: No ad');
    log.stop();
    expect(calls).toEqual(['disposed']);
    expect(log.lines).toEqual([
      'Ad loaded.',
      'Ad opened.',
      'Ad closed.',
      'Ad impression.',
      'Ad failed to load: no-fill: No ad',
    ]);
  });

  it('logs every Facebook event with its kind and values', () => {
    renderSlot(adsWith({ ...allIds, ads_active: 2 }));
    const { listener } = screen.getByTestId('fake-facebook-banner').props;
    const log = captureLog();
    // Facebook has one listener for every kind of event; the kind is logged as it comes and the
    // values as JSON.
    listener('LOADED', { placement_id: 'fb-banner-ios' });
    log.stop();
    expect(log.lines).toEqual(['Banner Ad: LOADED -->  {"placement_id":"fb-banner-ios"}']);
  });

  it('logs the Unity banner events', () => {
    renderSlot(adsWith({ ...allIds, ads_active: 3 }));
    // Unity's events arrive as separate props, each called with the placement identifier first.
    const { onLoaded, onClicked, onFailed } = screen.getByTestId('fake-unity-banner').props;
    const log = captureLog();
    onLoaded('u-banner-ios');
    onClicked('u-banner-ios');
    onFailed('u-banner-ios', 'NO_FILL', 'none');
    log.stop();
    expect(log.lines).toEqual([
      'Banner loaded: u-banner-ios',
      'Banner clicked: u-banner-ios',
      'Banner Ad u-banner-ios failed: NO_FILL none',
    ]);
  });
});
