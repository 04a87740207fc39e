import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { debugLog, logError } from './log';

export interface StoreIds {
  /** The app's package name in the Android store. */
  android: string;
  /** The app's numeric id in the iOS store. */
  ios: string;
}

/** Store pages for writing a review of the app: the store app's address first, then the site's. */
export function reviewPageAddresses(os: string, ids: StoreIds): string[] {
  if (os === 'android') {
    const id = encodeURIComponent(ids.android);
    return [
      `market://details?id=${id}&showAllReviews=true`,
      `https://play.google.com/store/apps/details?id=${id}&showAllReviews=true`,
    ];
  }
  if (os === 'ios') {
    const id = encodeURIComponent(ids.ios);
    return [
      `itms-apps://itunes.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  return [];
}

async function openFirst(addresses: readonly string[]): Promise<boolean> {
  for (const address of addresses) {
    try {
      await Linking.openURL(address);
      return true;
    } catch (e) {
      logError(`Store review: cannot open ${address}`, e);
    }
  }
  return false;
}

/**
 * Opens the store's page for writing a review of this app. When no store page can be opened the
 * store's own in-app review prompt is asked for instead. Never throws: failures are logged.
 */
export async function openStoreReview(ids: StoreIds): Promise<void> {
  try {
    if (await openFirst(reviewPageAddresses(Platform.OS, ids))) return;
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    debugLog('Store review: no store to open on this device');
  } catch (e) {
    logError('Store review failed', e);
  }
}
