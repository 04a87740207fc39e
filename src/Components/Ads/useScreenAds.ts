import { useEffect, useState } from 'react';

import { useStore } from '../../Provider';
import { ScreenAds } from './screenAds';

/** The full-screen ads of the calling screen, released when it closes. */
export function useScreenAds(): ScreenAds {
  const adsprovider = useStore('Adsprovider');
  const [screenAds] = useState(() => new ScreenAds(() => adsprovider.ads));
  useEffect(() => {
    screenAds.reopen();
    return () => screenAds.close();
  }, [screenAds]);
  return screenAds;
}
