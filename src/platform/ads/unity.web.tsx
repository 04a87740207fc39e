import { useEffect } from 'react';

import { debugLog } from '../log';
import type { UnityAds, UnityBannerProps } from './types';

// The browser build loads no ads: each call says what a device would have done.

function UnityBanner({ placementId, size }: UnityBannerProps) {
  // Depends on the two numbers, not the `size` object, so an equal size in a new object logs
  // nothing more.
  useEffect(() => {
    debugLog(`Unity (web): would load banner ${placementId} (${size.width} x ${size.height})`);
  }, [placementId, size.width, size.height]);
  return null;
}

export const unity: UnityAds = {
  initialise(gameId, testMode) {
    debugLog(`Unity (web): would initialise game ${gameId}${testMode ? ' in test mode' : ''}`);
  },
  load(placementId) {
    debugLog(`Unity (web): would load ${placementId}`);
  },
  show(placementId) {
    debugLog(`Unity (web): would show video ad ${placementId}`);
  },
  Banner: UnityBanner,
};
