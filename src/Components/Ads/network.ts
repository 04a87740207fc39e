/*
 * Turns the ad settings into the network object that "ads_active" selects. A table per network
 * names the settings keys of its slots; a lookup built from that table and the settings is handed
 * to the network, which gets its identifiers by slot through it. The three builders can also be
 * called directly, past the selection, as the banner hook does.
 */
import type { Ads } from '../../Model/Ads/ads';
import { facebookNetwork, type FacebookNetwork } from '../../platform/ads/facebookNetwork';
import { googleNetwork, type GoogleNetwork } from '../../platform/ads/googleNetwork';
import type { AdIds, AdNetwork, AdSlot } from '../../platform/ads/network';
import { unityNetwork, type UnityNetwork } from '../../platform/ads/unityNetwork';
import { type AdIdKey, adId } from './adIds';

/** The settings keys of each slot a network reads: the Android key, then its iOS twin. */
type SlotKeys = Partial<Record<AdSlot, readonly [AdIdKey, AdIdKey]>>;

const GOOGLE: SlotKeys = {
  banner: ['GBanner', 'GIosBanner'],
  interstitial: ['GInterstitial', 'GIosInterstitial'],
  appOpen: ['GopenAds', 'GIosopenAds'],
  rewarded: ['GRewarded', 'GIosRewarded'],
  rewardedInterstitial: ['GRewarded_Interstitial', 'GIosRewarded_Interstitial'],
};
const FACEBOOK: SlotKeys = {
  banner: ['FBBanner', 'FBIosBanner'],
  interstitial: ['FBInterstitial', 'FBIosInterstitial'],
};
const UNITY: SlotKeys = {
  banner: ['unitybanner', 'iosunitybanner'],
  interstitial: ['unityinterstitial', 'iosunityinterstitial'],
  game: ['gamerid', 'iosgamerid'],
};

/**
 * The Android or iOS key is picked when a slot is asked for, not when the network is built. A slot
 * missing from the table, such as `rewarded` for Facebook, gives null just as an absent identifier
 * does.
 */
function idsOf(ads: Ads | null, keys: SlotKeys): AdIds {
  return (slot) => {
    const pair = keys[slot];
    return pair ? adId(ads, pair[0], pair[1]) : null;
  };
}

export const googleAds = (ads: Ads | null): GoogleNetwork => googleNetwork(idsOf(ads, GOOGLE));
export const facebookAds = (ads: Ads | null): FacebookNetwork =>
  facebookNetwork(idsOf(ads, FACEBOOK));
export const unityAds = (ads: Ads | null): UnityNetwork => unityNetwork(idsOf(ads, UNITY));

/** The network that "ads_active" selects, or null when it selects none (or there are no settings). */
export function adNetwork(ads: Ads | null): AdNetwork | null {
  // Without settings the switch value is undefined, which ends in the default case as 0 or 4 does.
  switch (ads?.ads_active) {
    case 1:
      return googleAds(ads);
    case 2:
      return facebookAds(ads);
    case 3:
      return unityAds(ads);
    default:
      return null;
  }
}
