import { execFileSync } from 'child_process';
import { resolve } from 'path';

// Runs in the child: calls the export with the input read from stdin, writes the result and,
// for records, what their toJson gives.
const probe = `
const m = require(process.argv[1]);
const input = JSON.parse(require('fs').readFileSync(0, 'utf8'));
const value = m[process.argv[2]](input);
const encode = (v) => (v && typeof v.toJson === 'function' ? v.toJson() : v);
const json = Array.isArray(value) ? value.map(encode) : encode(value);
process.stdout.write(JSON.stringify({ value, json }));
`;

/**
 * Calls `exportName` of the module at `modulePath` with `input` in a fresh Node process whose
 * time zone is `tz`: a process's time zone is fixed, and jest's process.env is only a copy.
 */
export function runInZone<T>(
  tz: string,
  modulePath: string,
  exportName: string,
  input: unknown,
): { value: T; json: unknown } {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--eval', probe, modulePath, exportName],
    {
      cwd: resolve(__dirname, '../../../..'),
      env: { ...process.env, TZ: tz },
      input: JSON.stringify(input),
    },
  );
  return JSON.parse(out.toString('utf8')) as { value: T; json: unknown };
}
