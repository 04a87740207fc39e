import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { type Flow, soonEqual } from './flow';

const adsFile = '/apps/morvick_inc/kelvara_update/ads_update.json';
const streamFile = '/apps/morvick_inc/kelvara_update/stream.json';

/** Bar items left to right with the app-bar title of the page each one shows. */
const items = [
  { label: 'Home', title: 'Football' },
  { label: 'Live', title: 'Live' },
  { label: 'Match', title: 'Fixture' },
  { label: 'League', title: 'league' },
  { label: 'Settings', title: 'Setting' },
] as const;

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

async function waitForMainScreen(page: Page): Promise<void> {
  await tab(page, 'Home').waitFor({ state: 'visible', timeout: 15_000 });
}

/** The one page in the document shows `title`: pages out of view are not kept. */
async function expectOnlyPage(page: Page, title: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  await heading.waitFor({ state: 'visible' });
  const mounted = page.getByRole('heading', { includeHidden: true });
  assert.equal(await mounted.count(), 1, `only the "${title}" page is mounted`);
}

/** The selected item shows its label; every other item shows its icon and no label. */
async function expectSelected(page: Page, selected: string): Promise<void> {
  for (const { label } of items) {
    const item = tab(page, label);
    const isSelected = label === selected;
    await soonEqual(
      () => item.getAttribute('aria-selected'),
      String(isSelected),
      `${label} selected`,
    );
    await soonEqual(() => item.getByText(label, { exact: true }).count(), isSelected ? 1 : 0);
    await soonEqual(() => item.locator('img').count(), isSelected ? 0 : 1, `${label} icon`);
  }
}

/** Waits until `target` stops moving (a dialog sliding in), so a picture shows it in place. */
async function settled(target: Locator): Promise<void> {
  let last = '';
  for (let tries = 0; tries < 50; tries++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await target.page().waitForTimeout(100);
  }
  throw new Error('still moving after 5 s');
}

export const flows: Flow[] = [
  {
    id: 'startup',
    name: 'start-up shows the splash picture, then the main screen on the home page',
    async run({ page, appUrl, service, screenshot }) {
      const configRequests: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/apps/')) configRequests.push(path);
      });
      // Hold the settings back a little, so the splash stays long enough to be seen.
      await service.setSwitch({ path: adsFile, delayMs: 1500 });
      await page.goto(appUrl);
      await page.getByTestId('splash').waitFor({ state: 'visible' });
      assert.equal(await page.getByRole('tab').count(), 0, 'no bar on the splash screen');
      await screenshot('splash');

      await waitForMainScreen(page);
      await expectOnlyPage(page, 'Football');
      await expectSelected(page, 'Home');
      assert.equal(await page.getByTestId('splash').count(), 0, 'the splash screen was replaced');
      assert.deepEqual(configRequests.slice(0, 2), [adsFile, streamFile]);
      assert.equal(await page.title(), 'Kelvara');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en-US');
      await screenshot('main-screen');
    },
  },
  {
    id: 'bar-items',
    name: 'each bar item shows its page and its selected state follows the taps',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await waitForMainScreen(page);
      // Left to right, then back to the start, so every page is also visited a second time.
      for (const { label, title } of [...items.slice(1), ...items.slice(0, 1), items[3]]) {
        await tab(page, label).click();
        await expectOnlyPage(page, title);
        await expectSelected(page, label);
        await screenshot(`page-${label}`);
      }
      // Tapping the item in view keeps the page and the highlight.
      await tab(page, 'League').click();
      await expectOnlyPage(page, 'league');
      await expectSelected(page, 'League');
    },
  },
  {
    id: 'startup-failed-settings',
    name: 'start-up reaches the main screen when the settings and the stream list fail',
    async run({ page, appUrl, service, screenshot }) {
      await service.setSwitch({ path: adsFile, status: 500 });
      await service.setSwitch({ path: streamFile, malformed: true });
      await page.goto(appUrl);
      await waitForMainScreen(page);
      await expectOnlyPage(page, 'Football');
      await screenshot('after-failed-settings');
    },
  },
  {
    id: 'startup-offline',
    name: 'start-up reaches the main screen when the services cannot be reached',
    async run({ page, appUrl, service }) {
      const serviceHost = new URL(service.url).host;
      await page.route(
        (url) => url.host === serviceHost,
        (route) => route.abort('internetdisconnected'),
      );
      await page.goto(appUrl);
      await waitForMainScreen(page);
      await expectOnlyPage(page, 'Football');
    },
  },
  {
    id: 'back-key',
    name: 'the back key asks "Are you sure?" and Cancel or the back key close only the dialog',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await waitForMainScreen(page);
      await tab(page, 'Match').click();
      await expectOnlyPage(page, 'Fixture');

      // In the browser, Escape stands in for the back key.
      await page.keyboard.press('Escape');
      const question = page.getByText('Are you sure?', { exact: true });
      await question.waitFor({ state: 'visible' });
      await settled(page.getByTestId('exit-dialog'));
      await screenshot('exit-dialog');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await question.waitFor({ state: 'hidden' });
      await expectOnlyPage(page, 'Fixture');
      await expectSelected(page, 'Match');

      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'visible' });
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'hidden' });
      await expectOnlyPage(page, 'Fixture');
    },
  },
  {
    id: 'swipe',
    name: 'a swipe shows both pages while it moves, then the next page; the highlight stays',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      await waitForMainScreen(page);
      const { width } = page.viewportSize() ?? { width: 390 };
      // Along the app bar: lower down, a page's own horizontal lists would take the drag.
      const box = await page.getByRole('heading', { name: 'Football', exact: true }).boundingBox();
      const y = (box?.y ?? 0) + (box?.height ?? 40) / 2;
      // Between the title and the buttons at the bar's ends.
      await page.mouse.move(width * 0.7, y);
      await page.mouse.down();
      await page.mouse.move(width * 0.35, y, { steps: 12 });
      // Halfway: the page being left and the one coming in are both there.
      const heading = (name: string) =>
        page.getByRole('heading', { name, exact: true, includeHidden: true });
      await heading('Live').waitFor({ state: 'attached' });
      assert.equal(await heading('Football').count(), 1);
      assert.equal(await heading('Fixture').count(), 0, 'the page beyond is not made');
      await screenshot('halfway');
      await page.mouse.move(10, y, { steps: 12 });
      await page.mouse.up();
      await page
        .getByRole('heading', { name: 'Football', exact: true })
        .waitFor({ state: 'detached' });
      await expectOnlyPage(page, 'Live');
      // A swipe moves the page, not the highlight.
      await expectSelected(page, 'Home');
      await screenshot('after');
    },
  },
];
