/*
 * Builds the web app against a local sample service, serves the build and runs the e2e flows on it
 * in Chromium. main picks the flows and holds the run lock, while runPasses owns the service, the
 * site and the browser and closes them at the end. runFlow gives each flow its own browser context
 * and turns its outcome into true or false. The first pass uses the chosen clock; a run without a
 * filter adds passes around midnight, each with a service started anew on the same port.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSampleService, type SampleService } from '../tools/sample-service/server';
import type { Browser } from 'playwright-core';

import { launchChromium, newPhoneContext } from './browser';
import { atLocalTime, clockSetting, currentZone } from './clock';
import type { Flow, FlowContext } from './flow';
import { takeRunLock } from './runlock';
import { serveFolder } from './staticserver';

const root = resolve(__dirname, '..');
const artifacts = join(root, 'artifacts', 'e2e');

/** Flows run at one clock in one zone; `at` puts the clock at that local time of its day. */
interface Pass {
  flows: Flow[];
  zone?: string;
  at?: string;
}

// The flows that read "today", run again around midnight, here and in zones far off UTC.
const MIDNIGHT_FILES = ['home', 'fixturematch', 'livematch'];
/**
 * Half an hour either side of the date change. Kiritimati is 14 hours ahead of UTC and Pago Pago
 * 11 behind, so 23:30 in the first is 09:30 UTC and 00:30 in the second is 11:30 UTC.
 */
const MIDNIGHT_PASSES = [
  { zone: 'UTC', at: '23:30' },
  { zone: 'UTC', at: '00:30' },
  { zone: 'Pacific/Kiritimati', at: '23:30' },
  { zone: 'Pacific/Pago_Pago', at: '00:30' },
];

async function main(): Promise<number> {
  const filter = process.argv[2];
  const clock = clockSetting(process.env.KELVARA_E2E_CLOCK);
  // Flows are loaded before the lock is taken, so a filter that matches nothing fails at once
  // instead of after waiting for another run.
  const passes: Pass[] = [{ flows: await loadFlows(filter) }];
  if (filter === undefined) {
    const midnight = (
      await Promise.all(MIDNIGHT_FILES.map((file) => loadFlows(file, true)))
    ).flat();
    passes.push(...MIDNIGHT_PASSES.map((pass) => ({ ...pass, flows: midnight })));
  }
  // The lock file is created with a plain open, which fails if its folder does not exist. It lies
  // beside the `e2e` folder, not inside it, because runPasses deletes that one.
  mkdirSync(join(root, 'artifacts'), { recursive: true });
  const releaseLock = await takeRunLock(join(root, 'artifacts', '.e2e-run.lock'));
  try {
    // The `await` matters: without it `finally` would release the lock while the passes are still
    // running.
    return await runPasses(passes, clock);
  } finally {
    releaseLock();
  }
}

async function runPasses(passes: Pass[], clock: Date): Promise<number> {
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });

  // A token of this run only: proves the build really carries the one it was given.
  const token = `e2e-${randomBytes(6).toString('hex')}`;
  // Port 0 lets the system choose a free port; later passes ask for that same port by number.
  let service: SampleService = await startSampleService({ port: 0, token, now: clock.getTime() });
  let site: Awaited<ReturnType<typeof serveFolder>> | undefined;
  // The `try` that closes everything has not begun yet, so a browser that fails to start must
  // close the service here.
  const browser = await launchChromium().catch(async (error: unknown) => {
    await service.close();
    throw error;
  });
  let passed = 0;
  let failed = 0;
  try {
    // The service has to be up before the build, which is given its address and token.
    buildWeb({
      KELVARA_MAINURL: service.url,
      KELVARA_CONFIG_URL: service.url,
      KELVARA_TOKEN: token,
    });
    site = await serveFolder(join(root, 'dist'));
    console.log(`e2e: app ${site.url}, sample service ${service.url}`);

    for (const pass of passes) {
      // TZ stays set for the passes that follow, so the first pass, which names no zone, has to
      // run before those that do.
      if (pass.zone) process.env.TZ = pass.zone;
      const zone = currentZone();
      const now = pass.at ? atLocalTime(clock, pass.at) : clock;
      if (pass !== passes[0]) {
        // The build knows the service by its port: the one of the new clock takes it over.
        await service.close();
        // Assigned to the outer variable, so the flows below and the closing in `finally` get the
        // new service.
        service = await startSampleService({ port: service.port, token, now: now.getTime() });
      }
      const label = `${now.toISOString()} ${zone}, sample day ${service.seedDay}`;
      console.log(`e2e: clock ${label}`);
      for (const flow of pass.flows) {
        const ok = await runFlow(flow, { now, zone, service, token, appUrl: site.url, browser });
        if (ok) passed++;
        else failed++;
        if (!ok && pass !== passes[0]) console.log(`     (clock ${label})`);
      }
    }
  } finally {
    await browser.close();
    // `site` is still undefined when the build failed.
    await site?.close();
    await service.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  // A run in which no flow passed counts as failed too.
  return failed === 0 && passed > 0 ? 0 : 1;
}

interface RunSetting {
  now: Date;
  zone: string;
  service: SampleService;
  token: string;
  appUrl: string;
  browser: Browser;
}

async function runFlow(flow: Flow, run: RunSetting): Promise<boolean> {
  // One array goes to both the context and the flow; whatever is in it after the flow has run
  // makes the flow fail.
  const blocked: string[] = [];
  const context = await newPhoneContext(run.browser, blocked, { clock: run.now, zone: run.zone });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    // The browser's own line for each failed answer, which failure flows cause on purpose.
    if (message.text().startsWith('Failed to load resource:')) return;
    consoleErrors.push(`${message.type()}: ${message.text()}`);
  });
  const slug = slugOf(flow.id);
  const t: FlowContext = {
    page,
    clock: run.now,
    appUrl: run.appUrl,
    service: { ...run.service, token: run.token },
    blocked,
    screenshot: async (name) => {
      await page.screenshot({ path: join(artifacts, `${slug}-${slugOf(name)}.png`) });
    },
  };
  try {
    await flow.run(t);
    // Reached only when the flow itself did not throw, so its own error is the one reported first.
    if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
    if (consoleErrors.length > 0) throw new Error(`console: ${consoleErrors.join(' | ')}`);
    if (blocked.length > 0) throw new Error(`requests off this machine: ${blocked.join(' ')}`);
    console.log(`ok   ${flow.name}`);
    return true;
  } catch (error) {
    console.log(`FAIL ${flow.name}\n     ${String(error instanceof Error ? error.stack : error)}`);
    // A picture that cannot be taken is ignored, so the flow still counts as failed and the run
    // goes on.
    await page.screenshot({ path: join(artifacts, `${slug}-failure.png`) }).catch(() => {});
    return false;
  } finally {
    await context.close();
    // Switches a flow has set on the service, such as a status of 500 for a path, would otherwise
    // reach the next flow.
    await run.service.reset();
  }
}

/** A filter picks a whole file by its name ("shell" for shell.e2e.ts) or flows by their names. */
async function loadFlows(filter: string | undefined, wholeFileOnly = false): Promise<Flow[]> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const module = (await import(join(__dirname, file))) as { flows: Flow[] };
    const wholeFile = filter !== undefined && file.slice(0, -'.e2e.ts'.length) === filter;
    // Without `wholeFileOnly`, "home" would also pick the start-up flow whose name ends in "on the
    // home page". `filter!` holds because the line below tests `!filter` first.
    const byName = (flow: Flow) => !wholeFileOnly && flow.name.includes(filter!);
    flows.push(...module.flows.filter((flow) => !filter || wholeFile || byName(flow)));
  }
  if (flows.length === 0) throw new Error(`no e2e file or flow matches "${filter ?? ''}"`);
  return flows;
}

function buildWeb(settings: Record<string, string>): void {
  const result = spawnSync(process.execPath, [join(root, 'tools', 'build-web.js')], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, ...settings },
  });
  // The status is null when the process was killed or could not start, which also counts as a
  // failure.
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function slugOf(name: string): string {
  // Each run of other characters becomes one dash, so at most one is left at either end: "Rate
  // Us?" gives "rate-us-" and then "rate-us".
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
