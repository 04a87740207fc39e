import type { Browser, Request } from 'playwright-core';

import { newPhoneContext } from '../e2e/browser';
import type { StaticSite } from '../e2e/staticserver';
import { withBench } from './site';
import { median } from './timing';

// A cold start in Chromium, the app against the bare page: when the five-item bar is first
// drawn, how much JavaScript came before it, and all bytes of the first four seconds. Every load
// has a fresh context (no cache, no storage); bytes are as sent by a host that compresses.

// As many loads as the live-list bench: with 15, one build still read anywhere from 1.76 to
// 2.02 between runs on this shared machine.
const ROUNDS = 31;
const WINDOW_MS = 4000;
const GOALS = { drawnRatio: 2, jsKiB: 350, windowMB: 1.2 };

// `drawn`: the frame after the one that first held the bar, in ms since navigation start.
const probe = `
window.__startup = { drawn: null };
new MutationObserver((_, watch) => {
  if (!document.querySelector('[data-testid="bottom-bar"]')) return;
  watch.disconnect();
  requestAnimationFrame(() => requestAnimationFrame(() => { window.__startup.drawn = performance.now(); }));
}).observe(document, { childList: true, subtree: true });
`;

interface Load {
  drawnMs: number;
  /** Compressed JavaScript received before the bar was drawn. */
  jsBytes: number;
  /** Everything received in the first WINDOW_MS, page and workers. */
  windowBytes: number;
  windowRequests: number;
}

interface Received {
  url: string;
  /** ms since the epoch. */
  endsAt: number;
  bytes: number;
}

async function received(request: Request): Promise<Received> {
  const timing = request.timing();
  const sizes = await request.sizes();
  return {
    url: request.url(),
    endsAt: timing.startTime + timing.responseEnd,
    bytes: sizes.responseBodySize + sizes.responseHeadersSize,
  };
}

async function load(browser: Browser, site: StaticSite): Promise<Load> {
  const blocked: string[] = [];
  const context = await newPhoneContext(browser, blocked);
  try {
    await context.addInitScript({ content: probe });
    const pending: Promise<Received>[] = [];
    context.on('requestfinished', (request) => pending.push(received(request)));
    const page = await context.newPage();
    await page.goto(site.url);
    await page.waitForFunction('window.__startup.drawn !== null', undefined, { timeout: 60_000 });
    const [origin, drawnMs] = (await page.evaluate(
      '[performance.timeOrigin, window.__startup.drawn]',
    )) as [number, number];
    const left = origin + WINDOW_MS - Date.now();
    if (left > 0) await page.waitForTimeout(left);
    const all = await Promise.all(pending);
    if (blocked.length > 0) throw new Error(`startup bench: requests off this machine: ${blocked}`);
    const inWindow = all.filter((r) => r.endsAt - origin <= WINDOW_MS);
    const js = all.filter((r) => /\.js(\?|$)/.test(r.url) && r.endsAt - origin <= drawnMs);
    return {
      drawnMs,
      jsBytes: js.reduce((n, r) => n + r.bytes, 0),
      windowBytes: inWindow.reduce((n, r) => n + r.bytes, 0),
      windowRequests: inWindow.length,
    };
  } finally {
    await context.close();
  }
}

function verdict(ok: boolean): string {
  return ok ? 'ok' : 'OVER';
}

export async function run(): Promise<void> {
  await withBench(async ({ app, bare, browser }) => {
    const loads = { app: [] as Load[], bare: [] as Load[] };
    // One load of each first, so the machine's own caches are warm for both.
    await load(browser, bare);
    await load(browser, app);
    for (let r = 0; r < ROUNDS; r++) {
      const order = r % 2 === 0 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const which of order)
        loads[which].push(await load(browser, which === 'app' ? app : bare));
    }
    const med = (which: 'app' | 'bare', key: keyof Load) => median(loads[which].map((l) => l[key]));

    const drawn = med('app', 'drawnMs') / med('bare', 'drawnMs');
    console.log(
      `startup: bar drawn, app ${med('app', 'drawnMs').toFixed(0)} ms vs bare page ` +
        `${med('bare', 'drawnMs').toFixed(0)} ms (medians of ${ROUNDS}), ratio ${drawn.toFixed(2)} ` +
        `(goal <= ${GOALS.drawnRatio}) ${verdict(drawn <= GOALS.drawnRatio)}`,
    );
    const js = med('app', 'jsBytes') / 1024;
    console.log(
      `startup: JavaScript before the bar, app ${js.toFixed(0)} KiB gzip vs bare page ` +
        `${(med('bare', 'jsBytes') / 1024).toFixed(0)} KiB (goal <= ${GOALS.jsKiB} KiB) ` +
        `${verdict(js <= GOALS.jsKiB)}`,
    );
    const bytes = med('app', 'windowBytes') / 1e6;
    console.log(
      `startup: first ${WINDOW_MS / 1000} s, app ${med('app', 'windowRequests')} requests ` +
        `${bytes.toFixed(2)} MB vs bare page ${med('bare', 'windowRequests')} requests ` +
        `${(med('bare', 'windowBytes') / 1e6).toFixed(2)} MB (goal <= ${GOALS.windowMB} MB) ` +
        `${verdict(bytes <= GOALS.windowMB)}`,
    );
  });
}
