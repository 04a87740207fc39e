import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Flow, SampleServiceControl } from './flow';

interface LiveMatch {
  league: { id: number };
}

async function liveLeagues(service: SampleServiceControl): Promise<number[]> {
  const answer = await fetch(`${service.url}/fixtures/live`, { headers: { ab: service.token } });
  assert.equal(answer.status, 200);
  const matches = (await answer.json()) as LiveMatch[];
  return [...new Set(matches.map((m) => m.league.id))];
}

function barItem(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

/** The home page's list, then the live page's (its league ids); neither may fail. */
async function bothLists(page: Page): Promise<number[]> {
  for (const [item, card] of [
    ['Home', /^leaguegroup-/],
    ['Live', /^livecard-/],
  ] as const) {
    await barItem(page, item).click();
    await page.getByTestId(card).first().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByText('Something went wrong').count(), 0, `${item} failed`);
  }
  const ids = await page
    .getByTestId(/^leaguegroup-/)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!));
  return ids.map((id) => Number(id.slice('leaguegroup-'.length)));
}

async function open(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await barItem(page, 'Home').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Fails on what the runner watches only on its own page: page errors, console errors. */
function watched(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  return problems;
}

export const flows: Flow[] = [
  {
    id: 'tabs-two',
    name: 'two tabs of one browser both show their lists and share the favourites',
    async run({ page, appUrl, service, screenshot }) {
      const leagues = await liveLeagues(service);
      assert.ok(leagues.length >= 2, 'the sample day has live matches in two leagues at least');
      await open(page, appUrl);
      await bothLists(page);

      const second = await page.context().newPage();
      const problems = watched(second);
      await open(second, appUrl);
      const drawn = await bothLists(second);
      await screenshot('first-tab');
      await second.screenshot({ path: 'artifacts/e2e/tabs-two-second-tab.png' });

      // A favourite added in the second tab comes first in the first on its next load.
      const chosen = drawn[drawn.length - 1]!;
      assert.notEqual(chosen, leagues[0]);
      await second.getByTestId(`heart-${chosen}`).click();
      await second
        .getByTestId(`heart-${chosen}`)
        .and(second.getByLabel('Remove from favourites'))
        .waitFor();
      assert.equal((await bothLists(page))[0], chosen, 'the first tab sees the new favourite');

      // With the second tab gone the first goes on reading and writing.
      await second.close();
      await page.getByTestId(`heart-${chosen}`).click();
      await page.getByTestId(`heart-${chosen}`).and(page.getByLabel('Add to favourites')).waitFor();
      assert.notEqual((await bothLists(page))[0], chosen, 'the removal is kept');
      assert.deepEqual(problems, [], 'the second tab logged no error');
    },
  },
  {
    id: 'tabs-stuck',
    name: 'a tab that keeps the favourites database shows Retry in the other, which works once it is free',
    async run({ page, appUrl, screenshot }) {
      await open(page, appUrl);
      await bothLists(page);
      // What a stuck tab of the same browser would do: take the database's lock and keep it.
      const holder = await page.context().newPage();
      // A page of the same origin that is not the app.
      await holder.goto(`${appUrl}/metadata.json`);
      await holder.evaluate(
        () =>
          new Promise<void>((taken) => {
            // Asked for as the app asks, so the first page hands it over.
            new BroadcastChannel('kelvara-sqlite').postMessage('wanted');
            void navigator.locks.request('kelvara-sqlite', () => {
              taken();
              return new Promise<void>((release) => {
                (window as { releaseLock?: () => void }).releaseLock = release;
              });
            });
          }),
      );
      await barItem(page, 'Home').click();
      await page.getByText('Something went wrong').waitFor({ timeout: 20_000 });
      await screenshot('lock-kept-elsewhere');
      await holder.evaluate(() => (window as { releaseLock?: () => void }).releaseLock?.());
      await page.getByRole('button', { name: 'Retry' }).click();
      await bothLists(page);
      await holder.close();
    },
  },
];
