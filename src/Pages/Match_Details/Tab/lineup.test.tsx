/*
 * Tests the line-up tab through its rendered output, with a stubbed service answering the
 * requests. Each test queues an answer, renders the page, waits for the request to settle and then
 * reads tab labels, pitch rows and tile names by their test ids. The bodies come from a published
 * sample, changed where a case needs another formation, name or grid. The last group shares one
 * store registry between the page and a second fetch, to tell what the page keeps from its own
 * load and what it redraws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StoreRegistry } from '../../../Provider';
import { pageTestRun, renderTab } from '../../../testsupport/harness';
import { FIXTURE, paths, sample } from '../../../testsupport/samples';
import { LineUpPage } from './lineup';
import { emptyslotname } from './lineupplayer';

const run = pageTestRun();

const spinner = () => screen.queryByTestId('screen-loading');
/**
 * The pattern /./ needs at least one character, so a tab with an empty label makes this throw
 * instead of returning an empty string.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((t) => within(t).getByText(/./).props.children);

/** The tiles of each row of a pitch, top to bottom and left to right, by grid key. */
function pitchRows(pitch: string): string[][] {
  // The pattern ends in digits so that it matches the rows themselves and not the pitch around
  // them. Cutting the prefix turns 'player-2:3' into '2:3', the grid key.
  return screen.getAllByTestId(new RegExp(`^pitch-${pitch}-row-\\d+$`)).map((row) =>
    within(row)
      .queryAllByTestId(/^player-/)
      .map((tile) => tile.props.testID.slice('player-'.length)),
  );
}

const tileName = (key: string) =>
  within(screen.getByTestId(`player-${key}`)).getByText(/.*/).props.children;

async function openWith(body: string, registry = new StoreRegistry()) {
  // The answer must be in place before the render, since creating the tab starts the fetch at
  // once.
  run.service.answer(paths.lineups(), { body });
  await renderTab(<LineUpPage fixtureid={FIXTURE} />, registry);
  await act(async () => run.service.asked(paths.lineups()));
  // The request having been asked doesn't mean its answer has been handled. This empty act lets
  // the remaining promise steps and the state updates they cause finish.
  await act(async () => {});
}

/** Line-ups as the service sends them; `grids` null keeps the usual grid of each starter. */
function lineupsBody(
  ...teams: { name?: string | null; formation: string | null; grids?: (string | null)[] }[]
) {
  const published = JSON.parse(sample('lineups', 1)) as Record<string, any>[];
  return JSON.stringify(
    teams.map((t, i) => {
      // The sample's two teams are used in turn, so a third line-up is built from the first team
      // again (2 % 2 = 0). The clone keeps a change to one from showing up in the other.
      const lineup = structuredClone(published[i % 2]!);
      // Only undefined keeps the sample's name; null is written through, which is how a line-up
      // without a team name is made.
      if (t.name !== undefined) lineup.team.name = t.name;
      lineup.formation = t.formation;
      // Entries apply by position in startXI, and starters past the end of the array keep their
      // grid. A null entry clears the grid of that one starter.
      t.grids?.forEach((grid, at) => (lineup.startXI[at].player.grid = grid));
      return lineup;
    }),
  );
}

describe('loading', () => {
  it('shows the progress indicator until the line-ups are in, then a tab per team', async () => {
    // Holding the answer keeps the load pending, so the spinner can be checked before release lets
    // it finish.
    const held = run.service.hold(paths.lineups());
    await renderTab(<LineUpPage fixtureid={FIXTURE} />);
    expect(spinner()).toBeTruthy();
    expect(run.service.requests).toEqual([paths.lineups()]);
    await act(async () => held.release({ body: sample('lineups', 1) }));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Formation')).toBeTruthy();
    expect(tabLabels()).toEqual(['Manchester City', 'Everton']);
    expect(screen.getByTestId('lineuptab-0')).toBeSelected();
  });

  it.each<[string, () => void]>([
    ['another status', () => run.service.answer(paths.lineups(), { status: 404, body: 'none' })],
    ['a broken connection', () => run.service.breakNext(paths.lineups())],
  ])('after %s offers Retry, which fetches again', async (_, fail) => {
    fail();
    await renderTab(<LineUpPage fixtureid={FIXTURE} />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    run.service.answer(paths.lineups(), { body: sample('lineups', 1) });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('pitch-first')).toBeTruthy();
  });

  it('a line-up without a team name leaves the tab blank, without Retry, and says why', async () => {
    await openWith(lineupsBody({ formation: '4-3-3' }, { name: null, formation: '4-4-2' }));
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('screen-empty')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
    expect(run.service.requests).toEqual([paths.lineups()]);
    // The number in the message counts from zero: line-up 1 is the second one, whose name was set
    // to null.
    expect(run.log.lines).toEqual(['LineUpPage: nothing to show: line-up 1 has no team name']);
  });

  it('an empty answer leaves the tab blank', async () => {
    await openWith('[]');
    expect(spinner()).toBeNull();
    // This is the page's own blank view, drawn after a load that succeeded with no line-ups. The
    // test above expects 'screen-empty' instead, because there the load itself ended with nothing
    // to show.
    expect(screen.getByTestId('lineup-empty')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('the pitches', () => {
  it('the first team stands goalkeeper on top, each line from its first slot on the left', async () => {
    await openWith(sample('lineups', 1));
    expect(pitchRows('first')).toEqual([
      ['1:1'],
      ['2:1', '2:2', '2:3', '2:4'],
      ['3:1', '3:2', '3:3'],
      ['4:1', '4:2', '4:3'],
    ]);
    expect(tileName('1:1')).toBe('Ederson');
    expect(tileName('2:1')).toBe('Oleksandr Zinchenko');
    expect(tileName('4:3')).toBe('Riyad Mahrez');
  });

  it('the second team is turned half a turn: goalkeeper at the bottom, first slots at the right', async () => {
    await openWith(sample('lineups', 1));
    fireEvent.press(screen.getByTestId('lineuptab-1'));
    await screen.findByTestId('pitch-last');
    expect(screen.queryByTestId('pitch-first')).toBeNull();
    // Both orders are reversed: the highest line comes first, and within a line the highest slot,
    // so 5:2 stands left of 5:1.
    expect(pitchRows('last')).toEqual([
      ['5:2', '5:1'],
      ['4:1'],
      ['3:3', '3:2', '3:1'],
      ['2:4', '2:3', '2:2', '2:1'],
      ['1:1'],
    ]);
    expect(tileName('1:1')).toBe('Jordan Pickford');
    expect(tileName('5:1')).toBe('Richarlison');
  });

  it('a 4-4-2 second team has rows of 2, 4, 4 and 1', async () => {
    await openWith(lineupsBody({ formation: '4-3-3' }, { formation: '4-4-2' }));
    fireEvent.press(screen.getByTestId('lineuptab-1'));
    await screen.findByTestId('pitch-last');
    expect(pitchRows('last')).toEqual([
      ['4:2', '4:1'],
      ['3:4', '3:3', '3:2', '3:1'],
      ['2:4', '2:3', '2:2', '2:1'],
      ['1:1'],
    ]);
  });

  it('a slot without a starter shows the placeholder name; a starter without a name none', async () => {
    // Starters 0 and 1 lose their grids, which leaves slots 1:1 and 2:4 with nobody in them.
    // Starter 2 stays at 2:3 but loses its name, so the two cases can be told apart: placeholder
    // against empty text.
    const body = JSON.parse(lineupsBody({ formation: '4-3-3', grids: [null, null] }));
    body[0].startXI[2].player.name = null;
    await openWith(JSON.stringify(body));
    expect(tileName('1:1')).toBe(emptyslotname);
    expect(tileName('2:4')).toBe(emptyslotname);
    expect(tileName('2:3')).toBe('');
    expect(tileName('2:2')).toBe('Rúben Dias');
    expect(emptyslotname).toBe('M. ....');
  });

  it('a starting eleven without grids shows the placeholder on every tile', async () => {
    // A 4-4-2 still draws 1 + 4 + 4 + 2 = 11 tiles, because the tiles come from the formation and
    // not from the starters.
    await openWith(lineupsBody({ formation: '4-4-2', grids: Array(11).fill(null) }));
    const names = screen.getAllByTestId(/^player-/).map((t) => within(t).getByText(/.*/));
    expect(names).toHaveLength(11);
    expect(names.every((n) => n.props.children === emptyslotname)).toBe(true);
  });

  // The columns are the case name, the formation of each line-up, and whether the first and the
  // last pitch should appear.
  it.each<[string, string | null, string | null, boolean, boolean]>([
    ['the first', null, '4-4-2', false, true],
    ['the last', '4-3-3', null, true, false],
  ])('%s line-up without a formation has an empty page', async (_, one, two, first, last) => {
    await openWith(lineupsBody({ formation: one }, { formation: two }));
    expect(screen.queryByTestId('pitch-first') !== null).toBe(first);
    fireEvent.press(screen.getByTestId('lineuptab-1'));
    // The pitch is meant to be absent in one of the cases, so its id can't be awaited. An empty
    // act settles the page change for both.
    await act(async () => {});
    expect(screen.queryByTestId('pitch-last') !== null).toBe(last);
    expect(tabLabels()).toEqual(['Manchester City', 'Everton']);
  });

  it('three line-ups make three tabs; the middle one is drawn as the first, goalkeeper on top', async () => {
    const body = JSON.parse(
      lineupsBody(
        { name: 'One', formation: '4-3-3' },
        { name: 'Two', formation: '3-5-2' },
        { name: 'Three', formation: '4-4-2' },
      ),
    );
    // A distinct name on the middle line-up proves that its tiles read line-up 1 and not the first
    // one, since the grid keys look the same for both.
    body[1].startXI[0].player.name = 'Middle Keeper';
    await openWith(JSON.stringify(body));
    expect(tabLabels()).toEqual(['One', 'Two', 'Three']);
    expect(pitchRows('first').map((row) => row.length)).toEqual([1, 4, 3, 3]);

    fireEvent.press(screen.getByTestId('lineuptab-1'));
    await screen.findByTestId('pitch-team-1');
    expect(screen.getByTestId('lineuptab-1')).toBeSelected();
    expect(pitchRows('team-1').map((row) => row.length)).toEqual([1, 3, 5, 2]);
    expect(pitchRows('team-1')[0]).toEqual(['1:1']);
    expect(tileName('1:1')).toBe('Middle Keeper');

    fireEvent.press(screen.getByTestId('lineuptab-2'));
    await screen.findByTestId('pitch-last');
    // The last tab is the turned one, so 4-4-2 reads 2, 4, 4, 1 from the top.
    expect(pitchRows('last').map((row) => row.length)).toEqual([2, 4, 4, 1]);
  });

  it('one line-up makes one tab and one pitch', async () => {
    await openWith(lineupsBody({ formation: '3-5-2' }));
    expect(tabLabels()).toEqual(['Manchester City']);
    // A single line-up is both first and last; it is drawn upright, as the first.
    expect(pitchRows('first').map((row) => row.length)).toEqual([1, 3, 5, 2]);
  });
});

describe('the store is app-wide', () => {
  it('draws the line-ups fetched later by another screen under the labels of its own load', async () => {
    const registry = new StoreRegistry();
    await openWith(sample('lineups', 1), registry);
    run.service.answer(paths.lineups(9), {
      body: lineupsBody(
        { name: 'Other', formation: '5-4-1' },
        { name: 'Side', formation: '4-4-2' },
      ),
    });
    // Runs another fixture's fetch on the same store the mounted page is watching.
    await act(() => registry.lookup('MatchProvider').getslineup(9));
    // The labels were copied into page state by its own load and stay, while the pitch is drawn
    // from the store and changes to 5-4-1.
    expect(tabLabels()).toEqual(['Manchester City', 'Everton']);
    expect(pitchRows('first').map((row) => row.length)).toEqual([1, 5, 4, 1]);
  });
});
