/*
 * Drives the device-side Facebook module against a mocked SDK whose preloads stay pending until a
 * test settles them. Interstitial tests load an ad, settle its promise, let the callbacks run and
 * then read what the listener heard; the rest cover set-up, banner events and refused shows. The
 * module keeps its one pending load in a module variable that outlasts a test, so leftovers are
 * settled before the next one begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import * as sdk from 'react-native-fbads';

import { captureLog } from '../log';
import { facebook } from './facebook';

// Makes the import above the real module, even where a mock of it is registered elsewhere.
jest.unmock('./facebook');

interface Preload {
  placementId: string;
  resolve(clicked: boolean): void;
  reject(e: unknown): void;
}

/**
 * Each entry holds the two ends of one `preloadAd` promise, so a test decides when the ad is
 * dismissed or fails.
 */
const mock = sdk as unknown as { __preloads: Preload[]; __reset(): void };
const manager = jest.mocked(sdk.InterstitialAdManager);
/**
 * Awaiting an async `act` lets promise callbacks run; without it the listener would not have been
 * called yet.
 */
const settle = () => act(async () => undefined);

function listenerLog() {
  const heard: [string, Record<string, unknown>][] = [];
  return {
    heard,
    listener: (kind: string, values: Record<string, unknown>) => heard.push([kind, values]),
  };
}

beforeEach(async () => {
  // Let a pending preload of an earlier test end, so each test starts with a free native slot.
  for (const p of mock.__preloads.splice(0)) p.resolve(false);
  // The slot is freed in a promise callback, so this wait has to come before the mock is reset.
  await settle();
  mock.__reset();
});
afterEach(() => jest.restoreAllMocks());

describe('Facebook interstitial on a device', () => {
  it('preloads, and asks the module to show it once loaded', () => {
    const ad = facebook.loadInterstitial('fb-1', () => undefined);
    expect(manager.preloadAd).toHaveBeenCalledWith('fb-1');
    expect(manager.showPreloadedAd).not.toHaveBeenCalled();
    ad.show();
    // A second show of the same request is ignored, hence one call to the module below.
    ad.show();
    expect(manager.showPreloadedAd).toHaveBeenCalledTimes(1);
  });

  it('reports the dismissal of the ad, which can then no longer be shown', async () => {
    const { heard, listener } = listenerLog();
    facebook.loadInterstitial('fb-1', listener);
    // The preload promise answers at dismissal, not at load, and its value tells whether the ad
    // was clicked.
    mock.__preloads[0]!.resolve(true);
    await settle();
    expect(heard).toEqual([
      ['dismissed', { placement_id: 'fb-1', invalidated: true, clicked: true }],
    ]);
  });

  // Both failures must end alike: the load is called inside a promise executor, which turns a
  // throw into a rejection.
  it.each([
    ['rejects', () => manager.preloadAd.mockReturnValueOnce(Promise.reject(new Error('No fill')))],
    [
      'throws at once',
      () =>
        manager.preloadAd.mockImplementationOnce(() => {
          throw new Error('No fill');
        }),
    ],
  ])(
    'reports a load the module %s as an error event, and loads afresh next time',
    async (_, fail) => {
      fail();
      const { heard, listener } = listenerLog();
      facebook.loadInterstitial('fb-1', listener);
      await settle();
      expect(heard).toEqual([['error', { placement_id: 'fb-1', error: 'No fill' }]]);
      facebook.loadInterstitial('fb-1', listener);
      // Two calls prove the failed load gave up the slot; had it stayed pending, the second
      // request would only have taken it over.
      expect(manager.preloadAd).toHaveBeenCalledTimes(2);
    },
  );

  it('takes over a load still pending instead of starting a second one', async () => {
    const first = listenerLog();
    const second = listenerLog();
    facebook.loadInterstitial('fb-1', first.listener);
    facebook.loadInterstitial('fb-1', second.listener);
    expect(manager.preloadAd).toHaveBeenCalledTimes(1);
    mock.__preloads[0]!.resolve(false);
    await settle();
    // The second request replaced the first as owner of the slot, so only its listener hears the
    // outcome.
    expect(first.heard).toEqual([]);
    expect(second.heard.map(([kind]) => kind)).toEqual(['dismissed']);

    facebook.loadInterstitial('fb-1', first.listener);
    expect(manager.preloadAd).toHaveBeenCalledTimes(2);
  });

  it('tells a released request nothing and shows nothing for it', async () => {
    const { heard, listener } = listenerLog();
    const ad = facebook.loadInterstitial('fb-1', listener);
    // Release drops the listener but does not cancel the native load, which still has to be
    // settled to free the slot.
    ad.release();
    ad.show();
    mock.__preloads[0]!.resolve(false);
    await settle();
    expect(heard).toEqual([]);
    expect(manager.showPreloadedAd).not.toHaveBeenCalled();
  });

  it.each([
    [
      'rejects',
      () => manager.showPreloadedAd.mockReturnValueOnce(Promise.reject(new Error('busy'))),
    ],
    [
      'throws at once',
      () =>
        manager.showPreloadedAd.mockImplementationOnce(() => {
          throw new Error('busy');
        }),
    ],
  ])('logs a show the module %s, without an unhandled rejection', async (_, refuse) => {
    refuse();
    const log = captureLog();
    facebook.loadInterstitial('fb-1', () => undefined).show();
    await settle();
    log.stop();
    expect(log.lines).toEqual(['Facebook interstitial could not be shown: busy']);
  });
});

describe('Facebook set-up and banner on a device', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s turns advertiser tracking on %i times and clears test devices', (os, n) => {
    // Undone by `restoreAllMocks` after the test, so the platform does not leak into the next one.
    jest.replaceProperty(Platform, 'OS', os);
    facebook.initialise();
    expect(sdk.AdSettings.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(n);
    if (n) expect(sdk.AdSettings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    expect(sdk.AdSettings.clearTestDevices).toHaveBeenCalledTimes(1);
  });

  it('shows a standard banner for the placement and passes each event on', () => {
    const { heard, listener } = listenerLog();
    render(
      <facebook.Banner placementId="fb-b" size={{ width: 320, height: 50 }} listener={listener} />,
    );
    const banner = screen.UNSAFE_getByType('FBBannerView' as never);
    expect(banner.props).toMatchObject({ type: 'standard', placementId: 'fb-b' });
    fireEvent(banner, 'load', { nativeEvent: {} });
    fireEvent(banner, 'press', { nativeEvent: {} });
    // Fields of `nativeEvent` are merged beside the placement: `{ message: 'No fill' }` reaches
    // the listener as `{ placement_id: 'fb-b', message: 'No fill' }`.
    fireEvent(banner, 'error', { nativeEvent: { message: 'No fill' } });
    expect(heard).toEqual([
      ['LOADED', { placement_id: 'fb-b' }],
      ['CLICKED', { placement_id: 'fb-b' }],
      ['ERROR', { placement_id: 'fb-b', message: 'No fill' }],
    ]);
  });
});
