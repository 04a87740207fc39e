import type { Page } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import type { SampleService } from '../tools/sample-service/server';
import type { LargeLive } from '../tools/sample-service/largeday';
import { withBench } from './site';
import { median } from './timing';

// The live page in Chromium, a long live list against a short one: from the tap on "Live" to
// the first frame drawn with its league groups, and from the live answer to that frame. Both
// fill the screen with groups of a few matches each, so what differs is the list's length.

const LARGE: LargeLive = { matches: 1500, leagues: 150 };
const SMALL: LargeLive = { matches: 15, leagues: 5 };
// Visits of each size. On this shared machine, windows of 15 consecutive visits out of one long
// run read anywhere from 1.22 to 1.64 for the tap; windows of 31, from 1.28 to 1.46.
const ROUNDS = 31;
const WARMUP = 3;
const TAP_TARGET = 1.5;
const ANSWER_TARGET = 2;

// Plain script text, so the page runs it exactly as written. `arm` notes the next tap and starts
// watching for the live list's first group; the frame after the one that drew it records the
// time. `times` gives that time less the tap and less the end of the last live answer.
const probe = `
window.__livelist = {
  tapped: null,
  drawn: null,
  arm() {
    this.tapped = null;
    this.drawn = null;
    performance.clearResourceTimings();
    const self = this;
    document.addEventListener('pointerdown', () => { self.tapped = performance.now(); }, { capture: true, once: true });
    const found = () => document.querySelector('[data-testid="livelist"] [data-testid^="leaguegroup-"]');
    const watch = new MutationObserver(() => {
      if (!found()) return;
      watch.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { self.drawn = performance.now(); }));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  },
  times() {
    const answers = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/fixtures/live'));
    const last = answers[answers.length - 1];
    if (!last || this.drawn === null || this.tapped === null) return null;
    return { tap: this.drawn - this.tapped, answer: this.drawn - last.responseEnd };
  },
};
`;

interface Times {
  tap: number;
  answer: number;
}

function barItem(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

/** One visit of the live page (made anew, so it loads again) with `size` live matches. */
async function visit(page: Page, service: SampleService, size: LargeLive): Promise<Times> {
  service.setLargeLive(size);
  await barItem(page, 'Match').click();
  await page.getByRole('heading', { name: 'Fixture', exact: true }).waitFor();
  await page.evaluate('window.__livelist.arm()');
  await barItem(page, 'Live').click();
  await page.waitForFunction('window.__livelist.drawn !== null', undefined, { timeout: 60_000 });
  const times = (await page.evaluate('window.__livelist.times()')) as Times | null;
  if (times === null) throw new Error('livelist bench: no tap or live answer was timed');
  const drawn = await page.getByTestId(/^leaguegroup-/).count();
  if (drawn === 0 || drawn > size.leagues) throw new Error(`livelist bench: ${drawn} groups drawn`);
  return times;
}

function row(label: string, large: number[], small: number[], target: number): void {
  const l = median(large);
  const s = median(small);
  const ratio = l / s;
  console.log(
    `livelist: ${label}, ${LARGE.matches} matches in ${LARGE.leagues} leagues ` +
      `${l.toFixed(1)} ms vs ${SMALL.matches} in ${SMALL.leagues} ${s.toFixed(1)} ms ` +
      `(medians of ${ROUNDS}), ratio ${ratio.toFixed(2)} (goal <= ${target}) ` +
      `${ratio <= target ? 'ok' : 'OVER'}`,
  );
}

export async function run(): Promise<void> {
  await withBench(async ({ service, app, browser }) => {
    const blocked: string[] = [];
    const context = await newPhoneContext(browser, blocked);
    await context.addInitScript({ content: probe });
    const page = await context.newPage();
    await page.goto(app.url);
    await barItem(page, 'Home').waitFor({ timeout: 30_000 });

    const times = { small: [] as Times[], large: [] as Times[] };
    for (let r = 0; r < WARMUP + ROUNDS; r++) {
      // Alternate which size goes first, so neither always follows the other.
      const order = r % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
      for (const which of order) {
        const t = await visit(page, service, which === 'small' ? SMALL : LARGE);
        if (r >= WARMUP) times[which].push(t);
      }
    }
    if (blocked.length > 0)
      throw new Error(`livelist bench: requests off this machine: ${blocked}`);
    await context.close();

    const pick = (list: Times[], key: keyof Times) => list.map((t) => t[key]);
    row(
      'tap on Live to first group drawn',
      pick(times.large, 'tap'),
      pick(times.small, 'tap'),
      TAP_TARGET,
    );
    row(
      'live answer to first group drawn',
      pick(times.large, 'answer'),
      pick(times.small, 'answer'),
      ANSWER_TARGET,
    );
  });
}
