/*
 * Pins down how the ad networks behave where no ads exist: banners render nothing, requests write
 * exact log lines, and no callback is answered. Both tests capture the log around the calls and
 * compare the whole list, so an extra, missing or reordered line fails them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { captureLog } from '../log';
import { facebook } from './facebook';
import { google } from './google';
import { unity } from './unity';

// Under jest, as in the browser, the network modules are the twins that load nothing.

const size = { width: 320, height: 50 };
/**
 * Stands in for every callback, so a twin that reports an outcome runs into this error.
 */
const never = () => {
  throw new Error('a web twin must not report a load');
};

describe('ad network web twins', () => {
  it.each([
    [
      'Google',
      <google.Banner
        key="g"
        unitId="g-1"
        size={size}
        listener={{
          onLoaded: never,
          onFailedToLoad: never,
          onOpened: never,
          onClosed: never,
          onImpression: never,
        }}
      />,
      'Google (web): would load banner g-1 (320 x 50)',
    ],
    [
      'Facebook',
      <facebook.Banner key="f" placementId="f-1" size={size} listener={never} />,
      'Facebook (web): would load banner f-1 (320 x 50)',
    ],
    [
      'Unity',
      <unity.Banner
        key="u"
        placementId="u-1"
        size={size}
        onLoaded={never}
        onClicked={never}
        onFailed={never}
      />,
      'Unity (web): would load banner u-1 (320 x 50)',
    ],
  ])('the %s banner draws nothing and says what it would load', (_, banner, line) => {
    // Capture has to start before rendering, because the Unity twin logs from an effect on mount.
    // The library's render flushes effects before it returns, so the log can be stopped straight
    // after.
    const log = captureLog();
    const { toJSON } = render(banner);
    log.stop();
    expect(toJSON()).toBeNull();
    expect(log.lines).toEqual([line]);
  });

  it('full-screen requests are only logged and never answered', async () => {
    const log = captureLog();
    const cb = { onLoaded: never, onFailed: never };
    // Show is called on the returned object at once, without waiting for onLoaded, which the twins
    // never call.
    google
      .loadInterstitial('g-int', { keywords: ['foo', 'bar'], nonPersonalizedOnly: true }, cb)
      .show();
    google.loadRewarded('g-rew', {}, cb);
    facebook.loadInterstitial('f-int', never).show();
    unity.initialise('game', true, { onComplete: never, onFailed: never });
    unity.load('u-int', { onComplete: never, onFailed: never });
    // Lets promise callbacks already queued run while the log is still captured, so that a late
    // answer or line is not missed.
    await act(async () => undefined);
    log.stop();
    expect(log.lines).toEqual([
      'Google (web): would load InterstitialAd g-int with keywords foo, bar; non-personalised',
      'Google (web): would show InterstitialAd g-int',
      'Google (web): would load RewardedAd g-rew with a plain request',
      'Facebook (web): would load interstitial f-int',
      'Facebook (web): would show interstitial f-int once loaded',
      'Unity (web): would initialise game game in test mode',
      'Unity (web): would load u-int',
    ]);
  });
});
