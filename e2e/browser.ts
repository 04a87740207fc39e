/*
 * Finds a Chromium executable, starts it headless and hands out contexts that filter requests by
 * address. The launch resolves the executable first, so a machine without one fails there with a
 * message on what to set. In a context, each routed request is judged by its host: loopback goes
 * on, the rest is aborted and its address is added to the array the caller passed in.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, type BrowserContext, chromium } from 'playwright-core';

/** Debian's chromium: KELVARA_CHROMIUM, else `chromium` on PATH. Never downloaded. */
export function findChromium(): string {
  // An empty value counts as unset. A path that does not exist throws and does not fall back to
  // PATH.
  const configured = process.env.KELVARA_CHROMIUM;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`KELVARA_CHROMIUM names no file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set KELVARA_CHROMIUM");
}

export function launchChromium(): Promise<Browser> {
  // Chromium will not start as root with its sandbox on; process.getuid does not exist on Windows,
  // hence the typeof test.
  const runningAsRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...(runningAsRoot ? ['--no-sandbox'] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-domain-reliability',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export function isLoopback(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // These schemes have an empty hostname, so the host test below would refuse them.
  if (url.protocol === 'data:' || url.protocol === 'blob:') return true;
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

/**
 * A phone-sized page whose requests may reach only this machine; the others are refused. Its clock,
 * if given, starts at `clock` and runs on from there.
 */
export async function newPhoneContext(
  browser: Browser,
  blocked: string[],
  { clock, zone }: { clock?: Date; zone?: string } = {},
): Promise<BrowserContext> {
  // Service workers are blocked because requests they handle can bypass the route below.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: zone,
    serviceWorkers: 'block',
  });
  // Installed before the context has a page, so page scripts start on this clock.
  if (clock) await context.clock.install({ time: clock });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  return context;
}
