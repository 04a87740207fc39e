import { execFileSync } from 'child_process';
import { resolve } from 'path';

export interface DateSeen {
  epochMs: number;
  isUtc: boolean;
  text: string;
}

// Runs in the child: decodes stdin, then lists every date-time of the records in field order.
const probe = `
const m = require(process.argv[1]);
const records = m[process.argv[2]](require('fs').readFileSync(0, 'utf8'));
const dates = [];
const walk = (v) => {
  if (v === null || typeof v !== 'object') return;
  if (typeof v.toIso8601String === 'function') {
    dates.push({ epochMs: v.epochMs, isUtc: v.isUtc, text: v.toIso8601String() });
    return;
  }
  for (const k of Object.keys(v)) walk(v[k]);
};
walk(records);
process.stdout.write(JSON.stringify({ dates, json: records.map((r) => r.toJson()) }));
`;

/**
 * Decodes `body` with `decoder` of the record file `modulePath` in a fresh Node process whose
 * time zone is `tz`: the time zone is fixed per process, and jest's own process.env is a copy.
 */
export function decodeInZone(
  tz: string,
  modulePath: string,
  decoder: string,
  body: string,
): { dates: DateSeen[]; json: unknown[] } {
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--eval', probe, modulePath, decoder],
    { cwd: resolve(__dirname, '../../..'), env: { ...process.env, TZ: tz }, input: body },
  );
  return JSON.parse(out.toString('utf8'));
}
