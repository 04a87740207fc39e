import React from 'react';
import { Platform } from 'react-native';
import { AdSettings, BannerView, InterstitialAdManager } from 'react-native-fbads';

import { debugLog } from '../log';
import { describeAdError } from './errors';
import type {
  FacebookAudienceNetwork,
  FacebookBannerProps,
  FacebookInterstitial,
  FacebookListener,
} from './types';

function eventValues(placementId: string, event: unknown): Record<string, unknown> {
  const native =
    typeof event === 'object' && event !== null && 'nativeEvent' in event
      ? (event as { nativeEvent: unknown }).nativeEvent
      : undefined;
  const values = typeof native === 'object' && native !== null ? native : {};
  return { placement_id: placementId, ...values };
}

function FacebookBanner({ placementId, size, listener }: FacebookBannerProps) {
  return (
    <BannerView
      type="standard"
      placementId={placementId}
      style={{ width: size.width }}
      onLoad={(e: unknown) => listener('LOADED', eventValues(placementId, e))}
      onPress={(e: unknown) => listener('CLICKED', eventValues(placementId, e))}
      onError={(e: unknown) => listener('ERROR', eventValues(placementId, e))}
    />
  );
}

interface Request {
  readonly listener: FacebookListener;
  released: boolean;
  showRequested: boolean;
}

/**
 * The native module holds one interstitial at a time and answers its load only when the ad is
 * dismissed (or fails). A request made while one is pending takes that one over instead of
 * starting a second load, which the module would refuse.
 */
let pending: { owner: Request | null } | null = null;

function startLoad(placementId: string, first: Request): void {
  const slot = { owner: first as Request | null };
  pending = slot;
  const finish = (kind: string, values: Record<string, unknown>) => {
    if (pending === slot) pending = null;
    const owner = slot.owner;
    if (owner && !owner.released) owner.listener(kind, values);
  };
  // A refusal thrown at once ends like a rejected load: as an error event, the slot freed.
  new Promise<boolean>((resolve) => resolve(InterstitialAdManager.preloadAd(placementId))).then(
    // The module destroys a dismissed ad: it cannot be shown again.
    (clicked) => finish('dismissed', { placement_id: placementId, invalidated: true, clicked }),
    (e: unknown) => finish('error', { placement_id: placementId, error: describeAdError(e) }),
  );
}

function loadInterstitial(placementId: string, listener: FacebookListener): FacebookInterstitial {
  const request: Request = { listener, released: false, showRequested: false };
  if (pending) pending.owner = request;
  else startLoad(placementId, request);
  return {
    show() {
      if (request.released || request.showRequested) return;
      request.showRequested = true;
      // The module shows a preloaded ad as soon as it has finished loading; a throw and a
      // rejection of the request end alike.
      new Promise<unknown>((resolve) =>
        resolve(InterstitialAdManager.showPreloadedAd(placementId)),
      ).catch((e: unknown) => {
        debugLog(`Facebook interstitial could not be shown: ${describeAdError(e)}`);
      });
    },
    release() {
      request.released = true;
      if (pending?.owner === request) pending.owner = null;
    },
  };
}

export const facebook: FacebookAudienceNetwork = {
  initialise() {
    try {
      if (Platform.OS === 'ios') AdSettings.setAdvertiserTrackingEnabled(true);
      AdSettings.clearTestDevices();
    } catch (e) {
      debugLog(`Facebook Audience Network initialisation failed: ${describeAdError(e)}`);
    }
  },
  Banner: FacebookBanner,
  loadInterstitial,
};
