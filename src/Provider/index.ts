export { Adsprovider } from './Ads/ads';
export { InterstitialadPage } from './Ads/interstitialad';
export { Dvprovider } from './Db/db';
export { NoResultError } from './errors';
export { useStore, useStoreField, useWatchedStore } from './hooks';
export { MatchProvider } from './Match/match';
export {
  everyMatch,
  groupleaguematches,
  MissingLeagueIdError,
  withShortStatus,
  type MatchFilter,
} from './Match/groupleaguematches';
export { ObservableStore, type DataField, type Listener } from './observable';
export {
  appStoreRegistry,
  resetAppStoreRegistry,
  StoreRegistry,
  type StoreFactories,
  type StoreName,
  type StoreTypes,
} from './registry';
export { useStoreRegistry } from './registrycontext';
export { StoreRegistryProvider } from './StoreRegistryProvider';
export { useViewContext, ViewClosedError, type ViewContext } from './viewcontext';
export { YoutubeProvider } from './youtube';
