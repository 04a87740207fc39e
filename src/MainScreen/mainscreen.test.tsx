/*
 * Renders the main screen in a real navigator and store registry, with its pages, update request,
 * transport and back key replaced, and checks tabs, ads and the exit dialog. Setup empties storage
 * and opens the "ads" store; `renderMainScreen` then loads the ad settings before it draws. Tests
 * act through `tap` or `pressBack` and read the result from the screen, the stored click counter
 * and the recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';
import { useState } from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';

import { brandcolor } from '../palette';
import { fakeTransport } from '../testsupport/fakeservice';
import { scaledTextTheme, TextThemeContext } from '../navigation/theme';
import { google } from '../platform/ads/google';
import { requestImmediateUpdate } from '../platform/inappupdate';
import { forgetOpenedKeyValueStores, keyValueStore, openKeyValueStore } from '../platform/keyvalue';
import { captureLog } from '../platform/log';
import { createScaler } from '../platform/scale';
import { StoreRegistry } from '../Provider/registry';
import { StoreRegistryProvider } from '../Provider/StoreRegistryProvider';
import { MainScreenpage } from './mainscreen';

// Stand-ins for the five pages: each counts how often it is created.
const mockCreated: Record<string, number> = {};
function mockPage(name: string) {
  return function Page() {
    // A page made afresh counts once, however often it redraws.
    useState(() => {
      // The state initializer runs on mount and not on later renders, which is what makes this a
      // count of creations.
      mockCreated[name] = (mockCreated[name] ?? 0) + 1;
    });
    return <Text>{`${name} page`}</Text>;
  };
}
// Jest lifts these calls above the imports, and its factories may only use outside names that
// begin with `mock`. `mockPage` is a hoisted function and touches `mockCreated` only on render,
// when that constant is already set.
jest.mock('../Pages/Homepage/homepage', () => ({ HomePage: mockPage('Home') }));
jest.mock('../Pages/Homepage/livematch', () => ({ LiveMatch: mockPage('Live') }));
jest.mock('../Pages/fixturematch/fixturematch', () => ({ FixureMatchPage: mockPage('Match') }));
jest.mock('../Pages/Popularleague/popularleague', () => ({
  PopularLeaguePage: mockPage('League'),
}));
jest.mock('../Pages/Setting/setting', () => ({ SettingPage: mockPage('Settings') }));
jest.mock('../platform/inappupdate', () => ({ requestImmediateUpdate: jest.fn() }));

const labels = ['Home', 'Live', 'Match', 'League', 'Settings'];
const Stack = createStackNavigator();
// The window the tests draw in, scaled from the design screen as the app does.
const scaler = createScaler(Dimensions.get('window'));

/**
 * Handlers now registered, oldest first; `pressBack` walks them from the end.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Opened stores are forgotten after the storage is cleared and before "ads" is opened again, so
  // a counter from the previous test cannot survive in memory.
  forgetOpenedKeyValueStores();
  await openKeyValueStore('ads');
  // Emptied in place, because the page components hold on to this same object.
  for (const key of Object.keys(mockCreated)) delete mockCreated[key];
  backHandlers = [];
  jest.mocked(requestImmediateUpdate).mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal has to work as on a device: a handler left behind after its effect is cleaned up
    // would still answer `pressBack`.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** The main screen over ad settings fetched the way the splash screen fetches them. */
async function renderMainScreen(settings: Record<string, unknown> | null, counter?: number) {
  // Written before the first render, so the gate finds this count on the first tap. Without the
  // argument the key stays unset.
  if (counter !== undefined) keyValueStore('ads')?.setInt('click', counter);
  // `null` settings become a status 500 answer, the case in which no ad settings arrive.
  const transport = fakeTransport(() =>
    settings === null ? { status: 500 } : { body: JSON.stringify(settings) },
  );
  // The registry that fetched the settings is the one given to the provider below; a second one
  // would show the screen a store without them.
  const registry = new StoreRegistry();
  try {
    await registry.lookup('Adsprovider').getads();
  } finally {
    // Restored even when the fetch throws, so the replaced transport does not leak into later
    // tests.
    transport.restore();
  }
  render(
    <StoreRegistryProvider registry={registry}>
      <TextThemeContext.Provider value={scaledTextTheme(scaler.sp)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainScreenpage" component={MainScreenpage} />
          </Stack.Navigator>
        </NavigationContainer>
      </TextThemeContext.Provider>
    </StoreRegistryProvider>,
  );
  await screen.findByTestId('main-screen');
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
const tap = (label: string) => fireEvent.press(tab(label));
const counter = () => keyValueStore('ads')?.getInt('click') ?? null;

/**
 * Checks the selection in three ways: the accessibility state, the label text and the icon count.
 * The exact match keeps "Home" from also finding "Home page".
 */
function expectSelected(selected: string) {
  for (const label of labels) {
    const isSelected = label === selected;
    if (isSelected) expect(tab(label)).toBeSelected();
    else expect(tab(label)).not.toBeSelected();
    // The selected item shows its label, the others their icon.
    expect(screen.queryAllByText(label, { exact: true })).toHaveLength(isSelected ? 1 : 0);
  }
  // Five items less the selected one.
  expect(screen.queryAllByTestId(/^bar-icon-/)).toHaveLength(4);
}

/** The given test ids and the bar's, in the order in which they stand in the screen's column. */
function drawnOrder(...ids: string[]): string[] {
  const order: string[] = [];
  // Visits a node before its children and siblings in order, so ids are collected in drawing
  // order. An id drawn twice appears twice, so comparing the list also catches duplicates.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { testID } = node.props as Record<string, unknown>;
    if (typeof testID === 'string' && [...ids, 'bottom-bar'].includes(testID)) order.push(testID);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return order;
}

describe('MainScreenpage', () => {
  it('opens on the home page with "Home" selected', async () => {
    await renderMainScreen({ ads_active: 0, ads_click: 1 });
    expect(screen.getByText('Home page')).toBeTruthy();
    expectSelected('Home');
  });

  it('draws the bar: the label over its underline when selected, a white icon otherwise', async () => {
    await renderMainScreen({ ads_active: 0 });
    expect(screen.getByTestId('bottom-bar')).toHaveStyle({
      height: scaler.h(50),
      backgroundColor: brandcolor,
    });
    expect(screen.getByText('Home')).toHaveStyle({ color: '#FFFFFF', fontSize: scaler.sp(14) });
    expect(screen.getByTestId('bar-underline')).toHaveStyle({
      width: scaler.w(20),
      height: scaler.h(3),
      backgroundColor: '#3870FF',
    });
    // Item number, the label to select first, and the expected image. An item shows its icon only
    // while unselected, so item 3, "Match", is checked with "Home" selected.
    const icons: [number, string, unknown][] = [
      [1, 'Match', require('../../assets/images/house.png')],
      [2, 'Match', require('../../assets/images/live.png')],
      [3, 'Home', require('../../assets/images/football.png')],
      [4, 'Match', require('../../assets/images/league.png')],
      [5, 'Match', require('../../assets/images/settings.png')],
    ];
    for (const [item, selected, asset] of icons) {
      tap(selected);
      const icon = screen.getByTestId(`bar-icon-${item}`);
      expect(icon.props.source).toBe(asset);
      expect(icon).toHaveStyle({ height: scaler.h(20), tintColor: '#FFFFFF' });
    }
  });

  it('requests an immediate in-app update once, when it is created', async () => {
    await renderMainScreen({ ads_active: 0 });
    // Both taps redraw the screen with another page, which would raise the count if the request
    // were tied to drawing.
    tap('Live');
    tap('Home');
    expect(requestImmediateUpdate).toHaveBeenCalledTimes(1);
  });

  it("shows the tapped item's page at once and creates a page again on every visit", async () => {
    await renderMainScreen({ ads_active: 0, ads_click: 1 });
    for (const label of ['Live', 'Match', 'League', 'Settings', 'Home', 'Live']) {
      tap(label);
      expect(screen.getByText(`${label} page`)).toBeTruthy();
      expect(screen.queryAllByText(/ page$/)).toHaveLength(1);
      expectSelected(label);
    }
    // "Home" counts once at opening and once on return, "Live" at the first and last tap, which
    // gives 2 each; the others are visited once.
    expect(mockCreated).toEqual({ Home: 2, Live: 2, Match: 1, League: 1, Settings: 1 });
  });

  it.each([
    ['Home', 1],
    ['Live', 1],
    ['Match', 0],
    ['League', 0],
    ['Settings', 0],
  ])(
    'a tap on "%s" consults the gate %i time(s), also when it is already selected',
    async (label, checks) => {
      await renderMainScreen({ ads_active: 1, ads_click: 5 }, 10);
      tap(label);
      tap(label);
      // From 10, two taps on "Home" or "Live" give 12, while the other labels stay at 10. "Home"
      // is selected from the start, so both its taps repeat the selection.
      expect(counter()).toBe(10 + 2 * checks);
    },
  );

  it('starts one Google interstitial for two "Home" taps at interval 2 and leaves the counter at 2', async () => {
    const load = jest.spyOn(google, 'loadInterstitial');
    await renderMainScreen({ ads_active: 1, ads_click: 2, GIosInterstitial: 'inter-ios' });
    tap('Home');
    tap('Home');
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('inter-ios', expect.anything(), expect.anything());
    expect(counter()).toBe(2);
  });

  it('logs a "Home" tap whose gate cannot read its counter as a data screen does, and switches', async () => {
    await renderMainScreen({ ads_active: 1, ads_click: 1 });
    // Leaves "Home" first, so the final check proves that the page really switched. The failing
    // read is installed only after this tap.
    tap('League');
    jest.spyOn(keyValueStore('ads')!, 'getInt').mockImplementation(() => {
      throw new Error('storage gone');
    });
    const log = captureLog();
    tap('Home');
    // Lets pending promise callbacks run, so a line logged from a rejected promise arrives before
    // the capture stops.
    await act(async () => undefined);
    log.stop();
    expect(log.lines).toEqual(['Interstitial request failed: storage gone']);
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it.each([
    ['no network chosen', { ads_active: 0, ads_click: 1 }],
    ['an interval of 0', { ads_active: 1, ads_click: 0 }],
    ['no ad settings', null],
  ])(
    'with %s a "Home" tap switches the page, requests no ad and keeps the counter',
    async (_, settings) => {
      const load = jest.spyOn(google, 'loadInterstitial');
      await renderMainScreen(settings, 7);
      tap('League');
      tap('Home');
      expect(screen.getByText('Home page')).toBeTruthy();
      expect(load).not.toHaveBeenCalled();
      expect(counter()).toBe(7);
    },
  );

  it.each([
    [{ ads_active: 0 }, 'banner-empty', { width: 0, height: 0 }],
    [{ ads_active: 1, GIosBanner: 'banner-ios' }, 'banner-google', { width: 468, height: 60 }],
    [{ ads_active: 2, FBIosBanner: 'fb-ios' }, 'banner-facebook', { width: 320, height: 50 }],
    [{ ads_active: 3, iosunitybanner: 'unity-ios' }, 'banner-unity', { width: 320, height: 50 }],
  ])('fills the banner slot above the bar for %p', async (settings, testID, size) => {
    await renderMainScreen(settings);
    expect(screen.getByTestId(testID)).toHaveStyle(size);
    expect(drawnOrder(testID)).toEqual([testID, 'bottom-bar']);
  });

  describe('back key', () => {
    // As the system does: the newest handler first, until one takes the key.
    const pressBack = () => {
      let taken = false;
      act(() => {
        // Reverses a copy, since `reverse` would reorder the registered list itself. `some` stops
        // at the first handler that returns true; null or undefined passes the key on.
        taken = [...backHandlers].reverse().some((handler) => handler() === true);
      });
      return taken;
    };
    const question = () => screen.queryByText('Are you sure?');

    it('opens "Are you sure?" on any page; "Cancel" leaves page and selection', async () => {
      const exit = jest.spyOn(BackHandler, 'exitApp');
      await renderMainScreen({ ads_active: 0 });
      tap('Match');
      pressBack();
      expect(question()).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      expect(question()).toBeNull();
      expect(screen.getByText('Match page')).toBeTruthy();
      expectSelected('Match');
      expect(exit).not.toHaveBeenCalled();
    });

    it('closes the app on "Ok"', async () => {
      // Replaced by an empty function, so the call is recorded and nothing else happens.
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      await renderMainScreen({ ads_active: 0 });
      pressBack();
      fireEvent.press(screen.getByText('Ok'));
      expect(question()).toBeNull();
      expect(exit).toHaveBeenCalledTimes(1);
    });

    it('closes only the dialog on a second back key or a tap outside it', async () => {
      await renderMainScreen({ ads_active: 0 });
      tap('League');
      pressBack();
      // Goes to the registered handlers and not to the modal's `onRequestClose`, so this covers
      // the screen's own handling while the dialog is open. The third press opens it again for the
      // outside tap.
      pressBack();
      expect(question()).toBeNull();
      pressBack();
      fireEvent.press(screen.getByTestId('exit-dialog-outside'));
      expect(question()).toBeNull();
      expect(screen.getByText('League page')).toBeTruthy();
    });

    it('is kept by the main screen: the back key never removes it', async () => {
      await renderMainScreen({ ads_active: 0 });
      // True means that a handler took the key, so it does not go on to the system's default
      // action.
      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('main-screen')).toBeTruthy();
    });
  });
});
