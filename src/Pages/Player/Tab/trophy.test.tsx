/*
 * Opens the whole player screen against a scripted service, goes to the trophy tab and reads the
 * drawn cells back by test ID. openTrophies must run first in a test: it sets the answers, opens
 * the screen and taps the tab. After that, table turns one card into two lists of four texts,
 * headings and values.
 */
import { act, screen } from '@testing-library/react-native';

import { openDetail, pageTestRun } from '../../../testsupport/harness';
import { spinner, tapTab, textsOf } from '../../../testsupport/queries';

const run = pageTestRun();

const path = '/trophies/player=276';

async function openTrophies(body: string) {
  // The screen opens on the squads tab, which sends its own request before the trophy tab is
  // tapped, so that path needs an answer too.
  run.service.answer('/players/squads/player=276', { body: '[]' });
  run.service.answer(path, { body });
  await openDetail('PlayerPage', { playerid: 276, season: 2021 });
  await tapTab('playertab-Trophy');
  // Waiting inside act lets React apply the state updates before the caller looks at the screen.
  await act(async () => run.service.asked(path));
}

/** A trophy card's table: its header row, then its one row, cell by cell. */
const table = (at: number) =>
  ['heading', 'row-0'].map((row) =>
    [0, 1, 2, 3].map((c) => textsOf(`trophytable-${at}-${row}-${c}`).join('')),
  );

describe('the trophy tab', () => {
  it('shows one card per trophy, in answer order, each text as delivered', async () => {
    await openTrophies(
      JSON.stringify([
        { league: 'Premier League', country: 'England', season: '2019/2020', place: 'Winner' },
        { league: 'FA Cup', country: 'England', season: '2018', place: '2nd Place' },
        { league: null, country: 'England', season: null, place: 'Winner' },
      ]),
    );
    expect(spinner()).toBeNull();
    expect(screen.getAllByTestId(/^trophy-\d+$/)).toHaveLength(3);
    expect(table(0)).toEqual([
      ['league', 'country', 'season', 'place'],
      ['Premier League', 'England', '2019/2020', 'Winner'],
    ]);
    expect(table(1)[1]).toEqual(['FA Cup', 'England', '2018', '2nd Place']);
    // The null league and season become empty cells, so England and Winner keep their columns.
    expect(table(2)[1]).toEqual(['', 'England', '', 'Winner']);
  });

  it('cuts the league and the season after two lines, and nothing else', async () => {
    await openTrophies(JSON.stringify([{ league: 'L', country: 'C', season: 'S', place: 'P' }]));
    // Four different one-letter texts let getByText find exactly one cell each; the headings are
    // whole words and don't match.
    const lines = [0, 1, 2, 3].map(
      (c) => screen.getByText(['L', 'C', 'S', 'P'][c]!).props.numberOfLines,
    );
    expect(lines).toEqual([2, undefined, 2, undefined]);
  });

  it('an empty answer leaves the tab blank', async () => {
    await openTrophies('[]');
    expect(spinner()).toBeNull();
    expect(textsOf('trophylist')).toEqual([]);
  });
});
