/*
 * Runs one set of tests against two tabs that draw the same statistics tiles, then one test of
 * both screens stacked. A tab case holds the path it requests, the steps that open it, and the
 * texts its cards should show. A test first sets the service's answer for that path, then opens
 * the tab, then reads the tiles by test id. The titles and game labels are compared exactly, so a
 * change of a letter's case in either look fails here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StoreRegistry } from '../../../Provider';
import { openDetail, pageTestRun } from '../../../testsupport/harness';
import { nestedTapTargets } from '../../../testsupport/taps';
import { spinner, tapTab, textsIn } from '../../../testsupport/queries';

// The statistics tiles of the team screen's players tab and of the player screen's statistics
// tab: the shared tiles and cards, each tab with its own look of the cards.

const run = pageTestRun();

/** One statistics entry as the service sends it, in a league of the given season. */
function entry(season: number | null = 2019) {
  // The null `number` and the string `rating` matter below: the game cards are expected to show
  // them as '0' and '7.012345'. A null season tests the league card's season line.
  return {
    team: { id: 33, name: 'Riverside', logo: null },
    league: { id: 39, name: 'Premier', country: 'England', logo: null, flag: null, season },
    games: {
      appearences: 21,
      lineups: 20,
      minutes: 1800,
      number: null,
      position: 'Attacker',
      rating: '7.012345',
      captain: false,
    },
    substitutes: { in: 1, out: 5, bench: 2 },
    shots: { total: 40, on: 18 },
    goals: { total: 3, conceded: 0, assists: null, saves: null },
    passes: { total: 500, key: 30, accuracy: 80 },
    tackles: { total: 12, blocks: 1, interceptions: 4 },
    duels: { total: 100, won: 50 },
    dribbles: { attempts: 20, success: 12, past: null },
    fouls: { drawn: 10, committed: 7 },
    cards: { yellow: 2, yellowred: 0, red: 0 },
    penalty: { won: null, commited: null, scored: 1, missed: 0, saved: 2 },
  };
}

function playerJson(id: number | null, name: string, statistics: object[]) {
  const player = {
    id,
    name,
    age: 25,
    birth: { place: null },
    photo: `https://img.test/p${id}.png`,
  };
  // The statistics sit beside the player, not inside it, so a player with an empty list still gets
  // a tile.
  return { player, statistics };
}

/**
 * The answer is a JSON list even for a single player.
 */
const body = (...players: object[]) => JSON.stringify(players);

interface TabCase {
  name: string;
  path: string;
  open: (registry?: StoreRegistry) => Promise<void>;
  /**
   * The test id of the tile list; with "-empty" added it is the id of the view drawn for an empty
   * answer.
   */
  list: string;
  titles: string[];
  game: string[];
}

const teamTab: TabCase = {
  name: "the team screen's players tab",
  path: '/getplayers/season=2021/teamid=33',
  // The fixtures answer is set before the screen opens, and the wait for the tab's own request
  // comes after the tap. The answer for `path` must be set by the test beforehand.
  open: async (registry) => {
    run.service.answer('/teamfixtures/team=33/season=2021', { body: '[]' });
    await openDetail('TeamFixturePage', { teamid: 33, season: 2021, leagueid: 39 }, registry);
    await tapTab('teamtab-Player');
    await act(async () => run.service.asked(teamTab.path));
  },
  list: 'teamplayers',
  titles: [
    'League',
    'Game',
    'Substitutes',
    'Shots',
    'Goals',
    'Passes',
    'tackles',
    'Dribbles',
    'Fouls',
    'Cards',
    'penalty',
  ],
  game: ['A', 'L', 'M', 'N', 'P', 'R', 'Cap'],
};

/**
 * The ids in `path` must agree with those passed to `openDetail`: player 276 and season 2021 in
 * both. Otherwise the awaited request would not be the one the screen sends.
 */
const playerTab: TabCase = {
  name: "the player screen's statistics tab",
  path: '/singleplayers/player=276/season=2021',
  open: async (registry) => {
    run.service.answer('/players/squads/player=276', { body: '[]' });
    await openDetail('PlayerPage', { playerid: 276, season: 2021 }, registry);
    await tapTab('playertab-Player');
    await act(async () => run.service.asked(playerTab.path));
  },
  list: 'singleplayer',
  titles: [
    'League',
    'Game',
    'substitutes',
    'shots',
    'goals',
    'passes',
    'tackles',
    'dribbles',
    'fouls',
    'cards',
    'penalty',
  ],
  game: ['appearences', 'lineups', 'minutes', 'number', 'position', 'rating', 'captain'],
};

/**
 * A header's first text is the player's name, so the result is the names in drawn order.
 */
const names = (list: string) =>
  within(screen.getByTestId(list))
    .getAllByTestId(/^playertile-header-\d+$/)
    .map((header) => textsIn(header)[0]);

describe.each([teamTab, playerTab])('$name', (tab) => {
  it('lists a closed tile per player, in answer order', async () => {
    run.service.answer(tab.path, {
      body: body(playerJson(1, 'A. First', [entry()]), playerJson(2, 'B. Second', [])),
    });
    await tab.open();
    expect(spinner()).toBeNull();
    expect(names(tab.list)).toEqual(['A. First', 'B. Second']);
    // No body exists while the tiles are closed; the content is absent, not just hidden.
    expect(screen.queryByTestId(/^playertile-body-/)).toBeNull();
  });

  it('an open tile shows its cards in the look of the tab, one column per entry', async () => {
    run.service.answer(tab.path, {
      body: body(playerJson(1, 'A. First', [entry(2019), entry(null)])),
    });
    await tab.open();
    fireEvent.press(screen.getByTestId('playertile-header-0'));
    const open = within(screen.getByTestId('playertile-body-0'));
    const titles = open.getAllByTestId(/^statcard-/).map((card) => textsIn(card)[0]);
    // Two entries give the eleven titles twice, 22 cards in all, the first entry's complete set
    // before the second's.
    expect(titles).toEqual([...tab.titles, ...tab.titles]);
    // Both entries have game columns, so the first seven are those of the first entry. Each column
    // reads label, then value: the first is ['A', '21'] on the team tab and ['appearences', '21']
    // on the player tab.
    const game = open.getAllByTestId(/^statcol-game-\d+$/).slice(0, 7);
    expect(game.map((column) => textsIn(column))).toEqual(
      ['21', '20', '1800', '0', 'Attacker', '7.012345', 'false'].map((v, i) => [tab.game[i], v]),
    );
    // A null season leaves the text after the colon blank, unlike the null `number`, which reads
    // 0.
    const seasons = open.getAllByTestId('statline-season').map((line) => textsIn(line));
    expect(seasons).toEqual([
      ['season', ': 2019'],
      ['season', ': '],
    ]);
  });

  it('the photo is a tap target beside the header, not inside it', async () => {
    run.service.answer(tab.path, { body: body(playerJson(7, 'A', [entry(2019)])) });
    await tab.open();
    expect(screen.getByTestId('playertile-avatar-0')).toBeTruthy();
    expect(nestedTapTargets(screen.getByTestId('playertile-0'))).toEqual([]);
  });

  it("the photo opens the player screen with the player and the tab's season", async () => {
    run.service.answer(tab.path, { body: body(playerJson(7, 'A', [entry(2019)])) });
    // The photo opens a second player screen, which requests the squads of player 7, so that
    // answer is needed too.
    run.service.answer('/players/squads/player=7', { body: '[]' });
    await tab.open();
    fireEvent.press(screen.getByTestId('playertile-avatar-0'));
    await act(async () => run.service.asked('/players/squads/player=7'));
    // The new screen's statistics tab asks for the season of this tab, not of the entry.
    await tapTab('playertab-Player');
    await act(async () => run.service.asked('/singleplayers/player=7/season=2021'));
    // From the player tab, its own request for player 276 comes first and the new one second. From
    // the team tab the new one stands alone. The entry's 2019 appears in neither.
    expect(run.service.requests.filter((p) => p.startsWith('/singleplayers/'))).toEqual(
      tab === playerTab
        ? [tab.path, '/singleplayers/player=7/season=2021']
        : ['/singleplayers/player=7/season=2021'],
    );
  });

  it('an empty answer shows nothing, not even a text', async () => {
    run.service.answer(tab.path, { body: '[]' });
    await tab.open();
    expect(spinner()).toBeNull();
    expect(textsIn(screen.getByTestId(`${tab.list}-empty`))).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

// Both screens draw the same list in the store, so loading one player replaces the team's two: the
// tab beneath goes from 'Team player' and 'Other' to 'Single player'.
it("the team's players tab beneath a player screen shows that player once it has loaded", async () => {
  run.service.answer(teamTab.path, {
    body: body(playerJson(7, 'Team player', [entry()]), playerJson(8, 'Other', [entry()])),
  });
  run.service.answer('/players/squads/player=7', { body: '[]' });
  run.service.answer('/singleplayers/player=7/season=2021', {
    body: body(playerJson(7, 'Single player', [entry()])),
  });
  await teamTab.open();
  fireEvent.press(screen.getByTestId('playertile-avatar-0'));
  await tapTab('playertab-Player');
  await act(async () => run.service.asked('/singleplayers/player=7/season=2021'));
  // Waits for the loaded list to be drawn; the request having been sent is not enough.
  await screen.findByTestId('singleplayer');
  // The covered screen counts as hidden, and queries would skip its elements without this option.
  const beneath = screen.getByTestId('teamplayers', { includeHiddenElements: true });
  const tiles = within(beneath).getAllByTestId(/^playertile-header-\d+$/, {
    includeHiddenElements: true,
  });
  expect(tiles.map((tile) => textsIn(tile)[0])).toEqual(['Single player']);
});
