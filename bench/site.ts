import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { takeRunLock } from '../e2e/runlock';
import { startSampleService, type SampleService } from '../tools/sample-service/server';

export const root = resolve(__dirname, '..');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};
// What a production host sends compressed; pictures are compressed already.
const squeezed = new Set(['.html', '.js', '.json', '.svg', '.ttf', '.wasm']);

export interface Site {
  url: string;
  close(): Promise<void>;
}

interface File {
  type: string;
  body: Buffer;
  gzip: boolean;
}

function filesUnder(folder: string): Map<string, File> {
  const files = new Map<string, File>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      const ext = extname(name);
      const raw = readFileSync(path);
      const gzip = squeezed.has(ext);
      files.set(`/${relative(folder, path).split(sep).join('/')}`, {
        type: types[ext] ?? 'application/octet-stream',
        body: gzip ? gzipSync(raw, { level: 9 }) : raw,
        gzip,
      });
    }
  };
  walk(folder);
  return files;
}

/**
 * Serves an export from memory on 127.0.0.1 the way a production host would: compressed where
 * it pays, unknown paths answered with index.html.
 */
export function serveExport(folder: string): Promise<Site> {
  const files = filesUnder(normalize(folder));
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = files.get(path) ?? files.get('/index.html')!;
    res.writeHead(200, {
      'Content-Type': file.type,
      ...(file.gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(file.body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((closed) => server.close(() => closed())),
      });
    });
  });
}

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
  app: Site;
  /** The bare reference page: one list and a five-item bar, no app code. */
  bare: Site;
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
  const sites: Site[] = [];
  let browser: Browser | undefined;
  try {
    exportWeb(root, 'dist', {
      KELVARA_MAINURL: service.url,
      KELVARA_CONFIG_URL: service.url,
      KELVARA_TOKEN: token,
    });
    const bareOut = join(root, 'artifacts', 'bench-bare');
    exportWeb(join(__dirname, 'bare'), bareOut, {});
    const app = await serveExport(join(root, 'dist'));
    sites.push(app);
    const bare = await serveExport(bareOut);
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
