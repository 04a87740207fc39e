import { Adsprovider } from './Ads/ads';
import { InterstitialadPage } from './Ads/interstitialad';
import { Dvprovider } from './Db/db';
import { MatchProvider } from './Match/match';
import { YoutubeProvider } from './youtube';

/** The five app-wide stores, by the name screens look them up with. */
export interface StoreTypes {
  MatchProvider: MatchProvider;
  YoutubeProvider: YoutubeProvider;
  Dvprovider: Dvprovider;
  Adsprovider: Adsprovider;
  InterstitialadPage: InterstitialadPage;
}

export type StoreName = keyof StoreTypes;

export type StoreFactories = { [K in StoreName]: (registry: StoreRegistry) => StoreTypes[K] };

const defaultFactories: StoreFactories = {
  MatchProvider: (registry) =>
    new MatchProvider({ favourites: () => registry.lookup('Dvprovider') }),
  YoutubeProvider: () => new YoutubeProvider(),
  Dvprovider: () => new Dvprovider(),
  Adsprovider: () => new Adsprovider(),
  InterstitialadPage: () => new InterstitialadPage(),
};

/** Creates each store on its first lookup and keeps that one instance from then on. */
export class StoreRegistry {
  private readonly factories: StoreFactories;
  private readonly stores = new Map<StoreName, unknown>();

  /** `factories` replaces how some stores are made (tests hand in stores over fakes). */
  constructor(factories: Partial<StoreFactories> = {}) {
    this.factories = { ...defaultFactories, ...factories };
  }

  lookup<K extends StoreName>(name: K): StoreTypes[K] {
    let store = this.stores.get(name) as StoreTypes[K] | undefined;
    if (store === undefined) {
      store = this.factories[name](this);
      this.stores.set(name, store);
    }
    return store;
  }

  /** Whether `name` has been looked up yet. */
  isCreated(name: StoreName): boolean {
    return this.stores.has(name);
  }
}

let appRegistry = new StoreRegistry();

/** The registry of the running app. */
export function appStoreRegistry(): StoreRegistry {
  return appRegistry;
}

/** Starts the app over with a fresh registry (tests); returns the new one. */
export function resetAppStoreRegistry(factories: Partial<StoreFactories> = {}): StoreRegistry {
  appRegistry = new StoreRegistry(factories);
  return appRegistry;
}
