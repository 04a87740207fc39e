/*
 * Renders the statistics tab against a fake service and reads the table back column by column.
 * Column 0 holds the statistic names and the following ones the teams, so a row is the same index
 * taken across columns. The tests cover loading, failure and Retry, the pairing of values by
 * position, and the tab's dependence on the shared match store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from '../../../Provider';
import { pageTestRun, renderTab } from '../../../testsupport/harness';
import { FIXTURE, paths, sample } from '../../../testsupport/samples';
import { FixtureStatiesPage } from './fixturestaties';

const run = pageTestRun();

const spinner = () => screen.queryByTestId('screen-loading');
/**
 * Returns the texts of one column from top to bottom, heading first. The pattern also matches
 * empty text, so blank cells stay in the array and the indexes of different columns still line up.
 */
const column = (at: number) =>
  within(screen.getByTestId(`statcol-${at}`))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * The pattern is anchored at both ends and takes digits alone, so it finds the columns and no
 * other test id that merely starts alike.
 */
const columns = () => screen.queryAllByTestId(/^statcol-\d+$/);

/**
 * Answers, renders and waits until the load is over, so callers can check the tree at once. Pass a
 * registry to reach the same stores afterwards.
 */
async function openWith(reply: { status?: number; body: string }, registry = new StoreRegistry()) {
  run.service.answer(paths.statistics(), reply);
  await renderTab(<FixtureStatiesPage fixtureid={FIXTURE} />, registry);
  await act(async () => run.service.asked(paths.statistics()));
  // The request being asked does not mean its answer is processed; this extra empty act lets the
  // remaining promise callbacks and state updates run.
  await act(async () => {});
}

/**
 * Builds a service answer from short team descriptions. Values are typed unknown because the
 * service sends numbers, texts and nulls alike.
 */
function blocks(...teams: { name: string | null; stats: [string | null, unknown][] }[]) {
  return JSON.stringify(
    teams.map(({ name, stats }, id) => ({
      team: { id, name, logo: null },
      statistics: stats.map(([type, value]) => ({ type, value })),
    })),
  );
}

describe('loading', () => {
  it('shows the progress indicator until the statistics are in', async () => {
    const held = run.service.hold(paths.statistics());
    await renderTab(<FixtureStatiesPage fixtureid={FIXTURE} />);
    expect(spinner()).toBeTruthy();
    expect(run.service.requests).toEqual([paths.statistics()]);
    await act(async () => held.release({ body: sample('fixture_statistics', 1) }));
    expect(spinner()).toBeNull();
    // Three columns: the names and two teams.
    expect(columns()).toHaveLength(3);
  });

  // Unlike the failures in the next table, another status counts as a finished load without a
  // table, so no error text and no Retry appear.
  it.each<[string, { status?: number; body: string }]>([
    ['another status', { status: 404, body: 'none' }],
    ['an empty list', { body: '[]' }],
  ])('%s leaves an empty page after loading', async (_, reply) => {
    await openWith(reply);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('statistics-empty')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The body '[1]' is valid JSON and a list, but its entry is no team block, so reading it fails
  // like a lost connection.
  it.each<[string, () => void]>([
    ['a broken connection', () => run.service.breakNext(paths.statistics())],
    ['a body that is no table', () => run.service.answer(paths.statistics(), { body: '[1]' })],
  ])('after %s offers Retry, which fetches again', async (_, fail) => {
    fail();
    await renderTab(<FixtureStatiesPage fixtureid={FIXTURE} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    run.service.answer(paths.statistics(), { body: sample('fixture_statistics', 1) });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('statcol-2')).toBeTruthy();
  });
});

describe('the table', () => {
  it('has a name column and one column per team, a row per statistic of the first', async () => {
    await openWith({ body: sample('fixture_statistics', 1) });
    const names = column(0);
    // The heading plus 18 statistics.
    expect(names).toHaveLength(19);
    expect(names.slice(0, 3)).toEqual(['Name', 'Shots on Goal', 'Shots off Goal']);
    expect(column(1)[0]).toBe('Twente');
    expect(column(2)[0]).toBe('Ajax');
    // Finds the row by its name in column 0 and reads that index in both team columns, which works
    // because the columns are equally long.
    const row = (type: string) => {
      const i = names.indexOf(type);
      return [column(1)[i], column(2)[i]];
    };
    expect(row('Ball Possession')).toEqual(['39%', '61%']);
    expect(row('Red Cards')).toEqual(['0', '0']);
    expect(row('Total passes')).toEqual(['402', '640']);
    expect(row('expected_goals')).toEqual(['1.80', '2.89']);
  });

  it('matches the second team by position; a missing value, name or type draws 0 or empty', async () => {
    await openWith({
      body: blocks(
        {
          name: 'A',
          stats: [
            ['Fouls', 3],
            [null, 4],
            ['Offsides', 1],
          ],
        },
        { name: null, stats: [['Offsides', 7]] },
      ),
    });
    // A statistic without a type keeps its row with a blank name, so its value 4 stays in place.
    expect(column(0)).toEqual(['Name', 'Fouls', '', 'Offsides']);
    expect(column(1)).toEqual(['A', '3', '4', '1']);
    // The second team's single value is an Offsides count, yet it lands in the Fouls row, because
    // position 0 is matched with position 0. The two rows it has no entry for show 0.
    expect(column(2)).toEqual(['', '7', '0', '0']);
  });

  it.each<[string, number]>([
    ['one team', 1],
    ['three teams', 3],
  ])('with %s it draws one value column per team', async (_, teams) => {
    // Team i gets the value i + 1, so a column drawn from the wrong team would show the wrong
    // number.
    const all = ['A', 'B', 'C'].slice(0, teams).map((name, i) => ({
      name,
      stats: [['Fouls', i + 1]] as [string, number][],
    }));
    await openWith({ body: blocks(...all) });
    expect(columns()).toHaveLength(teams + 1);
    expect(columns().map((_, at) => column(at))).toEqual([
      ['Name', 'Fouls'],
      ...all.map((t, i) => [t.name, String(i + 1)]),
    ]);
  });

  it('follows a later fetch of the same table, and its absence', async () => {
    // Kept in a variable so that the test can later fetch through the very store the tab is
    // watching.
    const registry = new StoreRegistry();
    await openWith({ body: sample('fixture_statistics', 1) }, registry);
    run.service.answer(paths.statistics(3), { status: 500, body: 'down' });
    // The tab still belongs to the first fixture, but it draws whatever table the store holds. The
    // 500 for fixture 3 removes that table, and the tab turns empty.
    await act(() => registry.lookup('MatchProvider').getfixturestaties(3));
    expect(screen.getByTestId('statistics-empty')).toBeTruthy();
  });
});
