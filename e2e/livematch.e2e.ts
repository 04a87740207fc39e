/*
 * Checks the live page: its match list by league, the favourite leagues, the streams and the
 * failure screen. Expected orders come from asking the service with `liveMatches` and reducing the
 * answer with `leagueOrder`, while `drawnGroups` and `firstGroupIs` read the order the page shows.
 * Each flow loads the app anew through `openLivePage`. The favourite flow depends on its order of
 * steps: tap, leave and return for a new load, then reload the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventually, type Flow, type SampleServiceControl, soonEqual } from './flow';

const LIVE = '/fixtures/live';

interface LiveMatch {
  league: { id: number; name: string; country: string };
}

/** The live matches as the sample service answers them now. */
async function liveMatches(service: SampleServiceControl): Promise<LiveMatch[]> {
  const answer = await fetch(service.url + LIVE, { headers: { ab: service.token } });
  assert.equal(answer.status, 200);
  return (await answer.json()) as LiveMatch[];
}

/** League ids in the order of their first live match. */
function leagueOrder(matches: readonly LiveMatch[]): number[] {
  // A set keeps the order of first insertion: matches of leagues 5, 9, 5, 7 give [5, 9, 7].
  return [...new Set(matches.map((m) => m.league.id))];
}

function barItem(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

async function openLivePage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await barItem(page, 'Home').waitFor({ state: 'visible', timeout: 15_000 });
  await barItem(page, 'Live').click();
}

/** The league ids of the group cards drawn, top to bottom. */
async function drawnGroups(page: Page): Promise<number[]> {
  // The read below does not wait, so without a visible first group it could return an empty list.
  await page
    .getByTestId(/^leaguegroup-/)
    .first()
    .waitFor({ state: 'visible' });
  const ids = await page
    .getByTestId(/^leaguegroup-/)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!));
  // "leaguegroup-39" gives 39, comparable with the ids of `leagueOrder`.
  return ids.map((id) => Number(id.slice('leaguegroup-'.length)));
}

async function firstGroupIs(page: Page, leagueid: number): Promise<void> {
  // Runs in the browser until it holds, so the id is passed in as an argument; variables of this
  // process don't exist there. While no group is drawn the left side is undefined and the wait
  // goes on.
  await page.waitForFunction(
    (id) =>
      document.querySelector('[data-testid^="leaguegroup-"]')?.getAttribute('data-testid') ===
      `leaguegroup-${id}`,
    leagueid,
  );
}

export const flows: Flow[] = [
  {
    id: 'live-list',
    name: 'live page shows the live matches by league under its two tabs',
    async run({ page, appUrl, service, screenshot }) {
      const matches = await liveMatches(service);
      const order = leagueOrder(matches);
      await openLivePage(page, appUrl);
      await page.getByRole('tab', { name: 'Live Match', exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Live Animation', exact: true }).waitFor();
      const drawn = await drawnGroups(page);
      // Just the groups drawn so far are compared: 3 groups have to be the first 3 leagues of the
      // answer.
      assert.deepEqual(drawn, order.slice(0, drawn.length), 'groups in the order of the answer');

      const first = matches.find((m) => m.league.id === order[0])!;
      const header = page.getByTestId(`leagueheader-${order[0]}`);
      await soonEqual(() => header.innerText(), `${first.league.country} - ${first.league.name}`);
      const cards = page.getByTestId(`leaguegroup-${order[0]}`).getByTestId(/^livecard-/);
      await cards.first().waitFor(); // the first group draws its live cards
      await eventually(
        () => cards.first().innerText(),
        (text) => assert.match(text, /\d+ - \d+/),
      );
      await screenshot('live-list');
    },
  },
  {
    id: 'live-favourite',
    name: 'a heart tap moves that league first on the next load and survives a page reload',
    async run({ page, appUrl, service, screenshot }) {
      const order = leagueOrder(await liveMatches(service));
      assert.ok(order.length >= 2, 'the sample day has live matches in two leagues at least');
      await openLivePage(page, appUrl);
      const drawn = await drawnGroups(page);
      // The last group drawn, so that moving to the front is a visible change; the check below
      // fails a page that drew a single group, where there would be nothing to move.
      const chosen = drawn[drawn.length - 1]!;
      assert.notEqual(chosen, order[0]);

      const heart = page.getByTestId(`heart-${chosen}`);
      await heart.click();
      // Both conditions have to hold on one element: this league's heart, under the label it has
      // as a favourite.
      await page
        .getByTestId(`heart-${chosen}`)
        .and(page.getByLabel('Remove from favourites'))
        .waitFor();
      // The order changes only with the next fetch.
      await firstGroupIs(page, order[0]!);
      await screenshot('heart-filled');

      // Leaving for another page and coming back is what makes the live page load its list again.
      await barItem(page, 'Match').click();
      await page.getByRole('heading', { name: 'Fixture', exact: true }).waitFor();
      await barItem(page, 'Live').click();
      await firstGroupIs(page, chosen);
      await screenshot('favourite-first');

      // A reload drops the page's memory, so an order that outlasts it has to come from something
      // kept elsewhere.
      await page.reload();
      await barItem(page, 'Home').waitFor({ state: 'visible', timeout: 15_000 });
      await barItem(page, 'Live').click();
      await firstGroupIs(page, chosen);
      await page
        .getByTestId(`heart-${chosen}`)
        .and(page.getByLabel('Remove from favourites'))
        .waitFor();
      await screenshot('after-reload');
    },
  },
  {
    id: 'live-streams',
    name: 'a stream card opens the video player for a playlist and the web view otherwise',
    async run({ page, appUrl, screenshot }) {
      await openLivePage(page, appUrl);
      await page.getByRole('tab', { name: 'Live Animation', exact: true }).click();
      await page.getByTestId('streamcard-1').waitFor();
      await screenshot('stream-list');

      // A playlist address plays in the video player, which is given that address.
      await page.getByTestId('streamcard-open-0').click();
      const video = page.locator('[data-testid="videoplayer"] video');
      // Attached is enough: the flow checks the address handed to the element, not that anything
      // plays.
      await video.waitFor({ state: 'attached' });
      // The port may be any number; host and path are fixed.
      assert.match(
        (await video.getAttribute('src')) ?? '',
        /^http:\/\/127\.0\.0\.1:\d+\/streams\/1\/index\.m3u8$/,
      );
      await screenshot('video-player');

      // Any other address opens the web view on it.
      await openLivePage(page, appUrl);
      await page.getByRole('tab', { name: 'Live Animation', exact: true }).click();
      await page.getByTestId('streamcard-open-1').click();
      const frame = page.locator('[data-testid="webview"] iframe');
      await frame.waitFor({ state: 'attached' });
      assert.match(
        (await frame.getAttribute('src')) ?? '',
        /^http:\/\/127\.0\.0\.1:\d+\/streams\/2\/watch$/,
      );
      // Tells the two routes apart: the second stream must not have opened the player.
      assert.equal(await page.getByTestId('videoplayer').count(), 0);
      await screenshot('web-view');
    },
  },
  {
    id: 'live-failure',
    name: 'a live-data failure shows "Something went wrong" and Retry recovers',
    async run({ page, appUrl, service, screenshot }) {
      await service.setSwitch({ path: LIVE, status: 500 });
      await openLivePage(page, appUrl);
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      assert.equal(await page.getByRole('tab', { name: 'Live Match' }).count(), 0);
      await screenshot('failure');

      // The switch goes before the tap; Retry would get the 500 again otherwise.
      await service.reset();
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await page.getByRole('tab', { name: 'Live Match', exact: true }).waitFor();
      assert.ok((await drawnGroups(page)).length > 0);
      await screenshot('recovered');
    },
  },
];
