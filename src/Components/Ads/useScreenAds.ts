import { useEffect, useState } from 'react';

import { AdScreen } from '../../platform/ads/screen';

/** The full-screen ads of the calling screen, released when it closes. */
export function useScreenAds(): AdScreen {
  const [screen] = useState(() => new AdScreen());
  useEffect(() => {
    screen.reopen();
    return () => screen.close();
  }, [screen]);
  return screen;
}
