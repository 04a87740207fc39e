import { useMemo, useState, type ReactElement } from 'react';

import type { Ads } from '../../Model/Ads/ads';
import { useStore } from '../../Provider';
import { emptyBannerView } from './bannerViews';
import { adNetwork, facebookAds, googleAds, unityAds } from './network';

export interface BannerAdSet {
  /** The view of the screen's banner slot. */
  bannerView: ReactElement;
  /** Fills the banner slot by the chosen network (done once when the screen is created). */
  loadads(): void;
  _googleloadAd(): Promise<void>;
  _showfbBannerAd(): ReactElement;
  _unityads(): ReactElement;
}

/** The chosen network's banner; the empty box without one, or without its identifier. */
function chosenBanner(ads: Ads | null): { ads: Ads | null; view: ReactElement } {
  return { ads, view: adNetwork(ads)?.bannerView() ?? emptyBannerView() };
}

/**
 * The banner set of a screen. The slot is filled while the screen is being created, so its first
 * drawing already shows the chosen banner; nothing reloads it later.
 */
export function useBannerAd(): BannerAdSet {
  const adsprovider = useStore('Adsprovider');
  // The view with the settings it was chosen by: choosing again by the same settings gives the
  // same banner, so the screen is not drawn a second time for it.
  const [banner, setBanner] = useState(() => chosenBanner(adsprovider.ads));

  const operations = useMemo(
    () => ({
      loadads: () =>
        setBanner((shown) =>
          shown.ads === adsprovider.ads ? shown : chosenBanner(adsprovider.ads),
        ),
      _googleloadAd: async () => {
        const view = googleAds(adsprovider.ads).bannerView();
        if (view) setBanner({ ads: adsprovider.ads, view });
      },
      _showfbBannerAd: () => facebookAds(adsprovider.ads).bannerView() ?? emptyBannerView(),
      _unityads: () => unityAds(adsprovider.ads).bannerView() ?? emptyBannerView(),
    }),
    [adsprovider],
  );

  return { bannerView: banner.view, ...operations };
}
