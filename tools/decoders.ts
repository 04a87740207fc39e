import { readFileSync, readdirSync, statSync, writeFileSync } from 'fs';
import { join } from 'path';

import { writeDecoders } from '../src/Model/codec/compile';

// Writes the record decoders of every record file, so that the app's bundle holds them as code
// compiled with the rest (no code is made at run time). `--check` only says whether the file in
// the tree is the one the record files give.

const ROOT = join(__dirname, '..');
export const WRITTEN_FILE = join(ROOT, 'src/Model/codec/written.ts');

function recordFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((entry) => {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) return entry === 'codec' ? [] : recordFiles(path);
      return /\.ts$/.test(entry) && !/\.test\.ts$/.test(entry) ? [path] : [];
    });
}

/** The written decoders' module for the record files under src/Model, as it should read. */
export function writtenDecoders(): string {
  for (const file of recordFiles(join(ROOT, 'src/Model'))) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(file);
  }
  return writeDecoders();
}

if (require.main === module) {
  const source = writtenDecoders();
  if (process.argv.includes('--check')) {
    if (readFileSync(WRITTEN_FILE, 'utf8') !== source) {
      console.error(`${WRITTEN_FILE} is stale: run npm run decoders`);
      process.exitCode = 1;
    }
  } else {
    writeFileSync(WRITTEN_FILE, source);
  }
}
