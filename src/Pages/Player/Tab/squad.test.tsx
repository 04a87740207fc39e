/*
 * Checks the squad tab of the player screen through its rendered tabs and table cells. The squads
 * answer is set first, then the screen opens, and the table is read back as rows of text to
 * compare with the answer. The last test loads a second player's squads into the same store, to
 * show which parts follow the store and which keep what the first load made.
 */
import { act, screen } from '@testing-library/react-native';

import { StoreRegistry } from '../../../Provider';
import { openDetail, pageTestRun } from '../../../testsupport/harness';
import { isSelected, spinner, tabLabels, tapTab, textsOf } from '../../../testsupport/queries';

const run = pageTestRun();

const path = '/players/squads/player=276';

/**
 * The logo's address is built from the team name, so it differs between teams.
 */
function squad(team: string, players: object[]) {
  return { team: { id: 1, name: team, logo: `https://img.test/${team}.png` }, players };
}

function member(
  name: string | null,
  age: number | null,
  number: number | null,
  position: string | null,
) {
  return { id: 1, name, age, number, position, photo: null };
}

/**
 * No tab is tapped here: the screen requests the squads as it opens. Passing a registry lets a
 * test reach the store the screen uses.
 */
async function openSquads(body: string, registry?: StoreRegistry) {
  run.service.answer(path, { body });
  await openDetail('PlayerPage', { playerid: 276, season: 2021 }, registry);
  await act(async () => run.service.asked(path));
}

/**
 * Joining the texts turns a cell without text into '', so absent values can be compared like the
 * others.
 */
const cells = (row: string) => [0, 1, 2, 3].map((c) => textsOf(`squadtable-${row}-${c}`).join(''));

/** The squad table: its header row, then each player's row, cell by cell. */
function table(): string[][] {
  // The pattern needs a number after "row-", which leaves the heading out of the count.
  const count = screen.queryAllByTestId(/^squadtable-row-\d+$/).length;
  return [cells('heading'), ...Array.from({ length: count }, (_, r) => cells(`row-${r}`))];
}

/** The team tabs, after the four tabs of the player screen. */
const teamTabs = () => tabLabels().slice(4);

describe('the squad tab', () => {
  it('shows one tab per team, in answer order, and the first team first', async () => {
    await openSquads(
      JSON.stringify([
        squad('Riverside', [member('A. Keeper', 27, 9, 'Goalkeeper')]),
        squad('Country XI', [member('B. Back', 30, 2, 'Defender')]),
      ]),
    );
    expect(spinner()).toBeNull();
    expect(teamTabs()).toEqual(['Riverside', 'Country XI']);
    expect(isSelected('squadtab-0')).toBe(true);
    expect(screen.getByText('A. Keeper')).toBeTruthy();
    // The second team's page is not drawn until its tab is chosen.
    expect(screen.queryByText('B. Back')).toBeNull();

    await tapTab('squadtab-1');
    expect(isSelected('squadtab-1')).toBe(true);
    expect(screen.getByText('B. Back')).toBeTruthy();
    expect(screen.queryByText('A. Keeper')).toBeNull();
  });

  it('lists the players in one table, in answer order; absent values leave empty cells', async () => {
    const players = Array.from({ length: 25 }, (_, i) =>
      member(`P. ${i + 1}`, 20 + (i % 10), i + 1, 'Midfielder'),
    );
    // Two rows are replaced after the list is built: one keeps just a name, the other lacks just
    // that.
    players[1] = member('B. Unknown', null, null, null);
    players[2] = member(null, 19, 30, 'Attacker');
    await openSquads(JSON.stringify([squad('Riverside', players)]));
    const drawn = table();
    // One heading and 25 players.
    expect(drawn).toHaveLength(26);
    expect(drawn.slice(0, 4)).toEqual([
      ['name', 'age', 'number', 'position'],
      ['P. 1', '20', '1', 'Midfielder'],
      ['B. Unknown', '', '', ''],
      ['', '19', '30', 'Attacker'],
    ]);
    // The last player has i = 24: age 20 + 24 % 10 = 24 and number 24 + 1 = 25.
    expect(drawn[25]).toEqual(['P. 25', '24', '25', 'Midfielder']);
    expect(screen.getAllByTestId('squadtable')).toHaveLength(1);
  });

  it.each<[string, string, string[], boolean]>([
    ['an empty answer: no team tab and nothing under it', '[]', [], false],
    [
      'a team without players: its tab, over an empty page',
      JSON.stringify([squad('Riverside', [])]),
      ['Riverside'],
      true,
    ],
  ])('shows %s', async (_, body, tabs, page) => {
    await openSquads(body);
    expect(spinner()).toBeNull();
    expect(teamTabs()).toEqual(tabs);
    expect(screen.queryByTestId('squad')).toBeNull();
    // Without teams there is no page at all; with a team but no players there is an empty one.
    expect(screen.queryByTestId('squad-empty') !== null).toBe(page);
  });

  it("keeps its team tabs while drawing the store's current squads", async () => {
    const registry = new StoreRegistry();
    await openSquads(
      JSON.stringify([
        squad('Riverside', [member('A. Keeper', 27, 9, 'Goalkeeper')]),
        squad('Country XI', [member('B. Back', 30, 2, 'Defender')]),
      ]),
      registry,
    );
    // Another player screen's squads arrive: one team only.
    run.service.answer('/players/squads/player=9', {
      body: JSON.stringify([squad('Elsewhere', [member('C. Other', 22, 7, 'Attacker')])]),
    });
    // This replaces the store's two squads with one while the two tabs stay. The first page now
    // draws index 0 of the new list, 'C. Other', and the second finds nothing at index 1.
    await act(() => registry.lookup('MatchProvider').getplayersquad(9));
    expect(teamTabs()).toEqual(['Riverside', 'Country XI']);
    expect(screen.getByText('C. Other')).toBeTruthy();
    await tapTab('squadtab-1');
    expect(screen.getByTestId('squad-empty')).toBeTruthy();
  });
});
