/*
 * Checks the player screen in a browser against what the sample service answers, so no player data
 * is written out here. Both flows start with openPlayer, which goes through the team screen and
 * hands back the screen with the player's id, season and name; the flows build their service paths
 * from these. rowsOf turns a drawn table into rows of strings that one assertion can compare. The
 * tabs flow stays on one screen throughout, so each step starts from the tab the step before it
 * left open.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type Flow, type SampleServiceControl, soonEqual } from './flow';
import { answer, openTeam, pictureSettled, settled, testids } from './team.e2e';

/**
 * Age, number and position may be null; the table is expected to draw those as empty cells.
 */
interface Squad {
  team: { name: string };
  players: { name: string; age: number | null; number: number | null; position: string | null }[];
}

/**
 * The moves are nested under the player, so one entry can stand for several drawn tables.
 */
interface Transfer {
  player: { name: string };
  transfers: { date: string; teams: { in: { name: string }; out: { name: string } } }[];
}

interface Trophy {
  league: string;
  country: string;
  season: string;
  place: string;
}

interface OpenedPlayer {
  screen: Locator;
  playerid: number;
  season: number;
  name: string;
}

/** The team screen's players tab, then a player's photo: the player screen of that season. */
async function openPlayer(
  page: Page,
  appUrl: string,
  service: SampleServiceControl,
): Promise<OpenedPlayer> {
  const team = await openTeam(page, appUrl, service);
  const players = await answer<{ player: { id: number; name: string } }[]>(
    service,
    `/getplayers/season=${team.season}/teamid=${team.teamid}`,
  );
  // The tap on `playertile-avatar-0` below must open this same player: id and name come from the
  // answer and not from the page, so the tiles have to follow the answer's order. An empty list
  // throws here.
  const chosen = players[0]!.player;
  await page.getByTestId('teamtab-Player').click();
  await page.getByTestId('playertile-avatar-0').click();
  const screen = page.getByTestId('player-page');
  await screen.waitFor();
  await settled(screen);
  return { screen, playerid: chosen.id, season: team.season, name: chosen.name };
}

/** Each cell's text of a table laid out row by row, under `testID`. */
async function rowsOf(scope: Locator, testID: string, columns: number): Promise<string[][]> {
  // The anchors keep cells out of the count: for `squadtable`, the id `squadtable-row-0` matches
  // and the cell `squadtable-row-0-1` does not. `count()` does not wait, so the caller must have
  // seen the table drawn first.
  const count = await scope.getByTestId(new RegExp(`^${testID}-row-\\d+$`)).count();
  const rows: string[][] = [];
  // The heading comes first, so a table with two rows reads `heading`, `row-0`, `row-1` and gives
  // three arrays.
  for (const row of ['heading', ...Array.from({ length: count }, (_, r) => `row-${r}`)]) {
    const cells: string[] = [];
    for (let c = 0; c < columns; c++) {
      cells.push((await scope.getByTestId(`${testID}-${row}-${c}`).innerText()).trim());
    }
    rows.push(cells);
  }
  return rows;
}

export const flows: Flow[] = [
  {
    id: 'player-squad',
    name: "player screen: opened from a team's player, its squads by team",
    async run({ page, appUrl, service, screenshot }) {
      const { screen, playerid } = await openPlayer(page, appUrl, service);
      assert.equal(await page.getByRole('heading', { name: 'Player', exact: true }).count(), 1);
      const squads = await answer<Squad[]>(service, `/players/squads/player=${playerid}`);
      assert.ok(squads.length > 0, 'the player belongs to a team');

      const table = screen.getByTestId('squadtable');
      await table.waitFor();
      const tabs = (await screen.getByRole('tab').allInnerTexts()).map((t) => t.split('\n')[0]);
      // Four fixed tabs come first, then one for each team in the order of the answer, so a player
      // with two teams has six tabs.
      assert.deepEqual(tabs, [
        'Squad',
        'Player',
        'Transfer',
        'Trophy',
        ...squads.map((s) => s.team.name),
      ]);
      // Only null becomes an empty string; a 0 still has to be drawn as "0".
      const text = (v: number | string | null) => (v === null ? '' : String(v));
      // No team tab has been tapped, so the table in view must be the one of the first squad.
      const expected = squads[0]!.players.map((p) => [
        p.name,
        text(p.age),
        text(p.number),
        text(p.position),
      ]);
      assert.deepEqual(await rowsOf(screen, 'squadtable', 4), [
        ['name', 'age', 'number', 'position'],
        ...expected,
      ]);
      await pictureSettled(page);
      await screenshot('squad');
    },
  },
  {
    id: 'player-tabs',
    name: 'player screen: statistics, transfers and trophies tabs',
    async run({ page, appUrl, service, screenshot }) {
      const { screen, playerid, season, name } = await openPlayer(page, appUrl, service);

      // Statistics: one tile of this player in this season, its cards in the shared look.
      const asked = page.waitForRequest((r) =>
        r.url().endsWith(`/singleplayers/player=${playerid}/season=${season}`),
      );
      // The wait for the request began before this tap. Begun afterwards, it could miss a quick
      // request and run into its timeout.
      await screen.getByTestId('playertab-Player').click();
      await asked;
      const header = screen.getByTestId('playertile-header-0');
      await header.waitFor();
      await soonEqual(async () => (await header.innerText()).split('\n')[0], name);
      await header.click();
      const body = screen.getByTestId('playertile-body-0');
      await body.waitFor();
      const titles = (await body.getByTestId(/^statcard-/).allInnerTexts()).map(
        (t) => t.trim().split('\n')[0],
      );
      // Compares the first line of each card, so a missing, added or reordered card fails here.
      assert.deepEqual(titles, [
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
      ]);
      await pictureSettled(page);
      await screenshot('statistics');

      // Transfers: a tile headed by the player's name, one table per transfer.
      const transfers = await answer<Transfer[]>(service, `/transfers/player=${playerid}`);
      await screen.getByTestId('playertab-Transfer').click();
      const tile = screen.getByTestId('transfer-header-0');
      await tile.waitFor();
      await soonEqual(
        async () => (await tile.innerText()).split('\n')[0],
        transfers[0]!.player.name,
      );
      await tile.click();
      const open = screen.getByTestId('transfer-content-0');
      await open.waitFor();
      const first = transfers[0]!.transfers[0]!;
      const columns = await testids(open, /^transfertable-col-\d$/);
      // Each transfer draws its own table of three columns, and the column ids repeat from table
      // to table: two transfers give 6 matches.
      assert.equal(columns.length, 3 * transfers[0]!.transfers.length);
      const dates = await open.getByTestId('transfertable-col-0').allInnerTexts();
      // Column 0 holds the labels read downwards, one text per transfer. The date is cut to its
      // first ten characters, so "2021-07-01T00:00:00" would be expected as "2021-07-01".
      assert.deepEqual(
        dates.map((d) => d.split('\n')),
        transfers[0]!.transfers.map((t) => [t.date.slice(0, 10), 'Team In', 'Team Out']),
      );
      // Column 1 exists once per table; `first()` keeps to the table of the first transfer, the
      // one `first` was taken from.
      const names = (await open.getByTestId('transfertable-col-1').first().innerText()).split('\n');
      assert.deepEqual(names, ['name', first.teams.in.name, first.teams.out.name]);
      await pictureSettled(page);
      await screenshot('transfers');

      // Trophies: one card each, as delivered.
      const trophies = await answer<Trophy[]>(service, `/trophies/player=${playerid}`);
      await screen.getByTestId('playertab-Trophy').click();
      await screen.getByTestId('trophy-0').waitFor();
      await soonEqual(() => screen.getByTestId(/^trophy-\d+$/).count(), trophies.length);
      // The trophy's index is part of the table id here, so rowsOf looks for cells such as
      // `trophytable-0-row-0-2`. The comparison below also demands exactly one row under the
      // heading.
      const drawn = await rowsOf(screen.getByTestId('trophy-0'), 'trophytable-0', 4);
      const t = trophies[0]!;
      assert.deepEqual(drawn, [
        ['league', 'country', 'season', 'place'],
        [t.league, t.country, t.season, t.place],
      ]);
      await screenshot('trophies');

      // Back to the squads: the tab is made again and fetches again.
      const again = page.waitForRequest((r) =>
        r.url().endsWith(`/players/squads/player=${playerid}`),
      );
      await screen.getByTestId('playertab-Squad').click();
      await again;
      await screen.getByTestId('squadtable').waitFor();
    },
  },
];
