/*
 * Tests the standings tab from the service's answer to the drawn table and the team taps. Each
 * test sets an answer for `path`, opens the tab, waits for the table or a message, and then
 * compares `columns()` or presses a team. The table is built column by column, so the expectations
 * read downwards: a header first, then one cell per row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { standingRow, standingsBody } from '../../../testsupport/bodies';
import { pageTestRun, renderLeagueStack } from '../../../testsupport/harness';
import { openedWith, spinner } from '../../../testsupport/queries';
import { StandingPage } from './standing';

const run = pageTestRun();
const path = '/standings/league=61/season=2022';

/**
 * These two values form the request; the record in the answer may name another league and season,
 * as the team tap test uses.
 */
async function openTab() {
  return renderLeagueStack(<StandingPage leagueid={61} season={2022} />);
}

/** The table as drawn: for each column, its header and then its cells, top to bottom. */
function columns(): string[][] {
  // Children may be a number, a string or an array of pieces, so they are flattened and joined
  // into one string. The pattern also matches empty text, which keeps a blank cell in its place in
  // the column.
  return screen.getAllByTestId(/^standings-col-/).map((col) =>
    within(col)
      .queryAllByText(/.*/)
      .map((t) => [t.props.children].flat().join('')),
  );
}

describe('what the tab shows', () => {
  it('fetches the standings of its league season and draws the first group of the first record', async () => {
    // Clubs 9 and 7 stand in a second group and a second record; neither may appear in the table.
    run.service.answer(path, {
      body: standingsBody(
        { id: 61, season: 2022 },
        [[standingRow(1), standingRow(2)], [standingRow(9)]],
        [[standingRow(7)]],
      ),
    });
    await openTab();
    await screen.findByTestId('standingtable');
    expect(run.service.requests).toEqual([path]);
    expect(columns()).toEqual([
      ['Team', 'Club 1', 'Club 2'],
      ['W', '6', '6'],
      ['D', '2', '2'],
      ['L', '2', '2'],
      ['GF', '18', '18'],
      ['P', '20', '20'],
      ['GD', '9', '9'],
      ['R', '1', '2'],
    ]);
  });

  // The record in each case overrides fields of row 1. Missing numbers are drawn as 0 and a
  // missing name as empty text, while a negative difference keeps its sign.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a negative goal difference', { goalsDiff: -7 }, 'GD', '-7'],
    ['no points', { points: null }, 'P', '0'],
    ['no rank', { rank: null }, 'R', '0'],
    [
      'no goals for',
      { all: { played: 1, win: 1, draw: 0, lose: 0, goals: { for: null, against: 1 } } },
      'GF',
      '0',
    ],
    ['no team name', { team: { id: 3, name: null, logo: null } }, 'Team', ''],
  ])('a row with %s', async (_, over, column, cell) => {
    run.service.answer(path, { body: standingsBody({}, [[standingRow(1, over)]]) });
    await openTab();
    await screen.findByTestId('standingtable');
    const drawn = columns().find(([header]) => header === column)!;
    // The header is cut off, so exactly one cell must remain, even when it is empty.
    expect(drawn.slice(1)).toEqual([cell]);
  });

  it.each<[string, string]>([
    ['a first group without rows', standingsBody({}, [[]])],
    ['a record without groups', standingsBody({}, [])],
  ])('%s: the header row alone', async (_, body) => {
    run.service.answer(path, { body });
    await openTab();
    await screen.findByTestId('standingtable');
    // Eight columns with one text each: the headers stay when there are no rows.
    expect(columns().map((c) => c.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('an empty answer: "No data Found" and nothing else', async () => {
    run.service.answer(path, { body: '[]' });
    await openTab();
    expect(await screen.findByText('No data Found')).toBeTruthy();
    expect(screen.queryByTestId('standingtable')).toBeNull();
    // An answer without records differs from a record without groups: the message replaces the
    // table, headers included.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('team taps', () => {
  it("the team of row 3 opens its screen with the first record's season and league", async () => {
    // The record says league 62 and season 2021 while the tab was opened with 61 and 2022, so the
    // expected values show which pair is handed on.
    run.service.answer(path, {
      body: standingsBody({ id: 62, season: 2021 }, [
        [standingRow(1), standingRow(2), standingRow(3)],
      ]),
    });
    await openTab();
    // Test ids count rows from 0, so row 3 is "standing-team-2".
    fireEvent.press(await screen.findByTestId('standing-team-2'));
    expect(await openedWith('TeamFixturePage')).toEqual([
      'teamid: 503',
      'season: 2021',
      'leagueid: 62',
    ]);
  });

  // The first record overrides the league, the second the row; lacking either a team id or a
  // season is enough to keep the screen closed.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a team without id', {}, { team: { id: null, name: 'X', logo: null } }],
    ['a league without season', { season: null }, {}],
  ])('%s opens nothing and says so in the debug log', async (_, league, row) => {
    run.service.answer(path, { body: standingsBody(league, [[standingRow(1, row)]]) });
    await openTab();
    fireEvent.press(await screen.findByTestId('standing-team-0'));
    // Gives a wrongly started navigation time to show up before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId(/^placeholder-/)).toBeNull();
    expect(run.log.lines).toContainEqual(expect.stringMatching(/nothing to open/));
  });
});

describe('loading', () => {
  it('shows the progress indicator until the answer is in', async () => {
    // The answer is held back before the tab opens, so the indicator is on screen until the
    // release.
    const held = run.service.hold(path);
    await openTab();
    expect(spinner()).toBeTruthy();
    await act(async () => held.release({ body: standingsBody({}, [[standingRow(1)]]) }));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Club 1')).toBeTruthy();
  });

  // A missing "all" record fails the whole load, unlike a missing count inside it, which is drawn
  // as 0.
  it.each<[string, () => void]>([
    ['another status', () => run.service.answer(path, { status: 404, body: 'none' })],
    ['a broken connection', () => run.service.breakNext(path)],
    [
      'a row without its "all" record',
      () =>
        run.service.answer(path, { body: standingsBody({}, [[standingRow(1, { all: null })]]) }),
    ],
  ])('after %s offers Retry, which fetches again', async (_, fail) => {
    fail();
    await openTab();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Club 4 appears in this answer alone, so finding it proves that Retry fetched again.
    run.service.answer(path, { body: standingsBody({}, [[standingRow(4)]]) });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Club 4')).toBeTruthy();
  });
});
