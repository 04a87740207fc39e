import { execFileSync } from 'child_process';
import { resolve } from 'path';

// Runs in the child: writes the kick-off line of each timestamp of argv with the pattern of argv.
const probe = `
const { formatkickoff } = require(process.argv[1]);
const [pattern, ...stamps] = process.argv.slice(2);
process.stdout.write(JSON.stringify(stamps.map((s) => formatkickoff(Number(s), pattern))));
`;

/**
 * The kick-off lines of `timestamps` as a device in time zone `tz` writes them. A fresh Node
 * process per zone: the zone is fixed per process, and jest's process.env is a copy.
 */
export function kickofflinesInZone(
  tz: string,
  pattern: string,
  timestamps: readonly number[],
): string[] {
  const out = execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--eval',
      probe,
      resolve(__dirname, 'kickofftime.ts'),
      pattern,
      ...timestamps.map(String),
    ],
    { cwd: resolve(__dirname, '../../..'), env: { ...process.env, TZ: tz } },
  );
  return JSON.parse(out.toString('utf8'));
}
