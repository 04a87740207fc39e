import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { closeFavouriteleagueDb } from '../DB/Favourite_match/favouriteleaguedb';
import { PlaceholderScreen } from './placeholder';
import type { RootStackParamList } from '../navigation/routes';
import { captureLog } from '../platform/log';
import { overrideSettings } from '../platform/settings';
import { useTemporarySqlite } from '../platform/sqlite/betterSqliteDriver';
import { StoreRegistry, StoreRegistryProvider } from '../Provider';
import { fakeService, type FakeService } from './fakeservice';
import { MatchPage } from '../Pages/MatchPage/match';
import { SearchMatchButtonSheet } from '../Pages/Homepage/SearchSheet/searchmatchbuttonsheet';

/** What a page test sets of a match; everything else gets a plain value. */
export interface PageMatch {
  id: number;
  league?: number;
  leaguename?: string;
  season?: number;
  short?: string;
  elapsed?: number | null;
  /** Kick-off as an ISO-8601 text; the timestamp follows from it. */
  date?: string;
  home?: string;
  away?: string;
  goals?: { home: number | null; away: number | null } | null;
}

function matchJson(m: PageMatch): object {
  const league = m.league ?? 39;
  const date = m.date ?? '2024-12-01T11:00:00+00:00';
  const nogoals = { home: null, away: null };
  return {
    fixture: {
      id: m.id,
      referee: null,
      timezone: 'UTC',
      date,
      timestamp: Math.trunc(Date.parse(date) / 1000),
      periods: { first: null, second: null },
      venue: { id: 1, name: 'Ground', city: 'Town' },
      status: { long: 'Some status', short: m.short ?? 'NS', elapsed: m.elapsed ?? null },
    },
    league: {
      id: league,
      name: m.leaguename ?? `League ${league}`,
      country: 'England',
      logo: `https://img.test/league${league}.png`,
      flag: null,
      season: m.season ?? 2024,
      round: 'Round 1',
    },
    teams: {
      home: { id: m.id * 10, name: m.home ?? `Home ${m.id}`, logo: 'https://img.test/h.png' },
      away: { id: m.id * 10 + 1, name: m.away ?? `Away ${m.id}`, logo: 'https://img.test/a.png' },
    },
    goals: m.goals === undefined || m.goals === null ? nogoals : m.goals,
    score: { halftime: nogoals, fulltime: nogoals, extratime: nogoals, penalty: nogoals },
  };
}

/** A match-list body as the data service sends it. */
export function bodyOf(...matches: PageMatch[]): string {
  return JSON.stringify(matches.map(matchJson));
}

/** A body of the current leagues, one per name, with ids from 100 up. */
export function leaguesBody(...names: string[]): string {
  return JSON.stringify(
    names.map((name, i) => ({
      league: { id: 100 + i, name, type: 'League', logo: `https://img.test/l${i}.png` },
      country: { name: 'Land', code: null, flag: null },
      seasons: [{ year: 2024, current: true }],
    })),
  );
}

export const configDir = '/apps/morvick_inc/kelvara_update';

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
  const run = {} as { service: FakeService; log: ReturnType<typeof captureLog> };
  let cleanup: (() => void)[] = [];
  beforeEach(() => {
    const tmp = useTemporarySqlite();
    const restoreSettings = overrideSettings({
      mainurl: 'http://127.0.0.1:8787',
      configUrl: 'http://127.0.0.1:8788',
    });
    run.service = fakeService();
    run.log = captureLog();
    cleanup = [run.log.stop, run.service.close, restoreSettings, tmp.restore];
  });
  afterEach(async () => {
    await closeFavouriteleagueDb();
    for (const step of cleanup) step();
  });
  return run;
}

type TestStack = RootStackParamList & { Under: undefined };
const Stack = createStackNavigator<TestStack>();

export interface PagesOptions {
  registry?: StoreRegistry;
  /** Draw the results page itself rather than a placeholder showing its values. */
  realMatchPage?: boolean;
  /** The first screen's values, when it is one of the app's. */
  params?: object;
}

/**
 * Draws `First` as the first screen of a real stack navigator that also holds the search sheet,
 * the results page and placeholders of the match and league screens.
 */
export async function renderPages(First: ComponentType<never>, options: PagesOptions = {}) {
  const navigation = createNavigationContainerRef<TestStack>();
  const view = render(
    <StoreRegistryProvider registry={options.registry ?? new StoreRegistry()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Under"
            component={First as ComponentType}
            initialParams={options.params as undefined}
          />
          <Stack.Screen
            name="SearchMatchButtonSheet"
            component={SearchMatchButtonSheet}
            options={{ presentation: 'transparentModal' }}
          />
          <Stack.Screen
            name="MatchPage"
            component={options.realMatchPage ? MatchPage : PlaceholderScreen}
          />
          <Stack.Screen name="MatchDetails" component={PlaceholderScreen} />
          <Stack.Screen name="LeaguedetailsPage" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
  // Icons load their font asynchronously: let that settle before the test looks.
  await act(async () => {});
  return { ...view, navigation };
}
