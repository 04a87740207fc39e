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
function chosenBannerView(ads: Ads | null): ReactElement {
  return adNetwork(ads)?.bannerView() ?? emptyBannerView();
}

/**
 * The banner set of a screen. The slot is filled while the screen is being created, so its first
 * drawing already shows the chosen banner; nothing reloads it later.
 */
export function useBannerAd(): BannerAdSet {
  const adsprovider = useStore('Adsprovider');
  const [bannerView, setBannerView] = useState(() => chosenBannerView(adsprovider.ads));

  const operations = useMemo(
    () => ({
      loadads: () => setBannerView(chosenBannerView(adsprovider.ads)),
      _googleloadAd: async () => {
        const view = googleAds(adsprovider.ads).bannerView();
        if (view) setBannerView(view);
      },
      _showfbBannerAd: () => facebookAds(adsprovider.ads).bannerView() ?? emptyBannerView(),
      _unityads: () => unityAds(adsprovider.ads).bannerView() ?? emptyBannerView(),
    }),
    [adsprovider],
  );

  return { bannerView, ...operations };
}
