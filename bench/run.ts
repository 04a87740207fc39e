import { readdirSync } from 'fs';
import { join } from 'path';

/**
 * Runs every bench/*.bench.ts module, in file-name order, one after the other; with arguments,
 * only the modules whose name holds one of them (`npm run bench -- decode`).
 */
async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const modules = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
    .sort();
  for (const file of modules) {
    console.log(`== ${file.replace(/\.bench\.ts$/, '')}`);
    const { run } = (await import(join(__dirname, file))) as { run: () => Promise<void> };
    await run();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
