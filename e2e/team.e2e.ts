/*
 * Checks the team screen against the sample service: the flows fetch the answers they need and
 * compare them with the text and test ids on the page. openTeam comes first in each flow, because
 * the ids and season it returns make up the paths of the later requests. Its exported helpers
 * fetch answers, list test ids and wait for a steady picture. Counts and id lists are read without
 * waiting, so a wait for an element of the new tab goes before them.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Flow, SampleServiceControl } from './flow';

/**
 * Only the fields used here. Answers are cast to it without a check, so a differing shape shows up
 * later as a failed comparison or an undefined value.
 */
interface ServiceMatch {
  fixture: { id: number; status: { short: string } };
  league: { id: number; season: number };
  teams: { home: { id: number; name: string }; away: { id: number; name: string } };
}

export interface OpenedTeam {
  teamid: number;
  season: number;
  leagueid: number;
  name: string;
}

/**
 * Sends the service's token in the `ab` header. Any status but 200 fails with the path as the
 * message, which tells which of a flow's requests went wrong.
 */
export async function answer<T>(service: SampleServiceControl, path: string): Promise<T> {
  const reply = await fetch(service.url + path, { headers: { ab: service.token } });
  assert.equal(reply.status, 200, path);
  return (await reply.json()) as T;
}

/**
 * Ids come back in document order, so callers can compare order as well as content. It does not
 * wait: with no match yet it gives an empty list.
 */
export const testids = (scope: Page | Locator, pattern: RegExp) =>
  scope
    .getByTestId(pattern)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));

/** Lets the pictures (served by the sample service) finish loading, so screenshots show them. */
export async function pictureSettled(page: Page): Promise<void> {
  // Only improves the screenshot, so running out of time is ignored rather than failing the flow.
  await page.waitForLoadState('networkidle').catch(() => {});
}

/** Waits until `target` stops moving (a screen sliding in), so a picture shows it in place. */
export async function settled(target: Locator): Promise<void> {
  // No measurement equals the empty string, so at least two are taken, 100 ms apart. An element
  // without a box measures as "null" twice and counts as settled; wait for it to appear first.
  let last = '';
  for (let tries = 0; tries < 50; tries++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await target.page().waitForTimeout(100);
  }
  throw new Error('still moving after 5 s');
}

/**
 * Opens the team screen the way a user does: a fixture card of the home page opens its match,
 * whose home side opens the team. Gives back what the screen was opened with.
 */
export async function openTeam(
  page: Page,
  appUrl: string,
  service: SampleServiceControl,
): Promise<OpenedTeam> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
  // Whichever fixture the home page lists first is used, so no id is fixed here.
  const card = page.getByTestId(/^fixturecard-/).first();
  await card.waitFor();
  // The id is the tail of the test id: 'fixturecard-12' gives 12. It is read before the click
  // leads away from the card.
  const fixtureid = Number((await card.getAttribute('data-testid'))!.slice('fixturecard-'.length));
  // The service answers with a list even for one id. An empty list leaves `match` undefined, which
  // the assertion reports before anything is clicked.
  const [match] = await answer<ServiceMatch[]>(service, `/fixtures/id=${fixtureid}`);
  assert.ok(match, `fixture ${fixtureid} is served`);
  await card.click();
  const home = page.getByTestId('matchheader-home');
  await home.waitFor({ timeout: 10_000 });
  await home.click();
  const screen = page.getByTestId('teamfixture-page');
  await screen.waitFor();
  await settled(screen);
  // Taken from the service's answer, not from the screen, so the flows compare the screen with an
  // independent source.
  return {
    teamid: match.teams.home.id,
    season: match.league.season,
    leagueid: match.league.id,
    name: match.teams.home.name,
  };
}

export function tab(page: Page, id: string): Locator {
  return page.getByTestId(id);
}

/** League ids of the team's matches of one status, in the order of their first match. */
function leaguesOf(matches: readonly ServiceMatch[], status: string): number[] {
  // A Set keeps the order of first insertion: matches of leagues 39, 2, 39 give [39, 2]. The
  // screen's groups must come in that same order.
  return [
    ...new Set(matches.filter((m) => m.fixture.status.short === status).map((m) => m.league.id)),
  ];
}

interface TeamInfo {
  team: { name: string; code: string; country: string };
  venue: { address: string; city: string; surface: string };
}

export const flows: Flow[] = [
  {
    id: 'team-fixtures',
    name: 'team screen: its fixtures and results by league, then its information',
    async run({ page, appUrl, service, screenshot }) {
      const team = await openTeam(page, appUrl, service);
      const screen = page.getByTestId('teamfixture-page');
      const matches = await answer<ServiceMatch[]>(
        service,
        `/teamfixtures/team=${team.teamid}/season=${team.season}`,
      );
      assert.equal(
        await page.getByRole('heading', { name: 'Team Fixture', exact: true }).count(),
        1,
      );
      const labels = await page.getByRole('tab').allInnerTexts();
      // A tab draws its label twice, to fade between its two colours.
      assert.deepEqual(
        labels.map((l) => l.split('\n')[0]),
        ['Fixture', 'Recent', 'Information', 'Statistic', 'Player'],
      );

      // Fixtures: fixture cards only, one group per league of the team's matches to come.
      await screen
        .getByTestId(/^leaguegroup-/)
        .first()
        .waitFor();
      // Compares content and order: a missing, extra or misplaced league group fails.
      assert.deepEqual(
        await testids(screen, /^leaguegroup-/),
        leaguesOf(matches, 'NS').map((id) => `leaguegroup-${id}`),
      );
      assert.equal(await screen.getByTestId(/^resultcard-/).count(), 0);
      await screen
        .getByTestId(/^fixturecard-/)
        .first()
        .waitFor();
      await pictureSettled(page);
      await screenshot('fixtures');

      // Results: result cards only.
      await tab(page, 'teamtab-Recent').click();
      // Result cards are awaited first, since a count right after the tap could still see the
      // fixture tab's cards.
      await screen
        .getByTestId(/^resultcard-/)
        .first()
        .waitFor();
      assert.equal(await screen.getByTestId(/^fixturecard-/).count(), 0);
      assert.deepEqual(
        await testids(screen, /^leaguegroup-/),
        leaguesOf(matches, 'FT').map((id) => `leaguegroup-${id}`),
      );
      await pictureSettled(page);
      await screenshot('results');

      // Information: six facts under their labels.
      const [info] = await answer<TeamInfo[]>(service, `/teaminfo/team=${team.teamid}`);
      await tab(page, 'teamtab-Information').click();
      const box = page.getByTestId('teaminformation');
      await box.waitFor();
      // Each label is both the end of the test id and the box's first line, so its case matters:
      // 'Name' has a capital, the others do not.
      const facts: [string, string][] = [
        ['Name', info!.team.name],
        ['code', info!.team.code],
        ['country', info!.team.country],
        ['address', info!.venue.address],
        ['city', info!.venue.city],
        ['surface', info!.venue.surface],
      ];
      for (const [label, value] of facts) {
        assert.equal(
          (await page.getByTestId(`infobox-${label}`).innerText()).trim(),
          `${label}\n${value}`,
        );
      }
      await screenshot('information');

      // A tap on a result card's match opens the match screen again.
      await tab(page, 'teamtab-Recent').click();
      const result = screen.getByTestId(/^resultcard-/).first();
      await result.waitFor();
      // Read before the click, while the card is sure to be on the page.
      const id = (await result.getAttribute('data-testid'))!.slice('resultcard-'.length);
      await result.click();
      // openTeam came through a match screen, whose header may still be in the page; the last one
      // belongs to the screen just opened.
      await page.getByTestId('matchheader').last().waitFor();
      await page.waitForRequest((r) => r.url().endsWith(`/fixtures/id=${id}`)).catch(() => {});
    },
  },
  {
    id: 'team-statistics',
    name: "team screen: the season's statistics cards and the players' tiles",
    async run({ page, appUrl, service, screenshot }) {
      const team = await openTeam(page, appUrl, service);
      await tab(page, 'teamtab-Statistic').click();
      const played = page.getByTestId('teamstattable-fixture');
      await played.waitFor();
      const cards = await testids(page, /^teamstatcard-/);
      assert.deepEqual(cards, [
        'teamstatcard-fixture',
        'teamstatcard-penalty',
        'teamstatcard-goalfor',
        'teamstatcard-goalagainst',
        'teamstatcard-biggest',
        'teamstatcard-yellowcard',
        'teamstatcard-redcard',
      ]);
      // This answer is a single object, unlike the lists that the other requests here return.
      const stats = await answer<{
        fixtures: { played: { home: number; away: number; total: number } };
      }>(
        service,
        `/teamstatiaties/league=${team.leagueid}/team=${team.teamid}/season=${team.season}`,
      );
      const playedText = await page.getByTestId('teamstattable-fixture-col-3').innerText();
      // `\s+` accepts the line break between label and number, and `\b` stops a total of 3 from
      // matching "All 38".
      assert.match(playedText, new RegExp(`^All\\s+${stats.fixtures.played.total}\\b`));
      await screenshot('statistics');
      // Wheel events go to whatever lies under the pointer, so it is moved over the screen first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      // The wheel call returns without waiting for the scroll to finish.
      await page.waitForTimeout(300);
      await screenshot('statistics-cards');

      // Players: closed tiles; one opened shows its cards with this tab's titles.
      const players = await answer<{ player: { id: number; name: string } }[]>(
        service,
        `/getplayers/season=${team.season}/teamid=${team.teamid}`,
      );
      await tab(page, 'teamtab-Player').click();
      await page.getByTestId('playertile-header-0').waitFor();
      // The header's first line is the player's name, and tiles follow the order of the service's
      // answer.
      assert.equal(
        (await page.getByTestId('playertile-header-0').innerText()).split('\n')[0],
        players[0]!.player.name,
      );
      await pictureSettled(page);
      await screenshot('players');
      // Opens the second tile, so that the first is still closed for the check at the end.
      await page.getByTestId('playertile-header-1').click();
      const content = page.getByTestId('playertile-body-1');
      await content.waitFor();
      // Searches only inside the open tile. The first line of each card or column is its title;
      // the values below it are dropped.
      const firstLines = async (pattern: RegExp) =>
        (await content.getByTestId(pattern).allInnerTexts()).map((t) => t.trim().split('\n')[0]);
      assert.deepEqual(await firstLines(/^statcard-/), [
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
      ]);
      assert.deepEqual(await firstLines(/^statcol-game-/), ['A', 'L', 'M', 'N', 'P', 'R', 'Cap']);
      // 'S' stands twice, so these titles do not identify a column by themselves; the comparison
      // relies on position.
      assert.deepEqual(await firstLines(/^statcol-penalty-/), ['W', 'C', 'S', 'M', 'S']);
      await pictureSettled(page);
      await screenshot('player-tile-open');

      // Opening another tile closes the open one.
      await page.getByTestId('playertile-header-0').click();
      // The new body is awaited before counting the old one, because count() looks only once.
      await page.getByTestId('playertile-body-0').waitFor();
      assert.equal(await page.getByTestId('playertile-body-1').count(), 0);
    },
  },
];
