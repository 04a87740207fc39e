/*
 * Drives the league screens in a browser and holds what they draw against what the sample service
 * answers for the same paths, so the expected values are computed from those answers. A flow reads
 * its data through `answer`, opens a popular league with `openLeague` or the list itself, and
 * moves on with `showTab`, while `tapAsking` ties a tap to the request it has to cause. The steps
 * of a flow share one page, so each relies on the screen the step before it left open. A failure
 * is arranged on the service before the screen asks, and lifted before the retry.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type Flow, type SampleServiceControl, soonEqual } from './flow';

const popularFile = '/apps/morvick_inc/kelvara_update/top_leagues.json';

/**
 * Holds just the fields the flows compare. `answer` casts to it unchecked, so an answer of another
 * shape surfaces as a failed comparison or a missing property further on.
 */
interface PopularFile {
  league: {
    league: { id: number; name: string };
    seasons: { year: number; start: string; end: string }[];
  }[];
}

interface ServiceMatch {
  fixture: { id: number; status: { short: string } };
  league: { id: number; season: number };
  teams: { home: { id: number }; away: { id: number } };
}

interface ServiceStandings {
  league: { standings: { team: { id: number; name: string } }[][] };
}

interface ServiceScorer {
  player: { id: number; name: string };
  statistics: unknown[];
}

interface OpenedLeague {
  id: number;
  season: number;
  name: string;
}

/**
 * Asks the service straight from the test process, not through the page, so these requests never
 * satisfy a wait of `tapAsking`. The path is the assertion's message, so a failed status names the
 * request.
 */
async function answer<T>(service: SampleServiceControl, path: string): Promise<T> {
  const reply = await fetch(service.url + path, { headers: { ab: service.token } });
  assert.equal(reply.status, 200, path);
  return (await reply.json()) as T;
}

/**
 * Reads the matches at one moment, in document order, and does not wait: an element not drawn yet
 * is missing from the list.
 */
const testids = (scope: Page | Locator, pattern: RegExp) =>
  scope
    .getByTestId(pattern)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));

/** Lets the pictures (served by the sample service) finish loading, so screenshots show them. */
async function pictureSettled(page: Page): Promise<void> {
  // A wait that runs out is swallowed: it may cost a screenshot its pictures but does not fail the
  // flow.
  await page.waitForLoadState('networkidle').catch(() => {});
}

/** Waits until `target` stops moving (a screen sliding in), so a picture shows it in place. */
async function settled(target: Locator): Promise<void> {
  // No JSON text is empty, so the first reading can't match and at least two readings 100 ms apart
  // have to agree. An element without a box reads as "null", and two of those count as still, so
  // wait for the element before calling.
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
 * Runs `tap` and waits for the request of `path` that it causes; waiting alongside the tap keeps a
 * failed tap from leaving the wait behind.
 */
async function tapAsking(page: Page, path: string, tap: () => Promise<void>): Promise<void> {
  // The array is evaluated left to right, so the listener is in place before the tap and a request
  // sent at once is not missed. `endsWith` ignores the host but would not match a path followed by
  // a query.
  await Promise.all([page.waitForRequest((r) => r.url().endsWith(path)), tap()]);
}

/** "dd MMM yyyy" of a "yyyy-MM-dd" day. */
function dayText(day: string): string {
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // Works on the text alone, so no time zone can shift the day, and the slice drops a time of day
  // if there is one. "2024-08-17" splits into "2024", "08" and "17"; 8 - 1 = 7 picks "Aug", giving
  // "17 Aug 2024".
  const [y, m, d] = day.slice(0, 10).split('-');
  return `${d} ${months[Number(m) - 1]} ${y}`;
}

async function openPopularLeagues(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'League', exact: true }).click();
  await page.getByTestId('popularleagues').waitFor();
}

/** Opens the league screen from the first row of the popular-leagues page. */
async function openLeague(
  page: Page,
  appUrl: string,
  service: SampleServiceControl,
): Promise<OpenedLeague> {
  const file = await answer<PopularFile>(service, popularFile);
  const first = file.league[0]!;
  // The last entry counts as the latest season, so the file's order matters: 2022 followed by 2023
  // gives 2023.
  const season = first.seasons[first.seasons.length - 1]!.year;
  await openPopularLeagues(page, appUrl);
  const screen = page.getByTestId('leaguedetails-page');
  // The request names both league and season, so an app that picked another season would fail here
  // by timeout rather than in a later comparison.
  await tapAsking(page, `/searchmatchwithoutdate/league=${first.league.id}/season=${season}`, () =>
    page.getByTestId(`popularleague-${first.league.id}`).click(),
  );
  await screen.waitFor();
  // Callers tap and take pictures straight away, so the slide-in has to be over before this
  // returns.
  await settled(screen);
  return { id: first.league.id, season, name: first.league.name };
}

/**
 * Checks that the tab at index `at` carries `label` before tapping it, and returns right after the
 * tap; the caller waits for the tab's content.
 */
async function showTab(page: Page, label: string, at: number): Promise<void> {
  const tab = page.getByTestId(`leaguetab-${at}`);
  // The bar draws each label twice, once per colour, and fades between them.
  await soonEqual(async () => (await tab.innerText()).split('\n')[0]!.trim(), label);
  await tab.click();
}

export const flows: Flow[] = [
  {
    id: 'popular-leagues',
    name: "the popular-leagues page lists the file's leagues with their latest season",
    async run({ page, appUrl, service, screenshot }) {
      const file = await answer<PopularFile>(service, popularFile);
      assert.ok(file.league.length > 1, 'the sample file lists several leagues');
      await openPopularLeagues(page, appUrl);
      await page.getByRole('heading', { name: 'league', exact: true }).waitFor();
      const rows = await testids(page, /^popularleague-\d+$/);
      // The page may have drawn just part of the list, so the file is cut to the number of rows
      // found: 8 rows have to be the file's first 8 leagues in the same order.
      assert.deepEqual(
        rows,
        file.league.slice(0, rows.length).map((l) => `popularleague-${l.league.id}`),
      );
      for (const [at, element] of file.league.slice(0, rows.length).entries()) {
        const latest = element.seasons[element.seasons.length - 1]!;
        const texts = page.getByTestId(rows[at]!).getByTestId('leaguetexts');
        // A league "A" whose last season is 2023, from 2023-08-11 to 2024-05-19, has to read
        // "A-2023" and, on a second line, "11 Aug 2023 - 19 May 2024".
        assert.equal(
          await texts.innerText(),
          `${element.league.name}-${latest.year}\n${dayText(latest.start)} - ${dayText(latest.end)}`,
        );
      }
      await pictureSettled(page);
      await screenshot('list');
    },
  },
  {
    id: 'league-tabs',
    name: 'a popular league opens its league screen; each tab shows its own part of the season',
    async run({ page, appUrl, service, screenshot }) {
      const league = await openLeague(page, appUrl, service);
      await page.getByRole('heading', { name: league.name, exact: true }).waitFor();
      const season = await answer<ServiceMatch[]>(
        service,
        `/searchmatchwithoutdate/league=${league.id}/season=${league.season}`,
      );
      const ids = (short: string) =>
        season.filter((m) => m.fixture.status.short === short).map((m) => m.fixture.id);

      // Fixtures: only matches not started, as fixture cards, in answer order.
      await page.getByTestId('leaguematches-NS').waitFor();
      const upcoming = ids('NS');
      assert.ok(upcoming.length > 0, 'the season has matches to come');
      await page.getByTestId(`fixturecard-${upcoming[0]}`).waitFor();
      // The pattern takes in both kinds of card, so a result card on this tab would show up in the
      // list and fail the comparison.
      const fixtures = await testids(page, /^(fixture|result)card-/);
      assert.deepEqual(
        fixtures,
        upcoming.slice(0, fixtures.length).map((id) => `fixturecard-${id}`),
      );
      await soonEqual(() => page.getByTestId('status-pill').first().innerText(), 'NS');
      await pictureSettled(page);
      await screenshot('fixtures');

      // Results: a new tab, a new fetch, only finished matches as result cards.
      await tapAsking(
        page,
        `/searchmatchwithoutdate/league=${league.id}/season=${league.season}`,
        () => showTab(page, 'Recent', 1),
      );
      const finished = ids('FT');
      assert.ok(finished.length > 0, 'the season has finished matches');
      await page.getByTestId(`resultcard-${finished[0]}`).waitFor();
      assert.equal(
        await page.getByTestId('leaguematches-NS').count(),
        0,
        'the fixture tab is gone',
      );
      const results = await testids(page, /^(fixture|result)card-/);
      assert.deepEqual(
        results,
        finished.slice(0, results.length).map((id) => `resultcard-${id}`),
      );
      await pictureSettled(page);
      await screenshot('results');

      // Standings: the first group of the first record, one row per team.
      const [table] = await answer<ServiceStandings[]>(
        service,
        `/standings/league=${league.id}/season=${league.season}`,
      );
      const teams = table!.league.standings[0]!;
      await showTab(page, 'Standings', 2);
      await page.getByTestId('standingtable').waitFor();
      for (const header of ['Team', 'W', 'D', 'L', 'GF', 'P', 'GD', 'R']) {
        // `exact` keeps "D" from matching "GD", and `first()` is needed since a strict locator
        // refuses to wait on several matches.
        await page.getByTestId('standings').getByText(header, { exact: true }).first().waitFor();
      }
      await soonEqual(() => page.getByTestId(/^standing-team-/).count(), teams.length);
      assert.equal(
        (await page.getByTestId('standing-team-0').innerText()).trim(),
        teams[0]!.team.name,
      );
      await pictureSettled(page);
      await screenshot('standings');

      // Top scorers: closed tiles; one open at a time, each with eleven cards per entry.
      const scorers = await answer<ServiceScorer[]>(
        service,
        `/topscore/league=${league.id}/season=${league.season}`,
      );
      assert.ok(scorers.length > 1, 'the season has several scorers');
      await showTab(page, 'Top Score', 3);
      await page.getByTestId('topscorers').waitFor();
      await page
        .getByTestId('playertile-header-0')
        .getByText(scorers[0]!.player.name, { exact: true })
        .waitFor();
      await page.getByTestId('playertile-header-0').click();
      await page.getByTestId('playertile-body-0').waitFor();
      // A scorer with 2 entries has to show 22 cards. `count()` does not wait, which is why the
      // body is awaited first.
      assert.equal(
        await page
          .getByTestId('playertile-body-0')
          .getByTestId(/^statcard-/)
          .count(),
        11 * scorers[0]!.statistics.length,
      );
      await pictureSettled(page);
      await screenshot('top-scorer-open');
      await page.getByTestId('playertile-header-1').click();
      await page.getByTestId('playertile-body-1').waitFor();
      assert.equal(await page.getByTestId('playertile-body-0').count(), 0, 'one tile open');
      await page
        .getByTestId('playertile-body-1')
        .getByTestId('statcard-penalty')
        .scrollIntoViewIfNeeded();
      await screenshot('top-scorer-second-open');

      // The avatar opens the player screen with the tab's season.
      const player = scorers[1]!.player.id;
      await tapAsking(page, `/players/squads/player=${player}`, () =>
        page.getByTestId('playertile-avatar-1').click(),
      );
      await page.getByTestId('player-page').waitFor();
      // The season in this path shows that the league screen handed its own season on to the
      // player screen.
      await tapAsking(page, `/singleplayers/player=${player}/season=${league.season}`, () =>
        page.getByTestId('playertab-Player').click(),
      );
    },
  },
  {
    id: 'league-taps',
    name: "a fixture card's team blocks open the team, the rest of it the match",
    async run({ page, appUrl, service, screenshot }) {
      const league = await openLeague(page, appUrl, service);
      const season = await answer<ServiceMatch[]>(
        service,
        `/searchmatchwithoutdate/league=${league.id}/season=${league.season}`,
      );
      const match = season.find((m) => m.fixture.status.short === 'NS')!;
      const card = page
        .getByTestId('leaguematches-NS')
        .getByTestId(`fixturecard-${match.fixture.id}`);
      await card.waitFor();
      // The team blocks are buttons beside the card's own, not inside it (invalid HTML).
      assert.equal(await page.locator('button button, [role="button"] [role="button"]').count(), 0);

      await tapAsking(
        page,
        `/teamfixtures/team=${match.teams.away.id}/season=${match.league.season}`,
        () => page.getByTestId(`away-team-${match.fixture.id}`).click(),
      );
      await page.getByTestId('teamfixture-page').waitFor();
      // The tap on the team block must not count as a tap on the card too, which would open the
      // match.
      assert.equal(await page.getByTestId('matchdetails').count(), 0, 'the card itself stayed');
      // A tap while the screen still slides in may miss the back control.
      await settled(page.getByTestId('teamfixture-page'));
      await page.getByRole('link', { name: `${league.name}, back`, exact: true }).click();
      await page.getByTestId('teamfixture-page').waitFor({ state: 'detached' });
      await card.waitFor();

      // Read once the team screen is gone and the card is back. The box is in viewport
      // coordinates, the same ones `mouse.click` takes: a card at x 20, y 300, 360 wide and 100
      // high is clicked at (200, 345).
      const box = (await card.boundingBox())!;
      // Between the two blocks: the "vs" column.
      await tapAsking(page, `/fixtures/id=${match.fixture.id}`, () =>
        page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.45),
      );
      await page.getByTestId('matchdetails').waitFor();
      await screenshot('match-opened');
    },
  },
  {
    id: 'league-failure',
    name: 'a standings failure shows "Something went wrong" and Retry recovers',
    async run({ page, appUrl, service, screenshot }) {
      // Reads the file itself because the failing path needs the league and season before
      // `openLeague` is called.
      const file = await answer<PopularFile>(service, popularFile);
      const first = file.league[0]!;
      const season = first.seasons[first.seasons.length - 1]!.year;
      // Just the standings fail; `openLeague` still gets the season's matches it waits for.
      await service.setSwitch({
        path: `/standings/league=${first.league.id}/season=${season}`,
        status: 500,
      });
      await openLeague(page, appUrl, service);
      await showTab(page, 'Standings', 2);
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      await screenshot('failure');
      // Has to come before the tap on Retry, which would meet the 500 again otherwise.
      await service.reset();
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await page.getByTestId('standingtable').waitFor();
      await screenshot('recovered');
    },
  },
];
