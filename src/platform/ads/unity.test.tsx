/*
 * Tests the `unity` object in two settings: with no `UnityAds` native module, where each call has
 * to fail softly, and with a fake module whose promises the tests settle themselves. Results of
 * initialise, load and show come from those promises, while the start and click of a shown ad
 * arrive as device events carrying a placement id. Callbacks are recorded as strings, so one
 * comparison covers order, arguments and number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, NativeModules, UIManager } from 'react-native';

import { unity, UNITY_NOT_AVAILABLE } from './unity';

// Makes the tests run the real module even where the Jest setup mocks it.
jest.unmock('./unity');

/**
 * Runs pending promise callbacks, through which the results of the native calls reach the
 * handlers.
 */
const settle = () => act(async () => undefined);

function recorder() {
  const heard: string[] = [];
  // Builds a handler that records its name and arguments joined by spaces, for example
  // `load-failed u-1 NO_FILL none`.
  const say =
    (name: string) =>
    (...args: string[]) =>
      heard.push([name, ...args].join(' '));
  return {
    heard,
    init: { onComplete: say('init-complete'), onFailed: say('init-failed') },
    load: { onComplete: say('load-complete'), onFailed: say('load-failed') },
    show: {
      onStart: say('start'),
      onClick: say('click'),
      onSkipped: say('skipped'),
      onComplete: say('complete'),
      onFailed: say('show-failed'),
    },
  };
}

/**
 * Native module rejections carry a `code` beside the message; the handlers are expected to receive
 * the two as separate arguments.
 */
function nativeError(code: string, message: string) {
  return Object.assign(new Error(message), { code });
}

afterEach(() => {
  // The tests without the native part rely on the module being absent, so a fake one must not
  // outlive its test.
  delete NativeModules.UnityAds;
  jest.restoreAllMocks();
});

describe('Unity Ads without its native part', () => {
  it('fails every call with "not available" after the call returns', async () => {
    const r = recorder();
    unity.initialise('game-1', true, r.init);
    unity.load('u-1', r.load);
    unity.show('u-1', r.show);
    // Nothing may be heard yet: a missing module is reported later, never from within the call.
    expect(r.heard).toEqual([]);
    await settle();
    expect(r.heard).toEqual([
      expect.stringMatching(/^init-failed NOT_AVAILABLE .*not available/),
      expect.stringMatching(/^load-failed u-1 NOT_AVAILABLE /),
      expect.stringMatching(/^show-failed u-1 NOT_AVAILABLE /),
    ]);
  });

  it('draws no banner and reports the banner failure once', async () => {
    const failures: string[] = [];
    const props = {
      placementId: 'b-1',
      size: { width: 320, height: 50 },
      onLoaded: () => undefined,
      onClicked: () => undefined,
      onFailed: (p: string, error: string) => failures.push(`${p} ${error}`),
    };
    const { rerender, toJSON } = render(<unity.Banner {...props} />);
    // A second render with the same props must not report the failure again.
    rerender(<unity.Banner {...props} />);
    await settle();
    expect(toJSON()).toBeNull();
    expect(failures).toEqual([`b-1 ${UNITY_NOT_AVAILABLE}`]);
  });
});

describe('Unity Ads with its native part', () => {
  function installNative() {
    // `addListener` and `removeListeners` are the methods React Native's event emitter expects on
    // a native module.
    const native = {
      initialize: jest.fn(() => Promise.resolve()),
      load: jest.fn(() => Promise.resolve()),
      show: jest.fn(() => Promise.resolve('COMPLETED')),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    // Installed after `./unity` was imported, so these tests also require the module to be looked
    // up at the time of a call.
    NativeModules.UnityAds = native;
    return native;
  }

  it('initialises with the game id in test mode', async () => {
    const native = installNative();
    const r = recorder();
    unity.initialise('game-1', true, r.init);
    await settle();
    expect(native.initialize).toHaveBeenCalledWith('game-1', true);
    expect(r.heard).toEqual(['init-complete']);

    native.initialize.mockReturnValueOnce(
      Promise.reject(nativeError('INVALID_ARGUMENT', 'bad id')),
    );
    unity.initialise('game-1', true, r.init);
    await settle();
    expect(r.heard[1]).toBe('init-failed INVALID_ARGUMENT bad id');
  });

  it('reports a load that completes or fails', async () => {
    const native = installNative();
    // The results are used up in order: the first load resolves and the second rejects, although
    // both ask for the same placement.
    native.load
      .mockReturnValueOnce(Promise.resolve())
      .mockReturnValueOnce(Promise.reject(nativeError('NO_FILL', 'none')));
    const r = recorder();
    unity.load('u-1', r.load);
    unity.load('u-1', r.load);
    await settle();
    expect(r.heard).toEqual(['load-complete u-1', 'load-failed u-1 NO_FILL none']);
  });

  it.each([
    ['COMPLETED', 'complete u-1'],
    ['SKIPPED', 'skipped u-1'],
  ])('passes on the start and click of its own ad, then the end %s', async (end, last) => {
    const native = installNative();
    let finish: (state: string) => void = () => undefined;
    // The promise executor runs at once, so `finish` is already the real resolver when `show` is
    // called; the show then stays open until the test ends it.
    native.show.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const r = recorder();
    unity.show('u-1', r.show);
    await settle();
    DeviceEventEmitter.emit('UnityAdsShowStart', { placementId: 'u-1' });
    // Show events are shared by all placements, so one with another id must be filtered out.
    DeviceEventEmitter.emit('UnityAdsShowStart', { placementId: 'other' });
    DeviceEventEmitter.emit('UnityAdsShowClick', { placementId: 'u-1' });
    // The resolved value picks the closing callback: `COMPLETED` leads to `onComplete` and
    // `SKIPPED` to `onSkipped`.
    finish(end);
    await settle();
    // A click after the end must go unheard, even though the placement id matches.
    DeviceEventEmitter.emit('UnityAdsShowClick', { placementId: 'u-1' });
    expect(r.heard).toEqual(['start u-1', 'click u-1', last]);
  });

  it('reports a show that fails', async () => {
    const native = installNative();
    native.show.mockReturnValueOnce(Promise.reject(nativeError('NOT_READY', 'not loaded')));
    const r = recorder();
    unity.show('u-1', r.show);
    await settle();
    expect(r.heard).toEqual(['show-failed u-1 NOT_READY not loaded']);
  });

  it('draws its banner view and passes the banner events on', () => {
    // Pretends that only this native view is registered, so the component draws it instead of
    // reporting the banner as not available.
    jest
      .mocked(UIManager.hasViewManagerConfig)
      .mockImplementation((n) => n === 'UnityAdsBannerView');
    const heard: string[] = [];
    render(
      <unity.Banner
        placementId="b-1"
        size={{ width: 320, height: 50 }}
        onLoaded={(p) => heard.push(`loaded ${p}`)}
        onClicked={(p) => heard.push(`clicked ${p}`)}
        onFailed={(p, e, m) => heard.push(`failed ${p} ${e} ${m}`)}
      />,
    );
    const banner = screen.UNSAFE_getByType('UnityAdsBannerView' as never);
    expect(banner.props.style).toEqual({ width: 320, height: 50 });
    // Fired without a payload, so the `b-1` that the handler hears has to come from the
    // component's own `placementId`.
    fireEvent(banner, 'bannerLoaded');
    fireEvent(banner, 'bannerClicked');
    // Only the error and its message travel in `nativeEvent`; the placement id is again added from
    // the props.
    fireEvent(banner, 'bannerFailed', { nativeEvent: { error: 'NO_FILL', message: 'none' } });
    expect(heard).toEqual(['loaded b-1', 'clicked b-1', 'failed b-1 NO_FILL none']);
  });
});
