/*
 * Checks that the registry creates stores on demand and keeps them, that the store hooks redraw a
 * component only when they should, and that a view context closes with its screen. The hook
 * screens print their own render count, so an assertion on the text also tells how often a
 * component drew. Tests of the app-wide registry replace it through resetAppStoreRegistry.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Adsprovider } from './Ads/ads';
import { InterstitialadPage } from './Ads/interstitialad';
import { Dvprovider } from './Db/db';
import { useStore, useStoreField, useWatchedStore } from './hooks';
import { MatchProvider } from './Match/match';
import type { ObservableStore } from './observable';
import { appStoreRegistry, resetAppStoreRegistry, StoreRegistry, type StoreName } from './registry';
import { StoreRegistryProvider } from './StoreRegistryProvider';
import { fakeService } from '../testsupport/fakeservice';
import { useViewContext, type ViewContext } from './viewcontext';
import { YoutubeProvider } from './youtube';

describe('StoreRegistry', () => {
  // The abstract constructor type with never[] parameters admits store classes whatever arguments
  // they take.
  it.each<[StoreName, abstract new (...args: never[]) => ObservableStore]>([
    ['MatchProvider', MatchProvider],
    ['YoutubeProvider', YoutubeProvider],
    ['Dvprovider', Dvprovider],
    ['Adsprovider', Adsprovider],
    ['InterstitialadPage', InterstitialadPage],
  ])('creates %s on its first lookup and keeps it', (name, type) => {
    const registry = new StoreRegistry();
    expect(registry.isCreated(name)).toBe(false);
    const store = registry.lookup(name);
    expect(store).toBeInstanceOf(type);
    expect(registry.lookup(name)).toBe(store);
    expect(registry.isCreated(name)).toBe(true);
  });

  it('creates only what is looked up', () => {
    const registry = new StoreRegistry();
    registry.lookup('Adsprovider');
    // MatchProvider asks for its favourites only when a grouped fetch runs, so looking it up must
    // not create Dvprovider.
    registry.lookup('MatchProvider');
    expect(registry.isCreated('Dvprovider')).toBe(false);
    expect(registry.isCreated('YoutubeProvider')).toBe(false);
  });

  it("the data store groups with the registry's favourites store", async () => {
    const service = fakeService();
    try {
      // An empty list is still a result. A null one would make getlivematch throw before it
      // reaches the favourites.
      service.answer('/fixtures/live', { body: '[]' });
      const registry = new StoreRegistry();
      const favourites = registry.lookup('Dvprovider');
      // Spying on the registry's own instance shows which store is used: a separate Dvprovider
      // made by MatchProvider would leave the count at 0. The mock also keeps the real loading
      // from running.
      const reload = jest.spyOn(favourites, 'getfavleague').mockResolvedValue();
      await registry.lookup('MatchProvider').getlivematch({ mounted: true });
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      service.close();
    }
  });

  it('takes factories for some stores and makes the others as usual', () => {
    const made = new Adsprovider();
    const registry = new StoreRegistry({ Adsprovider: () => made });
    expect(registry.lookup('Adsprovider')).toBe(made);
    expect(registry.lookup('Dvprovider')).toBeInstanceOf(Dvprovider);
  });

  it('a reset starts the app over with new stores', () => {
    const before = appStoreRegistry().lookup('MatchProvider');
    const fresh = resetAppStoreRegistry();
    expect(appStoreRegistry()).toBe(fresh);
    expect(fresh.lookup('MatchProvider')).not.toBe(before);
  });
});

describe('store hooks', () => {
  // Shared by the components below, so it has to start from 0 in every test.
  let renders = 0;
  beforeEach(() => {
    renders = 0;
  });

  function show(store: ObservableStore) {
    renders++;
    return <Text testID="out">{`${renders} ${store.getVersion()}`}</Text>;
  }
  function Watching() {
    return show(useWatchedStore('YoutubeProvider'));
  }
  function LookingOnce() {
    return show(useStore('YoutubeProvider'));
  }
  // Picks a component rather than a hook, because React forbids calling hooks conditionally.
  function Counter({ watch }: { watch: boolean }) {
    return watch ? <Watching /> : <LookingOnce />;
  }

  // The text is the render count followed by the version. Watching draws 1 0 first and 2 1 after
  // the notification; without watching the version also grows to 1, but nothing redraws and 1 0
  // stays on screen.
  it.each([
    [true, '2 1'],
    [false, '1 0'],
  ])('watching %s: after one notification the screen shows "%s"', (watch, expected) => {
    const registry = new StoreRegistry();
    render(
      <StoreRegistryProvider registry={registry}>
        <Counter watch={watch} />
      </StoreRegistryProvider>,
    );
    act(() => registry.lookup('YoutubeProvider').notifyListeners());
    expect(screen.getByTestId('out').props.children).toBe(expected);
  });

  it('a field screen redraws only when a notification finds its field changed', () => {
    const registry = new StoreRegistry();
    const store = registry.lookup('MatchProvider');
    function Field() {
      renders++;
      const list = useStoreField('MatchProvider', 'searchmatchlist');
      return <Text testID="out">{`${renders} ${list.length}`}</Text>;
    }
    render(
      <StoreRegistryProvider registry={registry}>
        <Field />
      </StoreRegistryProvider>,
    );
    const out = () => screen.getByTestId('out').props.children;
    expect(out()).toBe('1 0');
    // Another field's answer: the same notification, nothing new to show.
    act(() => store.notifyListeners());
    expect(out()).toBe('1 0');
    const shown = [{}, {}] as unknown as MatchProvider['searchmatchlist'];
    act(() => {
      // The field gets a new array, as the store's own writes do: useStoreField compares by
      // reference, so a second render follows and shows length 2.
      (store as { searchmatchlist: MatchProvider['searchmatchlist'] }).searchmatchlist = shown;
      store.notifyListeners();
    });
    expect(out()).toBe('2 2');
  });

  it('a watching screen stops listening when it goes', () => {
    const registry = new StoreRegistry();
    const store = registry.lookup('YoutubeProvider');
    // The spies go on before rendering, when the hook subscribes; subscribe looks addListener up
    // on the store at each call, so they take effect.
    const add = jest.spyOn(store, 'addListener');
    const remove = jest.spyOn(store, 'removeListener');
    const { unmount } = render(
      <StoreRegistryProvider registry={registry}>
        <Counter watch />
      </StoreRegistryProvider>,
    );
    unmount();
    expect(remove.mock.calls.map(([l]) => l)).toEqual(add.mock.calls.map(([l]) => l));
  });

  it("outside a provider the hooks serve the app's registry", () => {
    const registry = resetAppStoreRegistry();
    let seen: unknown;
    function Probe() {
      seen = useStore('Dvprovider');
      return null;
    }
    render(<Probe />);
    expect(seen).toBe(registry.lookup('Dvprovider'));
  });
});

describe('useViewContext', () => {
  // Strict mode sets effects up, cleans them up and sets them up again in development, so mounted
  // has to return to true after that first cleanup.
  it.each([
    ['plain', false],
    ['strict mode (effects run twice)', true],
  ])('%s: open while the screen is shown, closed once it has gone', (_name, strict) => {
    let context: ViewContext | undefined;
    function Screen() {
      context = useViewContext();
      return null;
    }
    const { unmount } = render(
      strict ? (
        <React.StrictMode>
          <Screen />
        </React.StrictMode>
      ) : (
        <Screen />
      ),
    );
    expect(context?.mounted).toBe(true);
    unmount();
    // Reads the object captured by the last render: it must itself turn to false, since a screen
    // that has gone hands out no new one.
    expect(context?.mounted).toBe(false);
  });
});
