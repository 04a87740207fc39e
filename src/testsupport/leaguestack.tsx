import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PlaceholderScreen } from './placeholder';
import type { RootStackParamList } from '../navigation/routes';
import { StoreRegistry, StoreRegistryProvider } from '../Provider';
import { LeaguedetailsPage } from '../Pages/League/leaguedetails';

// Helpers for the league screen's tests: a stack around the screen, and answers of the service.

type TestStack = RootStackParamList & { Under: undefined };
const Stack = createStackNavigator<TestStack>();

/**
 * Draws `ui` as the first screen of a real stack whose league screen is the real one (or, with
 * `placeholderLeague`, shows its values) and whose match, team and player screens show theirs.
 */
export async function renderLeagueStack(
  ui: ReactElement,
  { registry = new StoreRegistry(), placeholderLeague = false } = {},
) {
  const navigation = createNavigationContainerRef<TestStack>();
  const Under = () => ui;
  const view = render(
    <StoreRegistryProvider registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Under" component={Under} />
          <Stack.Screen
            name="LeaguedetailsPage"
            component={placeholderLeague ? PlaceholderScreen : LeaguedetailsPage}
          />
          <Stack.Screen name="MatchDetails" component={PlaceholderScreen} />
          <Stack.Screen name="TeamFixturePage" component={PlaceholderScreen} />
          <Stack.Screen name="PlayerPage" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreRegistryProvider>,
  );
  // Icons load their font asynchronously: let that settle before the test looks.
  await act(async () => {});
  return { ...view, navigation };
}

/** The values a placeholder screen was opened with, after it has come up. */
export async function openedWith(name: keyof RootStackParamList): Promise<string[]> {
  const placeholder = await screen.findByTestId(`placeholder-${name}`);
  return within(placeholder)
    .getAllByText(/: /)
    .map((line) => [line.props.children].flat().join(''));
}

export const spinner = () => screen.queryByTestId('screen-loading');

type Json = Record<string, unknown>;

/** One standings row as the service sends it; `over` replaces parts of it. */
export function standingRow(rank: number, over: Json = {}): Json {
  const record = { played: 10, win: 6, draw: 2, lose: 2, goals: { for: 18, against: 9 } };
  return {
    rank,
    team: { id: 500 + rank, name: `Club ${rank}`, logo: `https://img.test/t${rank}.png` },
    points: 20,
    goalsDiff: 9,
    group: 'Group A',
    form: 'WWDLW',
    status: 'same',
    description: null,
    all: record,
    home: record,
    away: record,
    update: '2024-05-01T00:00:00+00:00',
    ...over,
  };
}

/** A standings answer: one record per list of groups, each group a list of rows. */
export function standingsBody(league: Json, ...records: Json[][][]): string {
  return JSON.stringify(
    records.map((groups) => ({
      league: {
        id: 39,
        name: 'Premier',
        country: 'England',
        logo: null,
        flag: null,
        season: 2023,
        ...league,
        standings: groups,
      },
    })),
  );
}

/** One statistics entry of a top scorer, every value present; `over` replaces whole parts. */
export function statisticsEntry(over: Json = {}): Json {
  return {
    team: { id: 157, name: 'Club', logo: 'https://img.test/t.png' },
    league: {
      id: 78,
      name: 'Bundesliga',
      country: 'Germany',
      logo: 'https://img.test/l.png',
      flag: null,
      season: 2020,
    },
    games: {
      appearences: 29,
      lineups: 28,
      minutes: 2463,
      number: 9,
      position: 'Attacker',
      rating: '7.841234',
      captain: false,
    },
    substitutes: { in: 1, out: 6, bench: 3 },
    shots: { total: 116, on: 68 },
    goals: { total: 41, conceded: 0, assists: 7, saves: null },
    passes: { total: 661, key: 32, accuracy: 17 },
    tackles: { total: 15, blocks: 1, interceptions: 3 },
    duels: { total: 281, won: 110 },
    dribbles: { attempts: 43, success: 22, past: null },
    fouls: { drawn: 29, committed: 41 },
    cards: { yellow: 4, yellowred: 0, red: 1 },
    penalty: { won: 2, commited: 1, scored: 8, missed: 1, saved: null },
    ...over,
  };
}

/** A top scorer with the given statistics entries. */
export function scorer(id: number | null, name: string, entries: Json[] = [statisticsEntry()]) {
  return {
    player: {
      id,
      name,
      firstname: null,
      lastname: null,
      age: 30,
      birth: { date: '1990-01-01', place: null, country: null },
      nationality: null,
      height: null,
      weight: null,
      injured: false,
      photo: `https://img.test/p${id}.png`,
    },
    statistics: entries,
  };
}
