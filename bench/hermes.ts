import { transformSync } from '@babel/core';
import { spawnSync } from 'child_process';
import { build, type Plugin } from 'esbuild';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// The phone's engine on this machine: the Hermes command-line runtime from the npm registry. It
// is older than the phone's Hermes (no classes, one binding per `let` loop for its closures), so
// the bundle is lowered for it besides the release transforms.

const ROOT = join(__dirname, '..');
const BINARIES: Partial<Record<string, string>> = {
  'linux-x64': 'linux64-bin',
  'darwin-x64': 'osx-bin',
  'darwin-arm64': 'osx-bin',
};

export interface HermesTools {
  hermes: string;
  hermesc: string;
}

/** The runtime and its compiler, or why they cannot run here. */
export function findHermes(): HermesTools | { missing: string } {
  const dir = BINARIES[`${process.platform}-${process.arch}`];
  if (dir === undefined)
    return { missing: `no Hermes runtime for ${process.platform}-${process.arch}` };
  const bin = join(ROOT, 'node_modules/hermes-engine-cli', dir);
  const tools = { hermes: join(bin, 'hermes'), hermesc: join(bin, 'hermesc') };
  if (!existsSync(tools.hermes) || !existsSync(tools.hermesc)) {
    return { missing: `hermes-engine-cli is not installed (${bin})` };
  }
  const probe = spawnSync(tools.hermes, ['-version'], { encoding: 'utf8' });
  if (probe.status !== 0) return { missing: `hermes does not run: ${probe.error ?? probe.stderr}` };
  return tools;
}

/** Each source file transformed as the app's bundler does for a release build on Hermes. */
const releaseTransform: Plugin = {
  name: 'hermes-release',
  setup(build) {
    build.onLoad({ filter: /\.[jt]sx?$/ }, (args) => {
      if (args.path.includes('/node_modules/')) return undefined;
      const release = transformSync(readFileSync(args.path, 'utf8'), {
        filename: args.path,
        babelrc: false,
        configFile: false,
        presets: [['babel-preset-expo', { enableBabelRuntime: false }]],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'android',
          engine: 'hermes',
          isDev: false,
          isServer: false,
        } as never,
      });
      // Then what the older runtime lacks.
      const out = transformSync(release?.code ?? '', {
        filename: args.path,
        babelrc: false,
        configFile: false,
        plugins: [
          '@babel/plugin-transform-class-properties',
          '@babel/plugin-transform-classes',
          '@babel/plugin-transform-block-scoping',
        ],
      });
      return { contents: out?.code ?? '', loader: 'js' };
    });
  },
};

/**
 * Bundles `entry` as one script, compiles it ahead of time (`hermesc -O`) and runs it, giving its
 * output. `prelude` is script text run first (data the script reads, as it has no files).
 */
export async function runOnHermes(
  tools: HermesTools,
  entry: string,
  prelude = '',
  timeoutMs = 600_000,
): Promise<string> {
  const bundle = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    target: 'es2017',
    define: { 'process.env.NODE_ENV': '"production"' },
    plugins: [releaseTransform],
    logLevel: 'silent',
  });
  const dir = mkdtempSync(join(tmpdir(), 'kelvara-hermes-'));
  try {
    const source = join(dir, 'bundle.js');
    const bytecode = join(dir, 'bundle.hbc');
    writeFileSync(source, `${prelude}\n${bundle.outputFiles[0]!.text}`);
    const compiled = spawnSync(
      tools.hermesc,
      ['-O', '-w', '-emit-binary', '-out', bytecode, source],
      {
        encoding: 'utf8',
      },
    );
    if (compiled.status !== 0) throw new Error(`hermesc failed: ${compiled.stderr}`);
    const ran = spawnSync(tools.hermes, ['-b', bytecode], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      timeout: timeoutMs,
    });
    if (ran.status !== 0) {
      throw new Error(
        `hermes failed (${ran.status ?? ran.signal}): ${ran.stderr.slice(0, 4000)}${ran.stdout.slice(-2000)}`,
      );
    }
    return ran.stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
