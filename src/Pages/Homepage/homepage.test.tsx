/*
 * Runs the home page against a scripted service and checks what is drawn, which requests went out
 * and in which order, and what was logged. Each test first scripts the answers, then renders,
 * since the page starts loading as soon as it is mounted. Answers can be replaced between steps to
 * make a later load differ, or held back to look at the page while a request is pending. The
 * favourites test also prepares a real database file before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { format } from 'date-fns/format';
import * as path from 'path';

import {
  closeFavouriteleagueDb,
  FavouriteleagueDb,
  favouriteDbFile,
} from '../../DB/Favourite_match/favouriteleaguedb';
import { Favleaguedb } from '../../DB/Favourite_match/model';
import { StoreRegistry } from '../../Provider';
import { HomePage } from './homepage';
import { configDir, leaguesBody } from '../../testsupport/bodies';
import { pageTestRun, renderPages } from '../../testsupport/harness';
import { matchesBody } from '../../testsupport/matches';

const run = pageTestRun();

/**
 * Formatted as the page formats it and worked out at each call, so the scripted path names the
 * same day the page asks for.
 */
const today = () => format(new Date(), 'yyyy-MM-dd');
const paths = () => ({
  fixtures: `/fixtures/date=${today()}`,
  featuredFile: `${configDir}/leagues.json`,
  featured: '/searchmatchwithoutdate/league=39/season=2024',
  live: '/fixtures/live',
  leagues: '/leagues/current=true',
});

/** Today's fixtures of two leagues, a featured league 39 with one live and one coming match. */
function answerAll() {
  const p = paths();
  const { service } = run;
  // Match 3 is finished and must not appear, which leaves one card for each of the two leagues.
  service.answer(p.fixtures, {
    body: matchesBody(
      { id: 1, league: 140, leaguename: 'La Liga' },
      { id: 2, league: 61, leaguename: 'Ligue 1' },
      { id: 3, league: 140, leaguename: 'La Liga', short: 'FT' },
    ),
  });
  // The page builds its next request from this file: league 39 and season 2024 lead to the path in
  // `featured`.
  service.answer(p.featuredFile, { body: '{"leagueid": 39, "season": 2024}' });
  service.answer(p.featured, {
    body: matchesBody(
      { id: 20, short: 'FT' },
      { id: 21, short: 'NS', date: '2030-01-01T12:00:00Z' },
    ),
  });
  // The live match comes from its own request, so the carousel joins two answers: 30 from here and
  // 21 from the featured league, while the finished 20 is dropped.
  service.answer(p.live, { body: matchesBody({ id: 30, short: '2H', elapsed: 67 }) });
  service.answer(p.leagues, { body: leaguesBody('Premier League') });
}

const spinner = () => screen.queryByTestId('screen-loading');

describe('home page load', () => {
  it('waits for today and the featured list, and does not wait for the leagues', async () => {
    answerAll();
    // The leagues answer is kept back for the whole check; if the page waited for it, the spinner
    // would never leave.
    const leagues = run.service.hold(paths().leagues);
    await renderPages(HomePage);

    expect(await screen.findByText('League Match')).toBeTruthy();
    expect(spinner()).toBeNull();
    const p = paths();
    // The exact sequence matters: the steps run one after another, and the leagues are asked for
    // last even though their answer is still pending.
    expect(run.service.requests).toEqual([
      p.fixtures,
      p.featuredFile,
      p.featured,
      p.live,
      p.leagues,
    ]);
    // Today's not-started matches by league, each a fixture card; the finished one is left out.
    expect(screen.getByText('Football league')).toBeTruthy();
    expect(screen.getByText('England - La Liga')).toBeTruthy();
    expect(screen.getByText('England - Ligue 1')).toBeTruthy();
    expect(screen.getAllByTestId(/^fixturecard-/).map((c) => c.props.testID)).toEqual([
      'fixturecard-1',
      'fixturecard-2',
    ]);
    // The featured list: its live match first, then its match not started.
    expect(screen.getAllByTestId(/^featured-\d+$/).map((c) => c.props.testID)).toEqual([
      'featured-30',
      'featured-21',
    ]);
    // Lets the pending request finish inside act, so that its store update does not land after the
    // test.
    await act(async () => leagues.release({ body: leaguesBody('Premier League') }));
  });

  it('shows the progress indicator from the first frame until both lists are in', async () => {
    answerAll();
    // Holding the second of the two lists shows that today's fixtures alone do not end the
    // loading.
    const featured = run.service.hold(paths().featured);
    await renderPages(HomePage);
    expect(spinner()).toBeTruthy();
    // The search icon works while the page loads.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    // Waits until the featured request has gone out. The fixtures have been answered by then, so
    // the spinner that is still there is due to the featured list.
    await act(async () => run.service.asked(paths().featured));
    expect(spinner()).toBeTruthy();
    await act(async () => featured.release({ body: matchesBody({ id: 22 }) }));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('featured-22')).toBeTruthy();
  });

  // The last column names the requests expected up to and including the failing one. When the
  // featured file fails, for instance, just the fixtures and the file have been asked for.
  it.each<[string, keyof ReturnType<typeof paths>, string[]]>([
    ["today's fixtures", 'fixtures', ['fixtures']],
    ['the featured file', 'featuredFile', ['fixtures', 'featuredFile']],
    ['the live matches', 'live', ['fixtures', 'featuredFile', 'featured', 'live']],
  ])('a failed fetch of %s shows Retry, which loads again', async (_, failing, asked) => {
    answerAll();
    const p = paths();
    // Must come after answerAll, which would otherwise put the good answer back.
    run.service.answer(p[failing], { status: 500, body: 'down' });
    await renderPages(HomePage);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A failed step ends the load, so nothing after it is requested, not even the leagues.
    expect(run.service.requests).toEqual(asked.map((key) => p[key as keyof typeof p]));
    expect(run.log.lines.some((line) => line.startsWith('HomePage: load failed'))).toBe(true);

    // The service has to be healthy again before the press, because Retry starts loading at once.
    answerAll();
    fireEvent.press(screen.getByText('Retry'));
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('League Match')).toBeTruthy();
    expect(screen.getByText('England - La Liga')).toBeTruthy();
  });

  it('an empty featured list draws no carousel, and no match today an empty list', async () => {
    answerAll();
    // Both lists are emptied while the live match is still scripted; with no featured match the
    // carousel is left out, but the heading remains.
    run.service.answer(paths().fixtures, { body: '[]' });
    run.service.answer(paths().featured, { body: '[]' });
    await renderPages(HomePage);

    expect(await screen.findByText('Football league')).toBeTruthy();
    expect(screen.queryByText('League Match')).toBeNull();
    expect(screen.queryByTestId('featured-carousel')).toBeNull();
    expect(screen.queryAllByTestId(/^leaguegroup-/)).toEqual([]);
  });
});

describe('favourites the app cannot read', () => {
  it('a stored row with a text season is passed over: the page lists its matches', async () => {
    const db = new FavouriteleagueDb();
    // League 140 is inserted first and so becomes row 1, the row that the log line below names.
    for (const leagueid of [140, 61]) {
      await db.insertdata(
        Favleaguedb.create({
          id: null,
          leagueid,
          leaguename: null,
          leagueimage: null,
          season: 2024,
        }),
      );
    }
    // The app's connection is closed before the file is changed through a second one, so the page
    // opens the database afresh and reads the altered row.
    await closeFavouriteleagueDb();
    const file = new Database(path.join(run.sqliteDirectory, favouriteDbFile));
    // SQLite stores the text even in a column meant for numbers, which gives a row the app's
    // reader has to reject.
    file.prepare("UPDATE MYTable SET season = 'twenty' WHERE leagueid = 140").run();
    file.close();

    answerAll();
    await renderPages(HomePage);
    expect(await screen.findByText('League Match')).toBeTruthy();
    // The readable favourite comes first; the unreadable one's league is listed as any other.
    expect(screen.getAllByTestId(/^fixturecard-/).map((c) => c.props.testID)).toEqual([
      'fixturecard-2',
      'fixturecard-1',
    ]);
    expect(run.log.lines).toContain(
      'favourite row 1 skipped: its season cannot be read (expected an integer, got a text)',
    );
  });
});

describe('pull-to-refresh', () => {
  it('loads again with the content left on screen, then shows what came', async () => {
    answerAll();
    await renderPages(HomePage);
    await screen.findByText('England - La Liga');
    // Counts the first load's requests, so that those of the refresh can be picked out afterwards.
    const before = run.service.requests.length;

    run.service.answer(paths().fixtures, {
      body: matchesBody({ id: 9, league: 78, leaguename: 'Bundesliga' }),
    });
    // The hold keeps the refresh unfinished, which gives time to see the old groups and the
    // refreshing flag together.
    const refreshedFixtures = run.service.hold(paths().fixtures);
    const list = screen.getByTestId('home-fixtures');
    // The handler is called directly because the test renderer has no pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(screen.getByTestId('home-fixtures').props.refreshControl.props.refreshing).toBe(true);
    expect(spinner()).toBeNull();
    expect(screen.getByText('England - La Liga')).toBeTruthy();

    await act(async () =>
      refreshedFixtures.release({
        body: matchesBody({ id: 9, league: 78, leaguename: 'Bundesliga' }),
      }),
    );
    expect(await screen.findByText('England - Bundesliga')).toBeTruthy();
    expect(screen.queryByText('England - La Liga')).toBeNull();
    expect(screen.getByTestId('home-fixtures').props.refreshControl.props.refreshing).toBe(false);
    // The first request after the mark is today's fixtures, so the refresh starts from the
    // beginning of the load.
    expect(run.service.requests.slice(before, before + 1)).toEqual([paths().fixtures]);
  });

  it('a failed refresh keeps the page and what it showed', async () => {
    answerAll();
    await renderPages(HomePage);
    await screen.findByText('England - La Liga');
    // The failure hits the second step, after the fixtures have been answered again, and must not
    // replace the page with the error view.
    run.service.answer(paths().featuredFile, { status: 500, body: 'down' });

    const list = screen.getByTestId('home-fixtures');
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('featured-30')).toBeTruthy();
    expect(screen.getByTestId('home-fixtures').props.refreshControl.props.refreshing).toBe(false);
    expect(run.log.lines.some((line) => line.startsWith('HomePage: refresh failed'))).toBe(true);
  });
});

describe('opening the search sheet', () => {
  it('the search icon opens an empty sheet over the page, which stays mounted', async () => {
    answerAll();
    const registry = new StoreRegistry();
    await renderPages(HomePage, { registry });
    await screen.findByText('League Match');

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const sheet = await screen.findByTestId('search-sheet');
    expect(within(sheet).getByText('Select Leauge')).toBeTruthy();
    // The hint text stands in the league field, which shows that nothing has been chosen yet.
    expect(within(sheet).getByText('Select league')).toBeTruthy();
    // The page stays beneath the sheet, hidden from assistive technology.
    expect(screen.getByText('Football league', { includeHiddenElements: true })).toBeTruthy();
  });
});
