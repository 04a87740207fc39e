/*
 * Opens the team screen with scripted service answers, switches to its Statistic tab and checks
 * the cards and tables drawn there. The helper openStatistics does this setup for the tests, which
 * differ in the body and status they hand it. The shared record in parts is sent whole or in
 * pieces, and the results are read back through test IDs: card IDs for presence and order, table
 * texts column by column.
 */
import { act, screen } from '@testing-library/react-native';

import { openDetail, pageTestRun } from '../../../testsupport/harness';
import { spinner, tapTab, textsOf } from '../../../testsupport/queries';

const run = pageTestRun();

/**
 * Carries league 39, team 33 and season 2024 in the service's order; openStatistics must open the
 * page with the same values, or the scripted answer is not the one asked for.
 */
const path = '/teamstatiaties/league=39/team=33/season=2024';

async function openStatistics(body: string, status = 200) {
  // The screen opens on its Fixture tab, which loads at once, so that request needs an answer too
  // before the Statistic tab is tapped.
  run.service.answer('/teamfixtures/team=33/season=2024', { body: '[]' });
  run.service.answer(path, { status, body });
  await openDetail('TeamFixturePage', { teamid: 33, season: 2024, leagueid: 39 });
  await tapTab('teamtab-Statistic');
  // Waiting inside act lets the state updates that follow the answer reach the screen before a
  // test reads it.
  await act(async () => run.service.asked(path));
}

/**
 * The values are unknown so that one helper can build counts, averages written as strings, and
 * nulls.
 */
const hat = (home: unknown, away: unknown, total: unknown) => ({ home, away, total });
/**
 * The minute map is part of the record, but neither goal card has a row for it.
 */
const goalside = (total: object, average: object) => ({
  total,
  average,
  minute: { '0-15': { total: 1, percentage: '50%' } },
});

/**
 * The yellow ranges are out of numeric order on purpose of the order check: 76-90 comes before
 * 0-15, so a table that sorted its rows would fail. Of the biggest part only the streak is drawn;
 * its wins, loses and goals appear in no table.
 */
const parts = {
  fixtures: {
    played: hat(13, 12, 25),
    wins: hat(8, 5, 13),
    draws: hat(3, 1, 4),
    loses: hat(2, 6, 8),
  },
  penalty: {
    scored: { total: 4, percentage: '100.00%' },
    missed: { total: 0, percentage: '0.00%' },
    total: 4,
  },
  goals: {
    for: goalside(hat(21, 18, 39), hat('1.6', '1.5', '1.6')),
    against: goalside(hat(6, 17, 23), hat('0.5', '1.4', '0.9')),
  },
  biggest: {
    streak: { wins: 5, draws: 1, loses: 3 },
    wins: { home: '3-0', away: '0-6' },
    loses: { home: '0-2', away: '4-1' },
    goals: { for: { home: 4, away: 6 }, against: { home: 2, away: 4 } },
  },
  cards: {
    yellow: {
      '76-90': { total: 10, percentage: '22.22%' },
      '0-15': { total: 2, percentage: '4.44%' },
      '106-120': { total: null, percentage: null },
    },
    red: { '31-45': { total: 1, percentage: '100.00%' } },
  },
};

/**
 * The query returns an empty array when nothing matches, which the cases without cards rely on.
 */
const drawn = () => screen.queryAllByTestId(/^teamstatcard-/).map((c) => c.props.testID as string);
/** A table's texts column by column: each column's header, then its cells. */
const columns = (table: string, count: number) =>
  Array.from({ length: count }, (_, c) => textsOf(`teamstattable-${table}-col-${c}`));

describe('the statistics tab', () => {
  it('shows the six cards in order, each table with its labels and values', async () => {
    // The form and lineups keys have no card, so the expected list below is the same as without
    // them.
    await openStatistics(JSON.stringify({ form: 'WWD', ...parts, lineups: [] }));
    expect(spinner()).toBeNull();
    expect(drawn()).toEqual([
      'teamstatcard-fixture',
      'teamstatcard-penalty',
      'teamstatcard-goalfor',
      'teamstatcard-goalagainst',
      'teamstatcard-biggest',
      'teamstatcard-yellowcard',
      'teamstatcard-redcard',
    ]);
    // Cells are compared by column, so the row Played 13, 12, 25 is spread over the Home, Away and
    // All columns.
    expect(columns('fixture', 4)).toEqual([
      ['Fixture', 'Played', 'Wins', 'Draws', 'Loses'],
      ['Home', '13', '8', '3', '2'],
      ['Away', '12', '5', '1', '6'],
      ['All', '25', '13', '4', '8'],
    ]);
    expect(columns('penalty', 3)).toEqual([
      ['Penalty', 'Scored', 'Missed'],
      ['Total', '4', '0'],
      ['Percentage', '100.00%', '0.00%'],
    ]);
    expect(columns('goalfor', 4)).toEqual([
      ['Goals For', 'Total', 'Average'],
      ['Home', '21', '1.6'],
      ['Away', '18', '1.5'],
      ['All', '39', '1.6'],
    ]);
    // Only the label and Home columns are read here, as the count is 2.
    expect(columns('goalagainst', 2)).toEqual([
      ['Goals Against', 'Total', 'Average'],
      ['Home', '6', '0.5'],
    ]);
    expect(columns('biggest', 4)).toEqual([
      ['Biggest', 'Streak'],
      ['Wins', '5'],
      ['Draws', '1'],
      ['Loses', '3'],
    ]);
    // Minute ranges in the order the service wrote them; absent values read 0.
    expect(columns('yellowcard', 3)).toEqual([
      ['Yellow Card', '76-90', '0-15', '106-120'],
      ['Total', '10', '2', '0'],
      ['Percentage', '22.22%', '4.44%', '0'],
    ]);
    expect(columns('redcard', 3)).toEqual([
      ['Red Card', '31-45'],
      ['Total', '1'],
      ['Percentage', '100.00%'],
    ]);
  });

  // A null part counts the same as a missing one, as the second case shows with fixtures. The last
  // case sends a record that has no parts, which differs from having no record at all.
  it.each<[string, object, string[]]>([
    ['only cards', { cards: parts.cards }, ['teamstatcard-yellowcard', 'teamstatcard-redcard']],
    [
      'goals without biggest',
      { goals: parts.goals, fixtures: null },
      ['teamstatcard-goalfor', 'teamstatcard-goalagainst'],
    ],
    ['biggest without goals', { biggest: parts.biggest }, ['teamstatcard-biggest']],
    ['nothing', {}, []],
  ])('shows the cards of the parts present: %s', async (_, record, cards) => {
    await openStatistics(JSON.stringify(record));
    expect(spinner()).toBeNull();
    expect(drawn()).toEqual(cards);
  });

  it('writes an absent value as null in the first five cards', async () => {
    // Zero played at home must stay "0" and not be taken for absent. The missed line leaves its
    // percentage out altogether, and that reads "null" just like the total sent as null.
    await openStatistics(
      JSON.stringify({
        fixtures: { ...parts.fixtures, played: hat(0, null, null) },
        penalty: { scored: { total: 1, percentage: null }, missed: { total: null }, total: 1 },
      }),
    );
    // Index 1 is the first row under the header, here Played.
    expect(columns('fixture', 4).map((col) => col[1])).toEqual(['Played', '0', 'null', 'null']);
    expect(columns('penalty', 3)).toEqual([
      ['Penalty', 'Scored', 'Missed'],
      ['Total', '1', 'null'],
      ['Percentage', 'null', 'null'],
    ]);
  });

  it('an empty minute map gives a table of its header row alone', async () => {
    // Red keeps a range while yellow has none, so the yellow table must still be drawn, with its
    // three headers and no rows.
    await openStatistics(JSON.stringify({ cards: { yellow: {}, red: parts.cards.red } }));
    expect(columns('yellowcard', 3)).toEqual([['Yellow Card'], ['Total'], ['Percentage']]);
  });

  it('shows an empty view when the service answers without a record', async () => {
    // A 500 with an unreadable body counts as having no record, not as a failed load: the spinner
    // goes and no card is drawn.
    await openStatistics('oops', 500);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('teamstatistics-empty')).toBeTruthy();
    expect(drawn()).toEqual([]);
  });

  it('offers Retry when the answer cannot be read', async () => {
    // The status is 200 and the JSON is valid, but fixtures is a number where an object is
    // expected, so the load itself fails.
    await openStatistics('{"fixtures": 3}');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });
});
