/*
 * Browser counterpart of the Facebook ad object, with the same members but log lines in place of
 * SDK calls; listeners are never called, so no load or dismissal is ever reported.
 */
import { useEffect } from 'react';

import { debugLog } from '../log';
import type { FacebookAudienceNetwork, FacebookBannerProps } from './types';

// The browser build loads no ads: each call says what a device would have done.

function FacebookBanner({ placementId, size }: FacebookBannerProps) {
  // Depends on the two numbers, not the `size` object, so an equal size in a new object logs
  // nothing more.
  useEffect(() => {
    debugLog(`Facebook (web): would load banner ${placementId} (${size.width} x ${size.height})`);
  }, [placementId, size.width, size.height]);
  return null;
}

export const facebook: FacebookAudienceNetwork = {
  initialise() {
    debugLog('Facebook (web): would initialise with advertiser tracking on iOS, no test device');
  },
  Banner: FacebookBanner,
  loadInterstitial(placementId) {
    debugLog(`Facebook (web): would load interstitial ${placementId}`);
    return {
      show: () => debugLog(`Facebook (web): would show interstitial ${placementId} once loaded`),
      release: () => undefined,
    };
  },
};
