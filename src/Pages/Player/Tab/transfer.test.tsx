/*
 * Checks the transfer tab of the player screen: its closed tiles, the tables inside an open one,
 * and the count it writes to the debug log. Each test sets the service's answer, or holds it back,
 * before opening the tab, then reads tiles and tables by test id. The tables are read column by
 * column, header first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from '../../../Provider';
import { openDetail, pageTestRun } from '../../../testsupport/harness';
import { spinner, tapTab, textsIn, textsOf } from '../../../testsupport/queries';

const run = pageTestRun();

const path = '/transfers/player=276';

/**
 * The team joined comes before the team left, so 'Riverside', 'Hillside' means a move from
 * Hillside to Riverside.
 */
function move(date: string, teamin: string, teamout: string) {
  const team = (name: string) => ({ id: 1, name, logo: `https://img.test/${name}.png` });
  return { date, type: 'Free', teams: { in: team(teamin), out: team(teamout) } };
}

function transferJson(name: string, transfers: object[]) {
  return { player: { id: 276, name }, update: '2024-04-01T10:00:00+00:00', transfers };
}

/**
 * The squads answer is needed because the player screen opens on that tab. The transfers are
 * requested after the tap, and the wait ends once the request is made.
 */
async function openTransfers(registry?: StoreRegistry) {
  run.service.answer('/players/squads/player=276', { body: '[]' });
  await openDetail('PlayerPage', { playerid: 276, season: 2021 }, registry);
  await tapTab('playertab-Transfer');
  await act(async () => run.service.asked(path));
}

/** A transfer table's columns: each header over its two cells. */
const columns = (table: ReturnType<typeof screen.getByTestId>) =>
  within(table)
    .getAllByTestId(/^transfertable-col-\d$/)
    .map(textsIn);

describe('the transfer tab', () => {
  it("lists a closed tile per entry, headed by the player's name", async () => {
    run.service.answer(path, {
      body: JSON.stringify([transferJson('A. Mover', []), transferJson('A. Mover II', [])]),
    });
    await openTransfers();
    expect(spinner()).toBeNull();
    expect(textsOf('transfer-header-0')[0]).toBe('A. Mover');
    expect(textsOf('transfer-header-1')[0]).toBe('A. Mover II');
    expect(screen.queryByTestId(/^transfer-content-/)).toBeNull();
  });

  it('an open tile shows one table per transfer, in answer order, between white bars', async () => {
    run.service.answer(path, {
      body: JSON.stringify([
        transferJson('A. Mover', [
          move('2021-01-31', 'Riverside', 'Hillside'),
          move('2019-07-01', 'Hillside', 'Lakeside'),
          move('2020-08-15', 'Lakeside', 'Seaside'),
        ]),
      ]),
    });
    await openTransfers();
    fireEvent.press(screen.getByTestId('transfer-header-0'));
    const open = within(screen.getByTestId('transfer-content-0'));
    const tables = open.getAllByTestId('transfertable');
    // The date is the header of the first column, so it is that column's first text. The dates are
    // in neither rising nor falling order, so sorting them would fail here.
    expect(tables.map((t) => columns(t)[0]![0])).toEqual([
      '2021-01-31',
      '2019-07-01',
      '2020-08-15',
    ]);
    // Three tables have two gaps between them; no bar stands before the first or after the last.
    expect(open.getAllByTestId('transfer-separator')).toHaveLength(2);
    expect(columns(tables[1]!).slice(0, 2)).toEqual([
      ['2019-07-01', 'Team In', 'Team Out'],
      ['name', 'Hillside', 'Lakeside'],
    ]);
    // The cells below this header hold images, so the header is the column's one text.
    expect(columns(tables[1]!)[2]).toEqual(['logo']);
    const logos = ['in', 'out'].map(
      (side) => within(tables[1]!).getByTestId(`transferlogo-${side}-image`).props.source,
    );
    expect(logos).toEqual([
      [{ uri: 'https://img.test/Hillside.png' }],
      [{ uri: 'https://img.test/Lakeside.png' }],
    ]);
  });

  it('an entry without transfers opens onto empty content; opening another closes it', async () => {
    run.service.answer(path, {
      body: JSON.stringify([
        transferJson('A', []),
        transferJson('B', [move('2019-07-01', 'X', 'Y')]),
      ]),
    });
    await openTransfers();
    fireEvent.press(screen.getByTestId('transfer-header-0'));
    // The content view is there, but without tables it has no text.
    expect(textsOf('transfer-content-0')).toEqual([]);
    fireEvent.press(screen.getByTestId('transfer-header-1'));
    // One tile is open at a time, so the first one's content is gone without a tap on its header.
    expect(screen.queryByTestId('transfer-content-0')).toBeNull();
    expect(screen.getByTestId('transfer-content-1')).toBeTruthy();
  });

  it('notes the count of entries in the debug log at every drawing', async () => {
    // Holding the answer keeps the list empty while the tab is first drawn, which is what logs
    // '0'.
    const held = run.service.hold(path);
    const registry = new StoreRegistry();
    await openTransfers(registry);
    expect(run.log.lines).toContain('0');
    // Empties the array in place, so what follows sees just the lines logged after the release.
    run.log.lines.length = 0;
    await act(async () =>
      held.release({
        body: JSON.stringify([transferJson('A', []), transferJson('B', [])]),
      }),
    );
    expect(run.log.lines.length).toBeGreaterThan(0);
    // The number of drawings is not fixed, so the lines are compared as a set: whatever their
    // count, each must read '2'.
    expect(new Set(run.log.lines)).toEqual(new Set(['2']));
  });

  it('an empty answer leaves the tab blank', async () => {
    run.service.answer(path, { body: '[]' });
    await openTransfers();
    expect(spinner()).toBeNull();
    expect(textsOf('transferlist-empty')).toEqual([]);
  });
});
