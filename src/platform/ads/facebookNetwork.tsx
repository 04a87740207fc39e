import React from 'react';

import { debugLog } from '../log';
import { BannerBox } from './bannerBox';
import { facebook } from './facebook';
import type { AdIds, AdNetwork } from './network';
import { type AdScreen, guarded } from './screen';
import type { AdSize, FacebookInterstitial } from './types';

export const FACEBOOK_BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

function describeValues(values: Record<string, unknown>): string {
  try {
    return JSON.stringify(values);
  } catch {
    // JSON.stringify throws on circular values, and a log line must not break the banner's
    // listener.
    return String(values);
  }
}

export interface FacebookNetwork extends AdNetwork {
  /** Starts an interstitial load for the screen and returns at once; a show may follow. */
  loadInterstitial(screen: AdScreen): FacebookInterstitial | null;
}

/** Facebook Audience Network: a show asked for while the ad loads happens once it has loaded. */
export function facebookNetwork(ids: AdIds): FacebookNetwork {
  const network: FacebookNetwork = {
    initialise: () => facebook.initialise(),

    bannerView() {
      const placementId = ids('banner');
      if (placementId === null) return null;
      return (
        <BannerBox size={FACEBOOK_BANNER_SIZE} testID="banner-facebook">
          <facebook.Banner
            placementId={placementId}
            size={FACEBOOK_BANNER_SIZE}
            listener={(kind, values) =>
              debugLog(`Banner Ad: ${kind} -->  ${describeValues(values)}`)
            }
          />
        </BannerBox>
      );
    },

    loadInterstitial(screen) {
      const placementId = ids('interstitial');
      if (placementId === null || !screen.isOpen) return null;
      let request: FacebookInterstitial | null = null;
      const letGo = screen.hold({ dispose: () => request?.release() });
      request = facebook.loadInterstitial(placementId, (kind, values) => {
        if (kind !== 'dismissed' && kind !== 'error') return;
        letGo();
        // A dismissed ad that can no longer be shown is replaced by a fresh load, not shown.
        if (kind === 'dismissed' && values.invalidated === true && screen.isOpen) {
          guarded(() => network.loadInterstitial(screen));
        }
      });
      return request;
    },
  };
  return network;
}
