import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text, View } from 'react-native';

import { closeFavouriteleagueDb } from '../DB/Favourite_match/favouriteleaguedb';
import type { RootStackParamList } from '../navigation/routes';
import { LeaguedetailsPage } from '../Pages/League/leaguedetails';
import { MatchDetails } from '../Pages/Match_Details/match_details';
import { MatchPage } from '../Pages/MatchPage/match';
import { PlayerPage } from '../Pages/Player/player';
import { SearchMatchButtonSheet } from '../Pages/Homepage/SearchSheet/searchmatchbuttonsheet';
import { textPageOptions } from '../Pages/Setting/textpageoptions';
import { AboutPage, FaqPage, HelpPage, Privecy, SecurityPage } from '../Pages/Setting/textpages';
import { TeamFixturePage } from '../Pages/TeamFixture/teamfixture';
import { VideoPlayer2 } from '../Pages/Video_View/videopayer2';
import { WebViewPage } from '../Pages/Webview/webview';
import { captureLog } from '../platform/log';
import { overrideSettings } from '../platform/settings';
import { useTemporarySqlite } from '../platform/sqlite/betterSqliteDriver';
import { StoreRegistry, StoreRegistryProvider } from '../Provider';
import { expectConsole } from './console';
import { fakeService, type FakeService } from './fakeservice';
import { PlaceholderScreen } from './placeholder';

// The one harness of the screen tests: a fresh run per test, and screens drawn in a real stack
// navigator whose other screens are the app's own or placeholders showing their values.

/**
 * Fakes the clock for `Date` alone, set to `now`: the screens' own timers, the navigator's
 * animations and the fake service's promises run as they would.
 */
export function fakeDateOnly(now: number | Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/**
 * A fresh run for one test: the data service and configuration server answered by a fake on the
 * real clients, a temporary favourites database, and the debug log captured.
 */
export function pageTestRun() {
  const run = {} as {
    service: FakeService;
    log: ReturnType<typeof captureLog>;
    /** Where the favourites database file lives. */
    sqliteDirectory: string;
  };
  let cleanup: (() => void)[] = [];
  beforeEach(() => {
    const tmp = useTemporarySqlite();
    const restoreSettings = overrideSettings({
      mainurl: 'http://127.0.0.1:8787',
      configUrl: 'http://127.0.0.1:8788',
    });
    run.service = fakeService();
    run.log = captureLog();
    run.sqliteDirectory = tmp.directory;
    cleanup = [run.log.stop, run.service.close, restoreSettings, tmp.restore];
  });
  afterEach(async () => {
    await closeFavouriteleagueDb();
    for (const step of cleanup) step();
  });
  return run;
}

/** Draws `ui` and lets the icons' asynchronous font load settle before the test looks. */
export async function renderSettled(ui: ReactElement) {
  const view = render(ui);
  await act(async () => {});
  return view;
}

type TestStack = RootStackParamList & { Under: undefined; First: undefined };
type ScreenName = keyof TestStack;
const Stack = createStackNavigator<TestStack>();

interface TestScreen {
  name: ScreenName;
  component: ComponentType<never>;
  options?: StackNavigationOptions;
  initialParams?: object;
}

interface StackOptions {
  registry?: StoreRegistry;
  initialRouteName?: ScreenName;
  screenOptions?: StackNavigationOptions;
}

/**
 * Draws `screens` in a real stack navigator under `registry`, the first of them on top. Screens
 * change without the transition: its end would come on a timer of the animation stand-in.
 */
async function renderStack(screens: TestScreen[], options: StackOptions = {}) {
  const registry = options.registry ?? new StoreRegistry();
  const navigation = createNavigationContainerRef<TestStack>();
  const view = await renderSettled(
    <StoreRegistryProvider registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={options.initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none', ...options.screenOptions }}
        >
          {screens.map(({ name, component, options: screenOptions, initialParams }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              options={screenOptions}
              initialParams={initialParams as undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
  return { ...view, navigation, registry };
}

/** A placeholder for each of `names`, showing the values it was opened with. */
const placeholders = (...names: ScreenName[]): TestScreen[] =>
  names.map((name) => ({ name, component: PlaceholderScreen as ComponentType<never> }));

/** The first screen, drawing `ui`. */
function under(ui: ReactElement): TestScreen {
  const Under = () => ui;
  return { name: 'Under', component: Under };
}

export interface PagesOptions {
  registry?: StoreRegistry;
  /** Draw the results page itself rather than a placeholder showing its values. */
  realMatchPage?: boolean;
  /** The first screen's values, when it is one of the app's. */
  params?: object;
}

/**
 * Draws `First` as the first screen of a stack that also holds the search sheet, the results
 * page and placeholders of the match and league screens.
 */
export function renderPages(First: ComponentType<never>, options: PagesOptions = {}) {
  return renderStack(
    [
      { name: 'Under', component: First, initialParams: options.params },
      {
        name: 'SearchMatchButtonSheet',
        component: SearchMatchButtonSheet,
        options: { presentation: 'transparentModal' },
      },
      options.realMatchPage
        ? { name: 'MatchPage', component: MatchPage }
        : placeholders('MatchPage')[0]!,
      ...placeholders('MatchDetails', 'LeaguedetailsPage'),
    ],
    { registry: options.registry },
  );
}

/** Draws `ui` as the first screen of a stack whose `others` are placeholders. */
export function renderOverPlaceholders(
  ui: ReactElement,
  others: ScreenName[],
  registry?: StoreRegistry,
) {
  return renderStack([under(ui), ...placeholders(...others)], { registry });
}

/** Draws `ui` as the first screen of a stack whose match and league screens are placeholders. */
export function renderInApp(ui: ReactElement, registry?: StoreRegistry) {
  return renderOverPlaceholders(ui, ['MatchDetails', 'LeaguedetailsPage'], registry);
}

/**
 * Draws `ui` as the first screen of a stack whose league screen is the real one (or, with
 * `placeholderLeague`, shows its values) and whose match, team and player screens show theirs.
 */
export function renderLeagueStack(
  ui: ReactElement,
  {
    registry,
    placeholderLeague = false,
  }: { registry?: StoreRegistry; placeholderLeague?: boolean } = {},
) {
  return renderStack(
    [
      under(ui),
      placeholderLeague
        ? placeholders('LeaguedetailsPage')[0]!
        : { name: 'LeaguedetailsPage', component: LeaguedetailsPage },
      ...placeholders('MatchDetails', 'TeamFixturePage', 'PlayerPage'),
    ],
    { registry },
  );
}

/** Opens the match screen of `fixtureid` over a plain first screen; its team screen is a placeholder. */
export async function openMatchDetails(fixtureid: number, registry = new StoreRegistry()) {
  const view = await renderStack(
    [
      under(<Text>under</Text>),
      { name: 'MatchDetails', component: MatchDetails },
      ...placeholders('TeamFixturePage'),
    ],
    { registry },
  );
  await act(async () => view.navigation.navigate('MatchDetails', { fixtureid }));
  return view;
}

/** Draws one tab page alone under `registry`. */
export function renderTab(ui: ReactElement, registry = new StoreRegistry()) {
  return renderSettled(<StoreRegistryProvider registry={registry}>{ui}</StoreRegistryProvider>);
}

type DetailScreen = 'TeamFixturePage' | 'PlayerPage';

/**
 * Opens the team or the player screen as the first screen of a stack that also holds the other
 * of the two and placeholders of the match and league screens.
 */
export function openDetail<K extends DetailScreen>(
  name: K,
  params: RootStackParamList[K],
  registry?: StoreRegistry,
) {
  const paramsOf = (screen: DetailScreen) => (screen === name ? (params as object) : undefined);
  return renderStack(
    [
      {
        name: 'TeamFixturePage',
        component: TeamFixturePage,
        initialParams: paramsOf('TeamFixturePage'),
      },
      { name: 'PlayerPage', component: PlayerPage, initialParams: paramsOf('PlayerPage') },
      ...placeholders('MatchDetails', 'LeaguedetailsPage'),
    ],
    { registry, initialRouteName: name },
  );
}

type Opened =
  | { name: 'VideoPlayer2'; params: RootStackParamList['VideoPlayer2'] }
  | { name: 'WebViewPage'; params: RootStackParamList['WebViewPage'] };

/**
 * Opens one stream page over another screen of a stack; the returned navigation stands for the
 * system back key.
 */
export async function openStreamPage(page: Opened, registry?: StoreRegistry) {
  const view = await renderStack(
    [
      under(<View testID="under" />),
      { name: 'VideoPlayer2', component: VideoPlayer2 },
      { name: 'WebViewPage', component: WebViewPage },
    ],
    { registry },
  );
  await act(async () => {
    if (page.name === 'VideoPlayer2') view.navigation.navigate('VideoPlayer2', page.params);
    else view.navigation.navigate('WebViewPage', page.params);
  });
  return view;
}

/** The screen on top of the stack. */
export function currentScreen(navigation: { getCurrentRoute(): { name: string } | undefined }) {
  return navigation.getCurrentRoute()?.name;
}

/**
 * Draws `First` in a stack that also holds the five settings text pages. Each page is opened
 * with the whole `Setting` record, which React Navigation's development check reports as a
 * value it could not persist; the app keeps no navigation state, so that warning is expected.
 */
export function renderWithTextPages(First: ComponentType<never>, registry?: StoreRegistry) {
  expectConsole('warn', /^Non-serializable values were found in the navigation state/);
  const pages = { SecurityPage, Privecy, HelpPage, AboutPage, FaqPage };
  return renderStack(
    [
      { name: 'First', component: First },
      ...Object.entries(pages).map(([name, component]) => ({
        name: name as keyof typeof pages,
        component,
        options: textPageOptions(name as keyof typeof pages),
      })),
    ],
    { registry },
  );
}
