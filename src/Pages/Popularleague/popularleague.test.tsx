/*
 * Checks the popular leagues page from the configuration file to the drawn rows, the tap that
 * opens a league, and the loading and failure states. leagueOf and answer build the file the
 * service returns, openPage renders the page in a navigation stack, and rows reads back the two
 * lines of each row. The answer has to be scripted before openPage, since the page fetches as soon
 * as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { configDir } from '../../testsupport/bodies';
import { pageTestRun, renderLeagueStack } from '../../testsupport/harness';
import { openedWith, spinner } from '../../testsupport/queries';
import { PopularLeaguePage } from './popularleague';

const run = pageTestRun();
const path = `${configDir}/top_leagues.json`;

type Season = [year: number | null, start: string, end: string];

/**
 * The first season is the one flagged current, while the page shows the last. With two or more
 * seasons, a page that went by the flag would therefore show the wrong one and fail.
 */
function leagueOf(id: number | null, name: string | null, seasons: Season[]) {
  return {
    league: { id, name, type: 'League', logo: `https://img.test/l${id}.png` },
    country: { name: 'England', code: 'GB', flag: null },
    seasons: seasons.map(([year, start, end], i) => ({
      year,
      start,
      end,
      current: i === 0,
      coverage: { fixtures: { events: true }, standings: true },
    })),
  };
}

/**
 * leagueenable is 0 here and the rows are still expected, so the flag does not hide the list.
 */
function answer(...leagues: object[]) {
  run.service.answer(path, { body: JSON.stringify({ leagueenable: 0, league: leagues }) });
}

/**
 * Returns without waiting for the file; a test that presses a row must first wait for that row.
 */
async function openPage() {
  await renderLeagueStack(<PopularLeaguePage />, { placeholderLeague: true });
}

/** Each row's two lines, top to bottom. */
async function rows(): Promise<string[][]> {
  // Waiting for the list itself also works when it has no rows. The hyphen in the row pattern
  // keeps the list's own ID, popularleagues, out of the result, and queryAll gives an empty array
  // where getAll would throw.
  await screen.findByTestId('popularleagues');
  return screen.queryAllByTestId(/^popularleague-/).map((row) =>
    within(within(row).getByTestId('leaguetexts'))
      .getAllByText(/.*/)
      .map((t) => t.props.children as string),
  );
}

describe('the rows', () => {
  it('one per league in file order, with its last season of the file', async () => {
    answer(
      leagueOf(39, 'Premier League', [
        [2022, '2022-08-05', '2023-05-28'],
        [2023, '2023-08-11', '2024-05-19'],
      ]),
      // Newest first in the file: the row shows the oldest; "current" plays no part.
      leagueOf(140, 'La Liga', [
        [2024, '2024-08-15', '2025-05-25'],
        [2010, '2010-08-28', '2011-05-21'],
      ]),
    );
    await openPage();
    expect(await rows()).toEqual([
      ['Premier League-2023', '11 Aug 2023 - 19 May 2024'],
      ['La Liga-2010', '28 Aug 2010 - 21 May 2011'],
    ]);
    expect(screen.getByText('league')).toBeTruthy();
  });

  it('a season date given with a time and zone shows the calendar day the file wrote', async () => {
    // The end date is late in the UTC day: 23:30Z on 19 May is already 20 May in Tokyo, yet the
    // row must say 19 May.
    answer(leagueOf(1, 'Cup', [[2023, '2023-08-11T00:00:00+00:00', '2024-05-19T23:30:00Z']]));
    await openPage();
    expect(await rows()).toEqual([['Cup-2023', '11 Aug 2023 - 19 May 2024']]);
  });

  it.each<[string, object]>([
    ['an empty league list', { leagueenable: 1, league: [] }],
    ['a leagueenable of 0 with an empty list', { leagueenable: 0, league: [] }],
  ])('%s: nothing under the title', async (_, file) => {
    run.service.answer(path, { body: JSON.stringify(file) });
    await openPage();
    expect(await rows()).toEqual([]);
    // The pattern needs at least one character, so this lists each non-empty text on the screen
    // and leaves just the title.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['league']);
  });

  it('a league without seasons shows its name alone, and its tap opens nothing', async () => {
    answer(leagueOf(7, 'Old League', []));
    await openPage();
    // The second line is drawn as an empty text, not left out, and the pattern in rows matches
    // empty strings too.
    expect(await rows()).toEqual([['Old League', '']]);
    fireEvent.press(screen.getByTestId('popularleague-7'));
    // Gives a navigation time to happen, so that the missing placeholder proves something.
    await act(async () => {});
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    expect(run.log.lines).toContainEqual(expect.stringMatching(/nothing to open/));
  });
});

describe('a tap on a row', () => {
  it("opens the league screen with the league's id, its latest season's year and its name", async () => {
    // Ligue 1 has two seasons and stands second, so the expected 2022 shows both that the right
    // row was opened and that its last season was taken.
    answer(
      leagueOf(39, 'Premier League', [[2023, '2023-08-11', '2024-05-19']]),
      leagueOf(61, 'Ligue 1', [
        [2021, '2021-08-06', '2022-05-21'],
        [2022, '2022-08-05', '2023-06-03'],
      ]),
    );
    await openPage();
    await screen.findByTestId('popularleague-61');
    fireEvent.press(screen.getByTestId('popularleague-61'));
    expect(await openedWith('LeaguedetailsPage')).toEqual([
      'leagueid: 61',
      'season: 2022',
      'leaguename: Ligue 1',
    ]);
  });
});

describe('loading', () => {
  it('shows the progress indicator under the title until the file is in', async () => {
    // The hold must be in place before the page opens, or the answer could arrive before the
    // spinner is checked.
    const held = run.service.hold(path);
    await openPage();
    expect(spinner()).toBeTruthy();
    expect(screen.getByText('league')).toBeTruthy();
    // This body has no leagueenable at all, and the list is still accepted.
    await act(async () =>
      held.release({
        body: JSON.stringify({ league: [leagueOf(2, 'A', [[2020, '2020-01-01', '2020-12-31']])] }),
      }),
    );
    expect(spinner()).toBeNull();
    expect(await rows()).toEqual([['A-2020', '01 Jan 2020 - 31 Dec 2020']]);
  });

  it.each<[string, () => void]>([
    ['another status than 200', () => run.service.answer(path, { status: 404, body: 'gone' })],
    ['a broken connection', () => run.service.breakNext(path)],
    ['a file that is no league list', () => run.service.answer(path, { body: '{"league": 5}' })],
  ])('after %s offers Retry, which fetches again', async (_, fail) => {
    fail();
    await openPage();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(run.log.lines).toContainEqual(
      expect.stringMatching(/^PopularLeaguePage: load failed: /),
    );
    // The good answer has to be set before the press, because Retry sends the next request.
    answer(leagueOf(3, 'B', [[2021, '2021-01-01', '2021-12-31']]));
    fireEvent.press(screen.getByText('Retry'));
    expect(await rows()).toEqual([['B-2021', '01 Jan 2021 - 31 Dec 2021']]);
  });
});
