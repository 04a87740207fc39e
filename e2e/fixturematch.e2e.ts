/*
 * Drives the calendar screen in a browser and checks it against the match list that the sample
 * service gives for the same day. Both flows take "today" from the run's clock, open the Match
 * tab, fetch the expected matches directly and compare them with the drawn league groups. The
 * first flow also covers picking another day, scrolling the header away and back, and a second
 * visit. The second makes today's request fail, then recovers through Retry, so its switch must be
 * set before the page opens.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { localDayText } from './clock';
import type { Flow, SampleServiceControl } from './flow';

interface DayMatch {
  fixture: { id: number; status: { short: string } };
  league: { id: number };
}

/** A day's matches as the sample service answers them. */
async function dayMatches(service: SampleServiceControl, day: string): Promise<DayMatch[]> {
  const answer = await fetch(`${service.url}/fixtures/date=${day}`, {
    headers: { ab: service.token },
  });
  assert.equal(answer.status, 200);
  return (await answer.json()) as DayMatch[];
}

async function openCalendar(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Match', exact: true }).click();
}

/** The league ids of the group cards drawn, top to bottom. */
function drawnGroups(page: Page): Promise<number[]> {
  return page
    .getByTestId(/^leaguegroup-/)
    .evaluateAll((cards) =>
      cards.map((c) => Number(c.getAttribute('data-testid')!.slice('leaguegroup-'.length))),
    );
}

/** Whether a day of the strip carries the picked day's mark (the strip's blue). */
async function marked(page: Page, day: string): Promise<boolean> {
  const fill = await page
    .getByTestId(`weekstrip-day-${day}`)
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // The computed style comes back as an `rgb()` string, so the comparison is exact text: another
  // shade, or a colour with transparency, counts as unmarked.
  return fill === 'rgb(33, 150, 243)';
}

async function showsDay(page: Page, matches: readonly DayMatch[]): Promise<void> {
  // A Set keeps first-appearance order, so matches in leagues 39, 40, 39 give [39, 40]. The day
  // needs at least one match, or the wait below can't succeed.
  const order = [...new Set(matches.map((m) => m.league.id))];
  // Two days may open with the same league: wait for the whole drawn list, not its first group.
  await page.waitForFunction((leagues) => {
    // This callback runs inside the page and can't call `drawnGroups`, so it repeats that lookup.
    const drawn = Array.from(document.querySelectorAll('[data-testid^="leaguegroup-"]'), (c) =>
      Number(c.getAttribute('data-testid')!.slice('leaguegroup-'.length)),
    );
    return drawn.length > 0 && drawn.every((id, index) => id === leagues[index]);
  }, order);
  const drawn = await drawnGroups(page);
  // Fewer groups than leagues may be drawn, so only the leading part is compared: drawn [39, 40]
  // passes against [39, 40, 41].
  assert.deepEqual(drawn, order.slice(0, drawn.length));
  // The first group's first card follows its match's status.
  const first = matches.find((m) => m.league.id === order[0])!;
  const kind = first.fixture.status.short === 'FT' ? 'resultcard' : 'fixturecard';
  await page.getByTestId(`${kind}-${first.fixture.id}`).waitFor();
}

export const flows: Flow[] = [
  {
    id: 'calendar-day',
    name: "the calendar opens on today and picking a day shows that day's matches",
    async run({ page, appUrl, service, clock, screenshot }) {
      await openCalendar(page, appUrl);
      const today = localDayText(clock);
      await page.getByTestId('weekstrip').waitFor();
      await showsDay(page, await dayMatches(service, today));
      assert.ok(await marked(page, today), 'today is the picked day');
      await screenshot('today');

      // A day of the same week, so that it is on the strip.
      const other = localDayText(clock, clock.getDay() === 6 ? -1 : 1);
      // The wait is registered before the click, or a quick request could be missed. On a Saturday
      // `other` is the Friday before; otherwise it is tomorrow.
      const asked = page.waitForRequest((r) => r.url().endsWith(`/fixtures/date=${other}`));
      await page.getByTestId(`weekstrip-day-${other}`).click();
      await asked;
      await showsDay(page, await dayMatches(service, other));
      assert.ok(await marked(page, other), 'the tapped day is the picked day');
      assert.ok(!(await marked(page, today)), 'today keeps its own mark only');
      await screenshot('other-day');

      // The calendar scrolls away with the list and comes back whole on a small move down.
      const header = page.getByTestId('fixtureheader');
      // Measured before scrolling, as the reference for both waits below.
      const shown = (await header.boundingBox())!;
      // Wheel events go to whatever is under the pointer, so it is moved over the page first.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 600);
      await page.waitForFunction((top) => {
        const el = document.querySelector('[data-testid="fixtureheader"]');
        return el !== null && el.getBoundingClientRect().bottom <= top + 1;
      }, shown.y);
      await screenshot('calendar-scrolled-away');
      // Only 40 of the 600 pixels are scrolled back, so the header must return well before the
      // list reaches its top.
      await page.mouse.wheel(0, -40);
      await page.waitForFunction(
        (top) =>
          Math.abs(
            document.querySelector('[data-testid="fixtureheader"]')!.getBoundingClientRect().top -
              top,
          ) < 1,
        shown.y,
      );

      // Every visit starts again on today.
      await page.getByRole('tab', { name: 'Live', exact: true }).click();
      await page.getByRole('tab', { name: 'Match', exact: true }).click();
      await page.getByTestId('weekstrip').waitFor();
      assert.ok(await marked(page, today), 'a new visit opens on today');
    },
  },
  {
    id: 'calendar-failure',
    name: 'a calendar load failure shows "Something went wrong" and Retry recovers',
    async run({ page, appUrl, service, clock, screenshot }) {
      const today = localDayText(clock);
      await service.setSwitch({ path: `/fixtures/date=${today}`, status: 503 });
      await openCalendar(page, appUrl);
      await page.getByText('Something went wrong', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('weekstrip').count(), 0);
      await screenshot('failure');

      // The switch has to be cleared before Retry, or the reload would meet the 503 again.
      await service.reset();
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await page.getByTestId('weekstrip').waitFor();
      await showsDay(page, await dayMatches(service, today));
      await screenshot('recovered');
    },
  },
];
