import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { takeRunLock } from '../e2e/runlock';
import { serveFolder, type StaticSite } from '../e2e/staticserver';
import { startSampleService, type SampleService } from '../tools/sample-service/server';

export const root = resolve(__dirname, '..');

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0)
    throw new Error(`web export failed:\n${result.stdout}\n${result.stderr}`);
}

export interface Bench {
  service: SampleService;
  app: StaticSite;
  /** The bare reference page: one list and a five-item bar, no app code. */
  bare: StaticSite;
  browser: Browser;
}

/**
 * Builds the app against a sample service of its own and the bare page beside it, serves both
 * and opens Chromium; everything is closed again when `task` ends.
 */
export async function withBench(task: (bench: Bench) => Promise<void>): Promise<void> {
  mkdirSync(join(root, 'artifacts'), { recursive: true });
  // The web build lives in dist/ and shares the bundler cache with the browser tests.
  const release = await takeRunLock(join(root, 'artifacts', '.e2e-run.lock'));
  const token = `bench-${randomBytes(6).toString('hex')}`;
  const service = await startSampleService({ port: 0, token });
  const sites: StaticSite[] = [];
  let browser: Browser | undefined;
  try {
    exportWeb(root, 'dist', {
      KELVARA_MAINURL: service.url,
      KELVARA_CONFIG_URL: service.url,
      KELVARA_TOKEN: token,
    });
    const bareOut = join(root, 'artifacts', 'bench-bare');
    exportWeb(join(__dirname, 'bare'), bareOut, {});
    // Served compressed, as a production host sends them.
    const app = await serveFolder(join(root, 'dist'), 0, true);
    sites.push(app);
    const bare = await serveFolder(bareOut, 0, true);
    sites.push(bare);
    browser = await launchChromium();
    await task({ service, app, bare, browser });
  } finally {
    await browser?.close();
    for (const site of sites) await site.close();
    await service.close();
    release();
  }
}
