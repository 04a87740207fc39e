/*
 * Stands in for the Google ads layer in a browser: it has the same shape as the device version but
 * only writes log lines, and its promise resolves without starting an SDK.
 */
import { useEffect } from 'react';

import { debugLog } from '../log';
import type { FullScreenAd, GoogleAdRequest, GoogleBannerProps, GoogleMobileAds } from './types';

// The browser build loads no ads: each call says what a device would have done.

function describeRequest(request: GoogleAdRequest): string {
  const parts: string[] = [];
  if (request.keywords) parts.push(`keywords ${request.keywords.join(', ')}`);
  if (request.contentUrl) parts.push(`content ${request.contentUrl}`);
  if (request.nonPersonalizedOnly) parts.push('non-personalised');
  return parts.length === 0 ? 'a plain request' : parts.join('; ');
}

function GoogleBanner({ unitId, size }: GoogleBannerProps) {
  // Logs after mounting and again only when the unit or a dimension changes, not on every render.
  useEffect(() => {
    debugLog(`Google (web): would load banner ${unitId} (${size.width} x ${size.height})`);
  }, [unitId, size.width, size.height]);
  return null;
}

/**
 * Takes no callbacks, so neither `onLoaded` nor `onFailed` ever fires here, and code that shows
 * its ad from `onLoaded` never gets to `show`.
 */
function wouldLoad(kind: string, unitId: string, request: GoogleAdRequest): FullScreenAd {
  debugLog(`Google (web): would load ${kind} ${unitId} with ${describeRequest(request)}`);
  return {
    show: () => debugLog(`Google (web): would show ${kind} ${unitId}`),
    dispose: () => undefined,
    toString: () => `${kind}(${unitId})`,
  };
}

export const google: GoogleMobileAds = {
  async initialise() {
    debugLog('Google (web): would initialise Google Mobile Ads');
  },
  Banner: GoogleBanner,
  loadInterstitial: (unitId, request) => wouldLoad('InterstitialAd', unitId, request),
  loadRewarded: (unitId, request) => wouldLoad('RewardedAd', unitId, request),
  loadRewardedInterstitial: (unitId, request) =>
    wouldLoad('RewardedInterstitialAd', unitId, request),
  loadAppOpen: (unitId, request) => wouldLoad('AppOpenAd', unitId, request),
};
