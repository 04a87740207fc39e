import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { type ReactNode } from 'react';

import { Ads, adsFromJson } from '../Model/Ads/ads';
import { forgetOpenedKeyValueStores, openKeyValueStore } from '../platform/keyvalue';
import { Adsprovider, StoreRegistry, StoreRegistryProvider } from '../Provider';
import { ADS_STORE, CLICK_KEY } from '../Components/Ads/gate';

// Helpers for tests of the ad scheme: settings, a registry holding them, the counter's store.

/** Every identifier of the settings file, named after its key and the platform it is for. */
export const allIds = {
  GBanner: 'g-banner-android',
  GIosBanner: 'g-banner-ios',
  GopenAds: 'g-open-android',
  GIosopenAds: 'g-open-ios',
  GInterstitial: 'g-int-android',
  GIosInterstitial: 'g-int-ios',
  GRewarded: 'g-rew-android',
  GIosRewarded: 'g-rew-ios',
  GRewarded_Interstitial: 'g-rewint-android',
  GIosRewarded_Interstitial: 'g-rewint-ios',
  FBBanner: 'fb-banner-android',
  FBIosBanner: 'fb-banner-ios',
  FBInterstitial: 'fb-int-android',
  FBIosInterstitial: 'fb-int-ios',
  gamerid: 'game-android',
  iosgamerid: 'game-ios',
  unitybanner: 'u-banner-android',
  iosunitybanner: 'u-banner-ios',
  unityinterstitial: 'u-int-android',
  iosunityinterstitial: 'u-int-ios',
};

/** Settings as the configuration server would send them. */
export function adsWith(values: Record<string, string | number>): Ads {
  return adsFromJson(JSON.stringify(values));
}

class FixedAdsprovider extends Adsprovider {
  constructor(private readonly fixed: Ads | null) {
    super();
  }

  override get ads(): Ads | null {
    return this.fixed;
  }
}

/** A registry whose `Adsprovider` holds `ads` (or nothing). */
export function registryWith(ads: Ads | null): StoreRegistry {
  return new StoreRegistry({ Adsprovider: () => new FixedAdsprovider(ads) });
}

export function wrapperFor(registry: StoreRegistry) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <StoreRegistryProvider registry={registry}>{children}</StoreRegistryProvider>;
  };
}

/** A fresh run: empty storage, the store "ads" opened with `click` stored when given. */
export async function freshCounter(click: number | null = null) {
  await AsyncStorage.clear();
  forgetOpenedKeyValueStores();
  if (click !== null) await AsyncStorage.setItem(`${ADS_STORE}:${CLICK_KEY}`, String(click));
  return openKeyValueStore(ADS_STORE);
}
