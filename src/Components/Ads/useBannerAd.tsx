import { useMemo, useState, type ReactElement } from 'react';

import type { Ads } from '../../Model/Ads/ads';
import { useStore } from '../../Provider';
import {
  emptyBannerView,
  facebookBannerView,
  googleBannerView,
  unityBannerView,
} from './bannerViews';

export interface BannerAdSet {
  /** The view of the screen's banner slot. */
  bannerView: ReactElement;
  /** Fills the banner slot by the chosen network (done once when the screen is created). */
  loadads(): void;
  _googleloadAd(): Promise<void>;
  _showfbBannerAd(): ReactElement;
  _unityads(): ReactElement;
}

function chosenBannerView(ads: Ads | null, current: ReactElement): ReactElement {
  switch (ads?.ads_active) {
    case 1:
      return googleBannerView(ads) ?? current;
    case 2:
      return facebookBannerView(ads);
    case 3:
      return unityBannerView(ads);
    default:
      return emptyBannerView();
  }
}

/**
 * The banner set of a screen. The slot is filled while the screen is being created, so its first
 * drawing already shows the chosen banner; nothing reloads it later.
 */
export function useBannerAd(): BannerAdSet {
  const adsprovider = useStore('Adsprovider');
  const [bannerView, setBannerView] = useState<ReactElement>(() =>
    chosenBannerView(adsprovider.ads, emptyBannerView()),
  );

  const operations = useMemo(() => {
    const _googleloadAd = async () => {
      const view = googleBannerView(adsprovider.ads);
      if (view) setBannerView(view);
    };
    return {
      loadads() {
        const ads = adsprovider.ads;
        if (ads?.ads_active === 1) void _googleloadAd();
        else setBannerView((current) => chosenBannerView(ads, current));
      },
      _googleloadAd,
      _showfbBannerAd: () => facebookBannerView(adsprovider.ads),
      _unityads: () => unityBannerView(adsprovider.ads),
    };
  }, [adsprovider]);

  return { bannerView, ...operations };
}
