/*
 * Checks the ways off a pushed screen: Escape in the first flow, the browser's Back and Forward,
 * the screen's own arrow and a reload in the second. Both push the match screen with
 * `openLiveMatch`, leave it and let `expectClosed` confirm that the page beneath is back; the
 * second also follows the `screen` parameter of the address with `expectAddress`. Switches on the
 * service bring the match into its loading or failed state, so they are set before the tap that
 * opens it. History entries pile up on the one page, so the steps can't be reordered freely.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Flow } from './flow';

// Long enough that the match is still loading when the flow leaves it, shorter than a request's
// deadline.
const SLOW_MS = 8000;

async function openMainScreen(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await barItem(page, 'Home').waitFor({ state: 'visible', timeout: 15_000 });
}

function barItem(page: Page, label: string) {
  // `exact` matters on the live page, where "Live Match" and "Live Animation" are tabs too and
  // would match "Live".
  return page.getByRole('tab', { name: label, exact: true });
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true });
}

/** Opens the match screen of the live page's first card. */
async function openLiveMatch(page: Page): Promise<void> {
  await barItem(page, 'Live').click();
  const card = page.getByTestId(/^livecard-\d+$/).first();
  await card.waitFor();
  await card.click();
  // Present whether the match is loading, failed or loaded, so each caller goes on to wait for the
  // state it needs.
  await page.getByTestId('matchdetails').waitFor();
}

/** The query of the page's address, waited for until it names `screen` (or none). */
async function expectAddress(page: Page, screen: string | null): Promise<void> {
  // `get` gives null for a missing parameter, so null stands for an address that names no screen.
  await page.waitForURL((url) => url.searchParams.get('screen') === screen);
}

async function expectClosed(page: Page, testID: string, under: string): Promise<void> {
  // Detached, not just hidden: a screen left in the document fails the flow.
  await page.getByTestId(testID).waitFor({ state: 'detached' });
  await heading(page, under).waitFor();
}

export const flows: Flow[] = [
  {
    id: 'escape',
    name: 'Escape closes the screen on top, loading, failed or loaded; on the main screen it asks to exit',
    async run({ page, appUrl, service, screenshot }) {
      await openMainScreen(page, appUrl);

      // The star takes the place of the id, which is not known until a card is tapped.
      await service.setSwitch({ path: '/fixtures/id=*', delayMs: SLOW_MS });
      await openLiveMatch(page);
      await page.getByTestId('screen-loading').waitFor();
      await page.getByTestId('matchheader-back').waitFor();
      await screenshot('match-loading');
      await page.keyboard.press('Escape');
      await expectClosed(page, 'matchdetails', 'Live');

      await service.setSwitch({ path: '/fixtures/id=*', status: 500 });
      await openLiveMatch(page);
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      await page.keyboard.press('Escape');
      await expectClosed(page, 'matchdetails', 'Live');

      await service.reset();
      await openLiveMatch(page);
      await page.getByTestId('matchsummary').waitFor();
      await page.keyboard.press('Escape');
      await expectClosed(page, 'matchdetails', 'Live');

      await barItem(page, 'Home').click();
      await page.getByTestId('home-search').click();
      await page.getByTestId('search-sheet').waitFor();
      await page.keyboard.press('Escape');
      // Headings are not the bar's labels: Home is headed "Football", and Settings "Setting".
      await expectClosed(page, 'search-sheet', 'Football');

      await barItem(page, 'Settings').click();
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await page.getByTestId('aboutpage').waitFor();
      await page.keyboard.press('Escape');
      await expectClosed(page, 'aboutpage', 'Setting');

      // Nothing is pushed any more: Escape is the main screen's back key again.
      await page.keyboard.press('Escape');
      const question = page.getByText('Are you sure?', { exact: true });
      await question.waitFor();
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await question.waitFor({ state: 'hidden' });
      await heading(page, 'Setting').waitFor();
    },
  },
  {
    id: 'browser-back',
    name: "the browser's Back closes the screen on top and stays in the app; forward and reload are sound",
    async run({ page, appUrl, service }) {
      await openMainScreen(page, appUrl);
      await expectAddress(page, null);

      // A match still loading, then the team screen over a loaded one.
      await service.setSwitch({ path: '/fixtures/id=*', delayMs: SLOW_MS });
      await openLiveMatch(page);
      await expectAddress(page, 'MatchDetails');
      await page.getByTestId('screen-loading').waitFor();
      await page.goBack();
      await expectClosed(page, 'matchdetails', 'Live');
      await expectAddress(page, null);

      await service.reset();
      await openLiveMatch(page);
      await page.getByTestId('matchheader-home').click();
      await heading(page, 'Team Fixture').waitFor();
      await expectAddress(page, 'TeamFixturePage');
      // The character class makes sure that `teamid` is a whole parameter name, as in "?teamid=12"
      // or "&teamid=12".
      assert.match(page.url(), /[?&]teamid=\d+/);

      // Two screens lie over the live page, so the first Back has to bring back the match and the
      // second one the live page.
      await page.goBack();
      await heading(page, 'Team Fixture').waitFor({ state: 'detached' });
      await page.getByTestId('matchsummary').waitFor();
      await expectAddress(page, 'MatchDetails');
      await page.goBack();
      await expectClosed(page, 'matchdetails', 'Live');
      await expectAddress(page, null);
      assert.ok(page.url().startsWith(appUrl), `still in the app: ${page.url()}`);

      // Forward opens the match screen again; its own back arrow then takes the entry back.
      await page.goForward();
      await page.getByTestId('matchsummary').waitFor();
      await expectAddress(page, 'MatchDetails');
      // An arrow that closed the screen but left its history entry would leave the address naming
      // it, and the wait for an empty address would fail.
      await page.getByTestId('matchheader-back').click();
      await expectClosed(page, 'matchdetails', 'Live');
      await expectAddress(page, null);

      // A reload on a pushed screen starts the app afresh at the main screen.
      await openLiveMatch(page);
      await expectAddress(page, 'MatchDetails');
      await page.reload();
      await barItem(page, 'Home').waitFor({ timeout: 15_000 });
      await heading(page, 'Football').waitFor();
      await expectAddress(page, null);
      // `count()` does not wait; the heading above shows that the app has started, so 0 is a real
      // answer.
      assert.equal(await page.getByTestId('matchdetails').count(), 0);
    },
  },
];
