/*
 * Checks the match screen for a live match, one still to come and one that fails to load. A flow
 * opens a card with `openFirstCard`; where the match loads, the fixture id from that card is used
 * to ask the service for the same paths, and header, tabs and counts are compared with the
 * answers. In the live flow `watchDetailRequests` records what the page asks, and comparisons of
 * that list fix which requests a step causes and in what order. The recorder has to run before the
 * card is tapped, and the tabs are walked in sequence on one page.
 */
import assert from 'node:assert/strict';

import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import type { Locator, Page } from 'playwright-core';

import { eventually, type Flow, type SampleServiceControl, soonEqual } from './flow';

interface Team {
  id: number;
  name: string;
}

interface ServiceMatch {
  /**
   * `timestamp` is in seconds; `elapsed` may be null, as may the goals below.
   */
  fixture: { id: number; timestamp: number; status: { short: string; elapsed: number | null } };
  league: { id: number; name: string; country: string; season: number };
  teams: { home: Team; away: Team };
  goals: { home: number | null; away: number | null };
}

interface ServiceStatistics {
  team: { name: string };
  statistics: { type: string; value: number | string | null }[];
}

interface ServiceLineup {
  team: { name: string };
  formation: string;
  startXI: { player: { name: string; grid: string } }[];
}

/**
 * Asks from the test process, so these requests don't appear in the list of `watchDetailRequests`,
 * which hears the page's alone.
 */
async function answer<T>(service: SampleServiceControl, path: string): Promise<T> {
  const reply = await fetch(service.url + path, { headers: { ab: service.token } });
  assert.equal(reply.status, 200, path);
  return (await reply.json()) as T;
}

function barItem(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

async function openMainScreen(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await barItem(page, 'Home').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Taps the first card matching `cards` and gives the fixture id it opens. */
async function openFirstCard(page: Page, cards: RegExp, prefix: string): Promise<number> {
  const card = page.getByTestId(cards).first();
  await card.waitFor({ state: 'visible' });
  // Read before the tap, while the card is sure to be on screen. "livecard-123" with the prefix
  // "livecard-" gives 123; `prefix` has to be the fixed start of what `cards` matches, or the id
  // comes out wrong.
  const id = Number(((await card.getAttribute('data-testid')) ?? '').slice(prefix.length));
  await card.click();
  await page.getByTestId('matchdetails').waitFor();
  return id;
}

const textOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/** Waits until `target` stops moving (a screen sliding in), so a picture shows it in place. */
async function settled(target: Locator): Promise<void> {
  // An empty string equals no JSON text, so two readings in a row have to agree before this
  // returns. After 50 tries with 100 ms between them it gives up.
  let last = '';
  for (let tries = 0; tries < 50; tries++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await target.page().waitForTimeout(100);
  }
  throw new Error('still moving after 5 s');
}

/** Lets the logos (served by the sample service) finish loading, so pictures show them. */
async function picturesSettled(page: Page): Promise<void> {
  // Running out of time is tolerated: it can cost a picture its logos, not the flow.
  await page.waitForLoadState('networkidle').catch(() => {});
}

/**
 * Waits for the header once and then reads each field a single time, without retrying a value that
 * differs. `statusline` is given by the caller because it depends on the match: the minute for a
 * live one, the kick-off for one to come.
 */
async function expectHeader(page: Page, match: ServiceMatch, statusline: string): Promise<void> {
  const header = page.getByTestId('matchheader');
  await header.waitFor();
  assert.equal(
    await textOf(page, 'matchheader-league'),
    `${match.league.country} - ${match.league.name}`,
  );
  assert.equal(await textOf(page, 'matchheader-home-name'), match.teams.home.name);
  assert.equal(await textOf(page, 'matchheader-away-name'), match.teams.away.name);
  // Null goals have to be shown as 0.
  assert.equal(await textOf(page, 'matchheader-home-goals'), String(match.goals.home ?? 0));
  assert.equal(await textOf(page, 'matchheader-away-goals'), String(match.goals.away ?? 0));
  assert.equal(await textOf(page, 'matchheader-short'), match.fixture.status.short);
  assert.equal(await textOf(page, 'matchheader-statusline'), statusline);
  const tabs = await page.getByTestId(/^matchtab-\d$/).allInnerTexts();
  assert.deepEqual(tabs, ['Match Detail', 'Line up', 'Head 2 Head', 'Statistics']);
}

/** Requests of one match's paths the page made, in order (the lists of other pages left out). */
function watchDetailRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Decoded so that a path sent as "id%3D12" compares equal to "id=12".
    const path = decodeURIComponent(new URL(request.url()).pathname);
    const lists = path === '/fixtures/live' || path.startsWith('/fixtures/date=');
    // The method check leaves out preflight OPTIONS requests, which would add entries of their
    // own.
    if (path.startsWith('/fixtures/') && !lists && request.method() === 'GET') seen.push(path);
  });
  return seen;
}

async function showTab(page: Page, at: number, content: string): Promise<void> {
  await page.getByTestId(`matchtab-${at}`).click();
  // An empty tab draws a box of no size: present, not visible.
  await page.getByTestId(content).waitFor({ state: 'attached' });
  await soonEqual(() => page.getByTestId(`matchtab-${at}`).getAttribute('aria-selected'), 'true');
}

export const flows: Flow[] = [
  {
    id: 'match-live',
    name: 'match screen of a live match: header, summary and timeline, line-ups, head-to-head, statistics',
    async run({ page, appUrl, service, screenshot }) {
      await openMainScreen(page, appUrl);
      await barItem(page, 'Live').click();
      // Started before the tap on the card, so the first request for the match is caught.
      const requests = watchDetailRequests(page);
      const id = await openFirstCard(page, /^livecard-\d+$/, 'livecard-');
      const [match] = await answer<ServiceMatch[]>(service, `/fixtures/id=${id}`);
      assert.ok(match, `fixture ${id} is served`);
      await expectHeader(page, match, String(match.fixture.status.elapsed));

      // The first tab: the summary card over the timeline.
      const statistics = await answer<ServiceStatistics[]>(
        service,
        `/fixtures/statistics/fixtureid=${id}`,
      );
      const events = await answer<unknown[]>(service, `/fixtures/events/fixtureid=${id}`);
      await page.getByTestId('matchsummary').waitFor();
      assert.equal(
        await page.getByTestId(/^summaryrow-\d+$/).count(),
        statistics[0]!.statistics.length,
      );
      const firstRow = await page.getByTestId('summaryrow-0').innerText();
      assert.match(firstRow, new RegExp(statistics[0]!.statistics[0]!.type));
      // A match without events has no timeline rows to count here, nor a last one to scroll to
      // below.
      if (events.length > 0) {
        await soonEqual(() => page.getByTestId(/^timelinerow-\d+$/).count(), events.length);
        await eventually(
          () => page.getByTestId('timeline').innerText(),
          (text) => assert.match(text, /^0\u201D\s+Timeline/),
        );
      }
      // A full comparison: the match is asked first, then statistics, then events, and nothing for
      // the other tabs before they are opened.
      assert.deepEqual(requests, [
        `/fixtures/id=${id}`,
        `/fixtures/statistics/fixtureid=${id}`,
        `/fixtures/events/fixtureid=${id}`,
      ]);
      await settled(page.getByTestId('matchheader'));
      await picturesSettled(page);
      await screenshot('summary');
      if (events.length > 0) {
        await page.getByTestId(`timelinerow-${events.length - 1}`).scrollIntoViewIfNeeded();
        await picturesSettled(page);
        await screenshot('timeline');
      }

      // Line-ups: a tab per team, each starter in the row of its line.
      const lineups = await answer<ServiceLineup[]>(service, `/fixtures/lineups/fixtureid=${id}`);
      await showTab(page, 1, 'lineuppage');
      assert.equal(await page.getByTestId('matchdetailstab').count(), 0, 'one tab page at a time');
      assert.deepEqual(await page.getByTestId(/^lineuptab-\d$/).allInnerTexts(), [
        lineups[0]!.team.name,
        lineups[1]!.team.name,
      ]);
      // The goalkeeper is not part of the formation, hence the extra row: "4-3-3" has 3 parts and
      // gives 4 rows.
      const lines = lineups[0]!.formation.split('-').length + 1;
      await soonEqual(() => page.getByTestId(/^pitch-first-row-\d+$/).count(), lines);
      // On the first pitch the goalkeeper's line is row 0, at the other end from the second pitch.
      const keeper = lineups[0]!.startXI.find((x) => x.player.grid === '1:1')!;
      assert.equal(
        await page.getByTestId('pitch-first-row-0').getByTestId('player-1:1').innerText(),
        keeper.player.name,
      );
      await screenshot('lineup-first');
      await page.getByTestId('lineuptab-1').click();
      await page.getByTestId('pitch-last').waitFor();
      const awayKeeper = lineups[1]!.startXI.find((x) => x.player.grid === '1:1')!;
      // Rows count from 0, so the number of parts is the index of the last row: "4-4-2" has 3
      // parts and rows 0 to 3, and row 3 is the goalkeeper's on this pitch.
      assert.equal(
        await page
          .getByTestId(`pitch-last-row-${lineups[1]!.formation.split('-').length}`)
          .getByTestId('player-1:1')
          .innerText(),
        awayKeeper.player.name,
        'the second pitch has its goalkeeper at the bottom',
      );
      await screenshot('lineup-last');

      // Head-to-head: asked with the away team first, one entry per meeting.
      const { home, away } = match.teams;
      // With home 40 and away 50 the path ends in "h2h=50-40"; the other order would not match the
      // page's request checked below.
      const meetings = await answer<unknown[]>(
        service,
        `/fixtures/headtohead/h2h=${away.id}-${home.id}`,
      );
      await showTab(page, 2, 'headtohead');
      await page.getByText('Head 2 Head Match', { exact: true }).waitFor();
      await soonEqual(() => page.getByTestId(/^h2h-\d+$/).count(), meetings.length);
      assert.ok(requests.includes(`/fixtures/headtohead/h2h=${away.id}-${home.id}`));
      await picturesSettled(page);
      await screenshot('headtohead');

      // Statistics: "Name" and both teams' names head the columns.
      await showTab(page, 3, 'statistics');
      await soonEqual(() => page.getByTestId(/^statcol-\d+$/).count(), 3);
      await eventually(
        () => page.getByTestId('statcol-0').innerText(),
        (text) => assert.match(text, /^Name\n/),
      );
      assert.match(
        await page.getByTestId('statcol-1').innerText(),
        new RegExp(`^${statistics[0]!.team.name}\\n`),
      );
      assert.match(
        await page.getByTestId('statcol-2').innerText(),
        new RegExp(`^${statistics[1]!.team.name}\\n`),
      );
      await screenshot('statistics');

      // Coming back to the first tab fetches its data again; the refresh fetches the match alone.
      const before = requests.length;
      await showTab(page, 0, 'matchsummary');
      // The slice leaves what was asked since `before`: with 4 earlier requests it starts at index
      // 4. The match itself must not be asked again.
      assert.deepEqual(requests.slice(before), [
        `/fixtures/statistics/fixtureid=${id}`,
        `/fixtures/events/fixtureid=${id}`,
      ]);
      const beforeRefresh = requests.length;
      // Created before the tap and awaited after it, so a quick answer is not missed.
      const refreshed = page.waitForResponse((r) => r.url().endsWith(`/fixtures/id=${id}`));
      await page.getByTestId('matchheader-refresh').click();
      await refreshed;
      // Gives a further request time to turn up in the list before the exact comparison; a timeout
      // here is ignored.
      await page.waitForLoadState('networkidle').catch(() => {});
      assert.deepEqual(requests.slice(beforeRefresh), [`/fixtures/id=${id}`]);
      assert.equal(await page.getByTestId('screen-loading').count(), 0);
      await page.getByTestId('matchsummary').waitFor();

      // The back button returns to the live page.
      await page.getByTestId('matchheader-back').click();
      await page.getByTestId('matchdetails').waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Live', exact: true }).waitFor();
    },
  },
  {
    id: 'match-to-come',
    name: 'match screen of a match to come shows 0 - 0 and the local kick-off on two lines',
    async run({ page, appUrl, service, screenshot }) {
      await openMainScreen(page, appUrl);
      const id = await openFirstCard(page, /^fixturecard-\d+$/, 'fixturecard-');
      const [match] = await answer<ServiceMatch[]>(service, `/fixtures/id=${id}`);
      assert.equal(match!.fixture.status.short, 'NS');
      // Seconds become milliseconds. A kick-off on Saturday 17 August 2024 at 15:30 reads "17 Aug
      // Sat", a line break, then "03:30 PM". The time zone is that of the test process, so the
      // browser has to run in the same one.
      const kickoff = format(new Date(match!.fixture.timestamp * 1000), "dd MMM EEE '\n' hh:mm a", {
        locale: enUS,
      });
      await expectHeader(page, match!, kickoff);
      assert.equal((await textOf(page, 'matchheader-statusline')).split('\n').length, 2);
      // Nothing happened yet: no summary or timeline card, no line-ups.
      await page.getByTestId('matchdetailstab').waitFor();
      assert.equal(await page.getByTestId('matchsummary').count(), 0);
      assert.equal(await page.getByTestId('timeline').count(), 0);
      await showTab(page, 1, 'lineup-empty');
      await settled(page.getByTestId('matchheader'));
      await screenshot('header');
    },
  },
  {
    id: 'match-failed',
    name: 'match screen whose match fails to load offers Retry, which loads it',
    async run({ page, appUrl, service, screenshot }) {
      await openMainScreen(page, appUrl);
      // The star stands for an id not yet known; the switch has to be set before the card is
      // tapped.
      await service.setSwitch({ path: '/fixtures/id=*', status: 500 });
      await openFirstCard(page, /^fixturecard-\d+$/, 'fixturecard-');
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      // The header needs the match, so after a failed load it must be absent.
      assert.equal(await page.getByTestId('matchheader').count(), 0);
      // The way back stays open while there is no match to show.
      await page.getByTestId('matchheader-back').waitFor();
      await settled(page.getByTestId('matchdetails'));
      await screenshot('failed');

      // Lifted first, or Retry would get the 500 again.
      await service.reset();
      await page.getByText('Retry', { exact: true }).click();
      await page.getByTestId('matchheader').waitFor();
      await page.getByTestId('matchdetailstab').waitFor();
    },
  },
];
