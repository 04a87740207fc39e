/*
 * Exercises the favourite heart through rendered league cards, with a SQLite database in a
 * temporary directory and a store registry made new for each test. A tap goes from the heart to
 * the favourites store and into the database; the tests then check both the drawn hearts and the
 * rows in the file. The second group of tests adds a fake match service, to show that a changed
 * favourite affects group order only when matches are loaded again.
 */
import Database from 'better-sqlite3';
import * as path from 'path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  closeFavouriteleagueDb,
  favouriteDbFile,
} from '../../DB/Favourite_match/favouriteleaguedb';
import { captureLog } from '../../platform/log';
import { overrideSettings } from '../../platform/settings';
import { useTemporarySqlite } from '../../platform/sqlite/betterSqliteDriver';
import { StoreRegistry, useWatchedStore, type ViewContext } from '../../Provider';
import { fakeService, type FakeService } from '../../testsupport/fakeservice';
import { renderInApp } from '../../testsupport/harness';
import { groupOf, matchesBody } from '../../testsupport/matches';
import { LeagueGroupCard } from './leaguegroupcard';
import { LeagueGroupList } from './leaguegrouplist';

let tmp: { directory: string; restore: () => void };
let log: ReturnType<typeof captureLog>;
let registry: StoreRegistry;

beforeEach(() => {
  tmp = useTemporarySqlite();
  log = captureLog();
  registry = new StoreRegistry();
});

// The app's database connection is closed before the temporary SQLite setup is undone, so no open
// connection is left pointing at it.
afterEach(async () => {
  log.stop();
  await closeFavouriteleagueDb();
  tmp.restore();
});

/** The rows as the database file holds them, read outside the app's connection. */
function fileRows(): unknown[] {
  // Read-only, so checking the rows can neither create the file nor change it.
  const db = new Database(path.join(tmp.directory, favouriteDbFile), { readonly: true });
  try {
    return db.prepare('SELECT leagueid, leaguename, leagueimage, season FROM MYTable').all();
  } finally {
    db.close();
  }
}

const heart = (leagueid: number) => screen.getAllByTestId(`heart-${leagueid}`);
/**
 * One boolean per drawn heart of the league, so a league shown on two cards gives two entries.
 */
const filled = (leagueid: number) =>
  heart(leagueid).map((h) => h.props.accessibilityState.checked as boolean);

const screenopen: ViewContext = { mounted: true };
const laLiga = { league: 140, leaguename: 'La Liga', season: 2023 };

describe('favourite heart', () => {
  it('adds the first match league and fills every heart of that league', async () => {
    const group = groupOf({ id: 1, ...laLiga }, { id: 2, ...laLiga });
    await renderInApp(
      <>
        <LeagueGroupCard group={group} variant="calendar" />
        <LeagueGroupCard group={group} variant="live" />
      </>,
      registry,
    );
    expect(filled(140)).toEqual([false, false]);

    // Only the first card's heart is pressed. The second fills because both follow the same
    // favourites store.
    fireEvent.press(heart(140)[0]!);
    await waitFor(() => expect(filled(140)).toEqual([true, true]));
    expect(fileRows()).toEqual([
      {
        leagueid: 140,
        leaguename: 'La Liga',
        leagueimage: 'https://img.test/league140.png',
        season: 2023,
      },
    ]);
    // The heart is its own tap target: the league screen stayed closed.
    expect(screen.queryByTestId('placeholder-LeaguedetailsPage')).toBeNull();
  });

  it('removes every stored row of the league when tapped filled', async () => {
    // Rows are added through the same registry the card is rendered with, so the heart starts out
    // filled. The second league shows that removal leaves other leagues' rows in place.
    const favourites = registry.lookup('Dvprovider');
    await favourites.addfavouriteleague('La Liga', 140, null, 2023);
    await favourites.addfavouriteleague('Serie A', 135, null, 2023);
    await renderInApp(<LeagueGroupCard group={groupOf(laLiga)} variant="home" />, registry);
    expect(filled(140)).toEqual([true]);

    fireEvent.press(heart(140)[0]!);
    await waitFor(() => expect(filled(140)).toEqual([false]));
    expect(fileRows()).toEqual([
      { leagueid: 135, leaguename: 'Serie A', leagueimage: null, season: 2023 },
    ]);
  });

  it('a second tap before the reload stores the league once', async () => {
    await renderInApp(<LeagueGroupCard group={groupOf(laLiga)} variant="calendar" />, registry);
    // Nothing is awaited between the two presses, so the first tap's reload cannot have started
    // when the second is handled. The heart has no guard of its own against a repeated addition,
    // hence the count of stored rows below.
    fireEvent.press(heart(140)[0]!);
    fireEvent.press(heart(140)[0]!);
    await waitFor(() => expect(filled(140)).toEqual([true]));
    // The heart may already fill on the first tap's reload; one more awaited reload gives the
    // second tap's work time to finish before the rows are counted.
    await act(async () => {
      await registry.lookup('Dvprovider').getfavleague();
    });
    expect(fileRows()).toHaveLength(1);
  });

  it('does nothing for a league without an id and says so in the debug log', async () => {
    await renderInApp(
      <LeagueGroupCard group={groupOf({ league: null })} variant="calendar" />,
      registry,
    );
    // The test id is built from the group's league id, so a null id gives "heart-null"; the cast
    // only satisfies the helper's parameter type.
    fireEvent.press(heart(null as unknown as number)[0]!);
    // Lets pending promise callbacks run, so a late log line would also show up in the exact
    // one-line check.
    await act(async () => {});
    expect(log.lines).toEqual([expect.stringMatching(/nothing to add/)]);
  });
});

describe('group order after a heart tap', () => {
  let service: FakeService;
  let restoreSettings: () => void;

  beforeEach(() => {
    restoreSettings = overrideSettings({
      mainurl: 'http://127.0.0.1:8787',
      configUrl: 'http://127.0.0.1:8787',
    });
    service = fakeService();
  });

  afterEach(() => {
    service.close();
    restoreSettings();
  });

  // Takes its groups from the watched store, so the order on screen follows whatever the last load
  // put there.
  function LiveGroups() {
    const store = useWatchedStore('MatchProvider');
    return <LeagueGroupList groups={store.livematchlist} variant="live" />;
  }

  const order = () => screen.getAllByTestId(/^leaguegroup-/).map((g) => g.props.testID);

  it('moves the league first on the next load', async () => {
    // League 140 comes twice but forms one group, placed where its first match stands: 39, 140,
    // 78.
    service.answer('/fixtures/live', {
      body: matchesBody(
        { id: 1, league: 39 },
        { id: 2, league: 140 },
        { id: 3, league: 78 },
        { id: 4, league: 140 },
      ),
    });
    const store = registry.lookup('MatchProvider');
    // Loaded before rendering, so the first draw already has the three groups.
    await store.getlivematch(screenopen);
    await renderInApp(<LiveGroups />, registry);
    expect(order()).toEqual(['leaguegroup-39', 'leaguegroup-140', 'leaguegroup-78']);

    fireEvent.press(heart(78)[0]!);
    await waitFor(() => expect(filled(78)).toEqual([true]));
    // The drawn list keeps its order until the next load.
    expect(order()).toEqual(['leaguegroup-39', 'leaguegroup-140', 'leaguegroup-78']);

    // Wrapped in act because the load changes the store while the list is mounted. League 78 moves
    // to the front and the other two keep their order: 78, 39, 140.
    await act(() => store.getlivematch(screenopen));
    expect(order()).toEqual(['leaguegroup-78', 'leaguegroup-39', 'leaguegroup-140']);
  });
});
