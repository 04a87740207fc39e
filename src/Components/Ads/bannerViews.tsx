import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Ads } from '../../Model/Ads/ads';
import { facebook } from '../../platform/ads/facebook';
import { google } from '../../platform/ads/google';
import type { AdSize, GoogleBannerListener } from '../../platform/ads/types';
import { unity } from '../../platform/ads/unity';
import { debugLog } from '../../platform/log';
import { adId } from './adIds';
import { FACEBOOK_BANNER_SIZE, GOOGLE_BANNER_SIZE, UNITY_BANNER_SIZE } from './requests';

/** The banner slot before anything fills it, and when no network is chosen: it takes no room. */
export function emptyBannerView(): ReactElement {
  return <View testID="banner-empty" style={styles.empty} />;
}

/** A box of the banner's size; on a narrower screen it takes the available width. */
function BannerBox({
  size,
  testID,
  children,
}: {
  size: AdSize;
  testID: string;
  children: ReactElement;
}) {
  return (
    <View testID={testID} style={[styles.box, { width: size.width, height: size.height }]}>
      {children}
    </View>
  );
}

const googleListener: GoogleBannerListener = {
  onLoaded: () => debugLog('Ad loaded.'),
  onFailedToLoad: (ad, error) => {
    ad.dispose();
    debugLog(`Ad failed to load: ${error}`);
  },
  onOpened: () => debugLog('Ad opened.'),
  onClosed: () => debugLog('Ad closed.'),
  onImpression: () => debugLog('Ad impression.'),
};

/** The Google banner for the platform's unit, or null when the settings name none. */
export function googleBannerView(ads: Ads | null): ReactElement | null {
  const unitId = adId(ads, 'GBanner', 'GIosBanner');
  if (unitId === null) return null;
  return (
    <BannerBox size={GOOGLE_BANNER_SIZE} testID="banner-google">
      <google.Banner unitId={unitId} size={GOOGLE_BANNER_SIZE} listener={googleListener} />
    </BannerBox>
  );
}

function describeValues(values: Record<string, unknown>): string {
  try {
    return JSON.stringify(values);
  } catch {
    return String(values);
  }
}

/** The Facebook banner for the platform's placement; the empty box when there is none. */
export function facebookBannerView(ads: Ads | null): ReactElement {
  const placementId = adId(ads, 'FBBanner', 'FBIosBanner');
  if (placementId === null) return emptyBannerView();
  return (
    <BannerBox size={FACEBOOK_BANNER_SIZE} testID="banner-facebook">
      <facebook.Banner
        placementId={placementId}
        size={FACEBOOK_BANNER_SIZE}
        listener={(kind, values) => debugLog(`Banner Ad: ${kind} -->  ${describeValues(values)}`)}
      />
    </BannerBox>
  );
}

/** The Unity banner for the platform's placement; the empty box when there is none. */
export function unityBannerView(ads: Ads | null): ReactElement {
  const placementId = adId(ads, 'unitybanner', 'iosunitybanner');
  if (placementId === null) return emptyBannerView();
  return (
    <BannerBox size={UNITY_BANNER_SIZE} testID="banner-unity">
      <unity.Banner
        placementId={placementId}
        size={UNITY_BANNER_SIZE}
        onLoaded={(p) => debugLog(`Banner loaded: ${p}`)}
        onClicked={(p) => debugLog(`Banner clicked: ${p}`)}
        onFailed={(p, error, message) => debugLog(`Banner Ad ${p} failed: ${error} ${message}`)}
      />
    </BannerBox>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  box: { maxWidth: '100%', alignSelf: 'center', overflow: 'hidden' },
});
