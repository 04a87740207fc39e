import { useMemo, useState, type ReactElement } from 'react';

import type { Ads } from '../../Model/Ads/ads';
import { useStore, type Adsprovider } from '../../Provider';
import { emptyBannerView } from './bannerViews';
import { facebookAds, googleAds, unityAds } from './network';

export interface BannerAdSet {
  /** The view of the screen's banner slot. */
  bannerView: ReactElement;
  /** Fills the banner slot by the chosen network (done once when the screen is created). */
  loadads(): void;
  _googleloadAd(): Promise<void>;
  _showfbBannerAd(): ReactElement;
  _unityads(): ReactElement;
}

type BannerOperations = Omit<BannerAdSet, 'bannerView'>;

/** The banner operations of a screen; `put` replaces the view in its banner slot. */
function bannerOperations(
  adsprovider: Adsprovider,
  put: (view: ReactElement) => void,
): BannerOperations {
  const operations: BannerOperations = {
    loadads() {
      switch (adsprovider.ads?.ads_active) {
        case 1:
          void operations._googleloadAd();
          return;
        case 2:
          put(operations._showfbBannerAd());
          return;
        case 3:
          put(operations._unityads());
          return;
        default:
          put(emptyBannerView());
      }
    },
    // Puts its view before its first await, so a banner chosen at creation is drawn at once.
    async _googleloadAd() {
      const view = googleAds(adsprovider.ads).bannerView();
      if (view) put(view);
    },
    _showfbBannerAd: () => facebookAds(adsprovider.ads).bannerView() ?? emptyBannerView(),
    _unityads: () => unityAds(adsprovider.ads).bannerView() ?? emptyBannerView(),
  };
  return operations;
}

/** What `loadads` puts in the slot by the settings `adsprovider` holds now. */
function bannerBy(adsprovider: Adsprovider): { ads: Ads | null; view: ReactElement } {
  let view = emptyBannerView();
  bannerOperations(adsprovider, (chosen) => (view = chosen)).loadads();
  return { ads: adsprovider.ads, view };
}

/**
 * The banner set of a screen. The slot is filled while the screen is being created, so its first
 * drawing already shows the chosen banner; nothing reloads it later.
 */
export function useBannerAd(): BannerAdSet {
  const adsprovider = useStore('Adsprovider');
  // The view with the settings it was chosen by: choosing again by the same settings gives the
  // same banner, so the screen is not drawn a second time for it.
  const [banner, setBanner] = useState(() => bannerBy(adsprovider));

  const operations = useMemo(
    () => ({
      ...bannerOperations(adsprovider, (view) => setBanner({ ads: adsprovider.ads, view })),
      loadads: () =>
        setBanner((shown) => (shown.ads === adsprovider.ads ? shown : bannerBy(adsprovider))),
    }),
    [adsprovider],
  );

  return { bannerView: banner.view, ...operations };
}
