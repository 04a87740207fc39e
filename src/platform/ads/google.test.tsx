/*
 * Runs the device implementation of the `google` object against a mock of the Google SDK. Each
 * full-screen test starts a load, takes the mock ad that the SDK factory made from `__created`,
 * and then emits native events by hand, so the test decides when an ad loads, fails, pays a reward
 * or closes. What comes out is checked through the recorded callbacks, the calls on the mock ad
 * and the captured log lines. The banner tests render the component and fire its events instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as sdk from 'react-native-google-mobile-ads';

import { captureLog } from '../log';
import { google } from './google';
import type { FullScreenAd, GoogleBannerListener } from './types';

// Makes the tests run the real module even where the Jest setup puts a mock in its place; the SDK
// beneath it stays mocked.
jest.unmock('./google');

interface MockAd {
  type: string;
  unitId: string;
  options: unknown;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

/**
 * The cast reaches the two extra exports of the SDK mock, which the library's own types do not
 * know.
 */
const mock = sdk as unknown as { __created: MockAd[]; __reset(): void };

/**
 * Keeps callbacks in the order they arrive, so one array comparison checks order, number and error
 * text together. The ads go into `loaded` as well, so that their identity can be compared with the
 * returned handle.
 */
function recorder() {
  const events: string[] = [];
  const loaded: FullScreenAd[] = [];
  return {
    events,
    loaded,
    cb: {
      onLoaded: (ad: FullScreenAd) => {
        events.push('loaded');
        loaded.push(ad);
      },
      onFailed: (error: string) => events.push(`failed ${error}`),
    },
  };
}

/**
 * Lets pending promise callbacks run before the next assertion; needed wherever the code reports
 * from a promise rather than in the call itself.
 */
const settle = () => act(async () => undefined);

// Tests read their ad as `__created[0]`, so ads recorded by an earlier test must not remain.
beforeEach(() => mock.__reset());

describe('Google full-screen ads on a device', () => {
  it.each([
    ['loadInterstitial', 'interstitial', 'loaded'],
    ['loadRewarded', 'rewarded', 'rewarded_loaded'],
    ['loadRewardedInterstitial', 'rewarded_interstitial', 'rewarded_loaded'],
    ['loadAppOpen', 'app_open', 'loaded'],
  ] as const)('%s makes a %s ad, loads it and reports the load once', (load, type, event) => {
    const r = recorder();
    const handle = google[load]('unit-1', {}, r.cb);
    const native = mock.__created[0]!;
    expect([native.type, native.unitId]).toEqual([type, 'unit-1']);
    expect(native.load).toHaveBeenCalledTimes(1);
    native.emit(event);
    // The second event finds the state already at `loaded` and is dropped, which is why only one
    // callback is expected.
    native.emit(event);
    expect(r.events).toEqual(['loaded']);
    expect(r.loaded[0]).toBe(handle);
    expect(String(handle)).toMatch(/\(unit-1\)$/);
  });

  it.each([
    [{}, {}],
    [
      {
        keywords: ['foo', 'bar'],
        contentUrl: 'https://www.example.com/x',
        nonPersonalizedOnly: true,
      },
      {
        keywords: ['foo', 'bar'],
        contentUrl: 'https://www.example.com/x',
        requestNonPersonalizedAdsOnly: true,
      },
    ],
  ])('passes the request %j as %j', (request, options) => {
    google.loadInterstitial('unit-1', request, recorder().cb);
    // Unset fields are left out rather than passed as undefined or false, and
    // `nonPersonalizedOnly` takes the SDK's longer name.
    expect(mock.__created[0]!.options).toEqual(options);
  });

  it('reports a failed load with its code and message and releases the ad', () => {
    const r = recorder();
    google.loadInterstitial('unit-1', {}, r.cb);
    const native = mock.__created[0]!;
    native.emit('error', Object.assign(new Error('No fill.'), { code: 'no-fill' }));
    expect(r.events).toEqual(['failed no-fill: No fill.']);
    expect(native.destroy).toHaveBeenCalledTimes(1);
  });

  it('shows a loaded ad once, and releases it when it closes', () => {
    const r = recorder();
    const handle = google.loadInterstitial('unit-1', {}, r.cb);
    const native = mock.__created[0]!;
    handle.show();
    // A show during loading is ignored and not queued: the later `loaded` event does not trigger
    // it.
    expect(native.show).not.toHaveBeenCalled();
    native.emit('loaded');
    handle.show();
    // The first show moved the state from `loaded` to `shown`, so this call returns before it
    // reaches the SDK.
    handle.show();
    expect(native.show).toHaveBeenCalledTimes(1);
    native.emit('closed');
    expect(native.destroy).toHaveBeenCalledTimes(1);
  });

  it('never asks the SDK to show an ad that is not loaded, which the SDK refuses at once', () => {
    const log = captureLog();
    // Each entry brings a fresh ad into a state in which `show` has to be ignored.
    const states: [string, (native: MockAd, handle: FullScreenAd) => void][] = [
      ['loading', () => undefined],
      ['failed', (native) => native.emit('error', new Error('No fill.'))],
      ['closed', (native, handle) => (native.emit('loaded'), handle.show(), native.emit('closed'))],
      ['released', (native, handle) => (native.emit('loaded'), handle.dispose())],
    ];
    for (const [, reach] of states) {
      const handle = google.loadInterstitial('unit-1', {}, recorder().cb);
      const native = mock.__created.at(-1)!;
      reach(native, handle);
      // The `closed` case has already shown its ad once; clearing the count leaves only the call
      // below to be judged.
      native.show.mockClear();
      handle.show();
      expect(native.show).not.toHaveBeenCalled();
    }
    log.stop();
    // A refused show would have been caught and logged, so an empty log confirms that the SDK was
    // not asked.
    expect(log.lines).toEqual([]);

    google.loadInterstitial('unit-2', {}, recorder().cb);
    // Proves that the mock does refuse an ad that is still loading; otherwise the loop above could
    // pass without the state check.
    expect(() => mock.__created.at(-1)!.show()).toThrow(
      'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
    );
  });

  it('hands the reward to the rewarded ad show callback', () => {
    const handle = google.loadRewarded('unit-1', {}, recorder().cb);
    const native = mock.__created[0]!;
    native.emit('rewarded_loaded');
    const rewards: string[] = [];
    handle.show(() => rewards.push('reward'));
    // The payload stays behind: the show callback is called without the reward's type or amount.
    native.emit('rewarded_earned_reward', { type: 'coins', amount: 1 });
    expect(rewards).toEqual(['reward']);
  });

  it('reports nothing more for an ad released while it loads', () => {
    const r = recorder();
    const handle = google.loadInterstitial('unit-1', {}, r.cb);
    const native = mock.__created[0]!;
    handle.dispose();
    // Disposing twice is allowed; the second call sees `released` and does not destroy the native
    // ad again.
    handle.dispose();
    native.emit('loaded');
    handle.show();
    expect(r.events).toEqual([]);
    expect(native.destroy).toHaveBeenCalledTimes(1);
    expect(native.show).not.toHaveBeenCalled();
  });

  it('logs a show that the SDK refuses, without an unhandled rejection', async () => {
    const handle = google.loadInterstitial('unit-1', {}, recorder().cb);
    const native = mock.__created[0]!;
    native.show.mockReturnValueOnce(Promise.reject(new Error('activity gone')));
    // The ad must be loaded first, or `show` would return early and the prepared rejection would
    // never be used.
    native.emit('loaded');
    const log = captureLog();
    handle.show();
    await settle();
    log.stop();
    expect(log.lines).toEqual(['InterstitialAd could not be shown: activity gone']);
    expect(native.destroy).toHaveBeenCalledTimes(1);
  });

  it('reports an ad the SDK refuses to make as a failed load, after the call returns', async () => {
    const create = jest.mocked(sdk.InterstitialAd.createForAdRequest);
    // Throwing inside the factory means no native ad exists yet, so this takes the catch path with
    // nothing to destroy.
    create.mockImplementationOnce(() => {
      throw new Error("'adUnitId' expected an string value.");
    });
    const r = recorder();
    google.loadInterstitial('unit-1', {}, r.cb);
    // Still empty here, because the failure is reported from a promise callback; the caller has
    // its handle by then.
    expect(r.events).toEqual([]);
    await settle();
    expect(r.events).toEqual(["failed 'adUnitId' expected an string value."]);
  });

  it('logs a failed initialisation and still resolves', async () => {
    // The stub takes effect only because the mock's default export gives the same `initialize`
    // each time it is called.
    const initialize = jest.mocked(sdk.default().initialize);
    initialize.mockImplementationOnce(() => Promise.reject(new Error('no app id')));
    const log = captureLog();
    await google.initialise();
    log.stop();
    expect(log.lines).toEqual(['Google Mobile Ads initialisation failed: no app id']);
  });
});

describe('Google banner on a device', () => {
  const listener = (events: string[]): GoogleBannerListener => ({
    onLoaded: () => events.push('loaded'),
    onFailedToLoad: (ad, error) => {
      events.push(`failed ${error}`);
      // Disposing here sets the banner's own state, which takes it out of the tree.
      ad.dispose();
    },
    onOpened: () => events.push('opened'),
    onClosed: () => events.push('closed'),
    onImpression: () => events.push('impression'),
  });

  it.each([
    [{ width: 468, height: 60 }, 'FULL_BANNER'],
    [{ width: 320, height: 50 }, 'BANNER'],
  ])('asks for the %j banner as %s', (size, sdkSize) => {
    render(<google.Banner unitId="b-1" size={size} listener={listener([])} />);
    const banner = screen.UNSAFE_getByType('BannerAd' as never);
    expect(banner.props).toMatchObject({ unitId: 'b-1', size: sdkSize });
    expect(banner.props.requestOptions).toBeUndefined();
  });

  it('passes the events on, and drops the banner when the listener disposes of it', () => {
    const events: string[] = [];
    render(
      <google.Banner unitId="b-1" size={{ width: 468, height: 60 }} listener={listener(events)} />,
    );
    const banner = screen.UNSAFE_getByType('BannerAd' as never);
    fireEvent(banner, 'adLoaded', { width: 468, height: 60 });
    fireEvent(banner, 'adOpened');
    fireEvent(banner, 'adClosed');
    fireEvent(banner, 'adImpression');
    // Fired last on purpose: the listener disposes of the banner, after which there is nothing
    // left to fire events on.
    fireEvent(banner, 'adFailedToLoad', Object.assign(new Error('No fill.'), { code: 'no-fill' }));
    expect(events).toEqual([
      'loaded',
      'opened',
      'closed',
      'impression',
      'failed no-fill: No fill.',
    ]);
    expect(screen.UNSAFE_queryAllByType('BannerAd' as never)).toHaveLength(0);
  });
});
