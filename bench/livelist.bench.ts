import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchChromium, newPhoneContext } from '../e2e/browser';
import { takeRunLock } from '../e2e/runlock';
import { serveFolder } from '../e2e/staticserver';
import { startSampleService, type SampleService } from '../tools/sample-service/server';
import type { LargeLive } from '../tools/sample-service/largeday';
import { median } from './timing';

// The live page in Chromium: from the arrival of the live answer to the first frame drawn with
// its league groups, for a long live list against a short one. Both fill the screen with groups
// of a few matches each, so what differs is only the length of the list below the screen.

const LARGE: LargeLive = { matches: 1500, leagues: 150 };
const SMALL: LargeLive = { matches: 15, leagues: 5 };
const ROUNDS = 15;
const WARMUP = 3;
const TARGET = 2;

const root = resolve(__dirname, '..');

// Plain script text, so the page runs it exactly as written. `arm` starts watching for the live
// list's first group; once it is in the document, the frame after the one that drew it records
// the time. `since` gives that time less the end of the last live answer.
const probe = `
window.__livelist = {
  drawn: null,
  arm() {
    this.drawn = null;
    performance.clearResourceTimings();
    const self = this;
    const found = () => document.querySelector('[data-testid="livelist"] [data-testid^="leaguegroup-"]');
    const watch = new MutationObserver(() => {
      if (!found()) return;
      watch.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { self.drawn = performance.now(); }));
    });
    watch.observe(document.body, { childList: true, subtree: true });
  },
  since() {
    const answers = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/fixtures/live'));
    const last = answers[answers.length - 1];
    return last && this.drawn !== null ? this.drawn - last.responseEnd : null;
  },
};
`;

function buildWeb(service: SampleService, token: string): void {
  const result = spawnSync(process.execPath, [join(root, 'tools', 'build-web.js')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      KELVARA_MAINURL: service.url,
      KELVARA_CONFIG_URL: service.url,
      KELVARA_TOKEN: token,
    },
  });
  if (result.status !== 0) throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
}

function barItem(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

/** One visit of the live page (made anew, so it loads again) with `size` live matches. */
async function visit(page: Page, service: SampleService, size: LargeLive): Promise<number> {
  service.setLargeLive(size);
  await barItem(page, 'Match').click();
  await page.getByRole('heading', { name: 'Fixture', exact: true }).waitFor();
  await page.evaluate('window.__livelist.arm()');
  await barItem(page, 'Live').click();
  await page.waitForFunction('window.__livelist.drawn !== null', undefined, { timeout: 60_000 });
  const ms = (await page.evaluate('window.__livelist.since()')) as number | null;
  if (ms === null) throw new Error('livelist bench: no live answer was timed');
  const drawn = await page.getByTestId(/^leaguegroup-/).count();
  if (drawn === 0 || drawn > size.leagues) throw new Error(`livelist bench: ${drawn} groups drawn`);
  return ms;
}

export async function run(): Promise<void> {
  mkdirSync(join(root, 'artifacts'), { recursive: true });
  // The web build lives in dist/, shared with the browser tests.
  const release = await takeRunLock(join(root, 'artifacts', '.e2e-run.lock'));
  const token = `bench-${randomBytes(6).toString('hex')}`;
  const service = await startSampleService({ port: 0, token });
  let site: Awaited<ReturnType<typeof serveFolder>> | undefined;
  let browser: Awaited<ReturnType<typeof launchChromium>> | undefined;
  try {
    buildWeb(service, token);
    site = await serveFolder(join(root, 'dist'));
    browser = await launchChromium();
    const blocked: string[] = [];
    const context = await newPhoneContext(browser, blocked);
    await context.addInitScript({ content: probe });
    const page = await context.newPage();
    await page.goto(site.url);
    await barItem(page, 'Home').waitFor({ timeout: 30_000 });

    const times = { small: [] as number[], large: [] as number[] };
    for (let r = 0; r < WARMUP + ROUNDS; r++) {
      // Alternate which size goes first, so neither always follows the other.
      const order = r % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
      for (const which of order) {
        const ms = await visit(page, service, which === 'small' ? SMALL : LARGE);
        if (r >= WARMUP) times[which].push(ms);
      }
    }
    if (blocked.length > 0)
      throw new Error(`livelist bench: requests off this machine: ${blocked}`);

    const small = median(times.small);
    const large = median(times.large);
    const ratio = large / small;
    console.log(
      `livelist: live page, answer to first drawn frame in Chromium, ` +
        `${LARGE.matches} matches in ${LARGE.leagues} leagues ${large.toFixed(1)} ms vs ` +
        `${SMALL.matches} matches in ${SMALL.leagues} leagues ${small.toFixed(1)} ms ` +
        `(medians of ${ROUNDS}), ratio ${ratio.toFixed(2)} (target <= ${TARGET}) ` +
        `${ratio <= TARGET ? 'ok' : 'OVER'}`,
    );
  } finally {
    await browser?.close();
    await site?.close();
    await service.close();
    release();
  }
}
