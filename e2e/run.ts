import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startSampleService } from '../tools/sample-service/server';
import { launchChromium, newPhoneContext } from './browser';
import type { Flow, FlowContext } from './flow';
import { takeRunLock } from './runlock';
import { serveFolder } from './staticserver';

const root = resolve(__dirname, '..');
const artifacts = join(root, 'artifacts', 'e2e');

async function main(): Promise<number> {
  const filter = process.argv[2];
  const flows = await loadFlows(filter);
  mkdirSync(join(root, 'artifacts'), { recursive: true });
  const releaseLock = await takeRunLock(join(root, 'artifacts', '.e2e-run.lock'));
  try {
    return await runFlows(flows);
  } finally {
    releaseLock();
  }
}

async function runFlows(flows: Flow[]): Promise<number> {
  rmSync(artifacts, { recursive: true, force: true });
  mkdirSync(artifacts, { recursive: true });

  // A token of this run only: proves the build really carries the one it was given.
  const token = `e2e-${randomBytes(6).toString('hex')}`;
  const service = await startSampleService({ port: 0, token });
  let site: Awaited<ReturnType<typeof serveFolder>> | undefined;
  const browser = await launchChromium().catch(async (error: unknown) => {
    await service.close();
    throw error;
  });
  let passed = 0;
  let failed = 0;
  try {
    buildWeb({
      KELVARA_MAINURL: service.url,
      KELVARA_CONFIG_URL: service.url,
      KELVARA_TOKEN: token,
    });
    site = await serveFolder(join(root, 'dist'));
    console.log(`e2e: app ${site.url}, sample service ${service.url}`);

    for (const flow of flows) {
      const blocked: string[] = [];
      const context = await newPhoneContext(browser, blocked);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const slug = slugOf(flow.id);
      const t: FlowContext = {
        page,
        appUrl: site.url,
        service: { ...service, token },
        blocked,
        screenshot: async (name) => {
          await page.screenshot({ path: join(artifacts, `${slug}-${slugOf(name)}.png`) });
        },
      };
      try {
        await flow.run(t);
        if (pageErrors.length > 0) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
        if (blocked.length > 0) throw new Error(`requests off this machine: ${blocked.join(' ')}`);
        passed++;
        console.log(`ok   ${flow.name}`);
      } catch (error) {
        failed++;
        console.log(
          `FAIL ${flow.name}\n     ${String(error instanceof Error ? error.stack : error)}`,
        );
        await page.screenshot({ path: join(artifacts, `${slug}-failure.png`) }).catch(() => {});
      } finally {
        await context.close();
        await service.reset();
      }
    }
  } finally {
    await browser.close();
    await site?.close();
    await service.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

async function loadFlows(filter: string | undefined): Promise<Flow[]> {
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const flows: Flow[] = [];
  for (const file of files) {
    const module = (await import(join(__dirname, file))) as { flows: Flow[] };
    // A filter picks a whole file by its name ("shell" for shell.e2e.ts) or flows by their names.
    const wholeFile = filter !== undefined && file.slice(0, -'.e2e.ts'.length) === filter;
    flows.push(
      ...module.flows.filter((flow) => !filter || wholeFile || flow.name.includes(filter)),
    );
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
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function slugOf(name: string): string {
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
