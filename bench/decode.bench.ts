/*
 * Times strict decoding against plain JSON.parse on the same text and prints one line per
 * comparison. The rows with goals run first in this process and then on Hermes, followed by the
 * integer reader alone and the largest real sample of each folder. A missed goal is only printed
 * as OVER; it does not stop the run.
 */
import { join } from 'path';

import { parseJson } from '../src/Model/codec';
import { findSampleDecoders, samplesOf } from './decoders';
import { decodeRows } from './decoderows';
import { findHermes, runOnHermes } from './hermes';
import { matchdayBody } from './matchday';
import { compare, ms, type Comparison } from './timing';

function line(label: string, c: Comparison, base = 'JSON.parse'): string {
  return `${label}: ${base} ${ms(c.baseMs)}, decode ${ms(c.subjectMs)}, ratio ${c.ratio.toFixed(2)}`;
}

/** A row with its goal beside it. */
function goalLine(label: string, c: Comparison, goal: number): string {
  // A ratio equal to the goal still passes.
  return `${line(label, c)} (goal <= ${goal}) ${c.ratio <= goal ? 'ok' : 'OVER'}`;
}

/**
 * Counts UTF-8 bytes, not characters, in units of 1,000,000.
 */
function megabytes(text: string): string {
  return `${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB`;
}

/** How many runs make one timing of a short task last a few milliseconds. */
function repeatFor(task: () => unknown): number {
  // Averages 20 runs, then aims at 3 ms per timing: 0.5 ms a run gives 6 repeats, 10 ms gives 1.
  // The floor of 0.001 ms avoids dividing by zero, and the cap keeps very short tasks at 1000.
  const start = performance.now();
  for (let i = 0; i < 20; i++) task();
  const each = (performance.now() - start) / 20;
  return Math.max(1, Math.min(1000, Math.round(3 / Math.max(each, 0.001))));
}

/** The same rows on the phone's engine, compiled ahead of time as a release build is. */
async function onHermes(): Promise<void> {
  const tools = findHermes();
  if ('missing' in tools) {
    console.log(`Hermes rows skipped: ${tools.missing}`);
    return;
  }
  // The Hermes script prints labels and timings but no goals, so these are looked up by label;
  // both sides must build identical labels.
  const goals = new Map(decodeRows().map((r) => [r.label, r.goal.hermes]));
  // Run ahead of the bundle, so code that calls performance.now() finds one there, in whole
  // milliseconds.
  const clock = 'var performance = { now: function () { return Date.now(); } };';
  const out = await runOnHermes(tools, join(__dirname, 'decode.hermes.ts'), clock);
  // Each output line must be one JSON object, so any other printing in the script would break the
  // parse.
  for (const text of out.trim().split('\n')) {
    const { label, ...c } = JSON.parse(text) as Comparison & { label: string };
    console.log(goalLine(`Hermes: ${label}`, c, goals.get(label)!));
  }
}

/** Strict decoding against JSON.parse on the same text, median of alternating rounds. */
export async function run(): Promise<void> {
  const rows = decodeRows();
  for (const { label, text, decode, goal } of rows) {
    // The repeat count is measured on the decoder, usually the longer task, and passed once for
    // the comparison.
    const c = compare(
      () => JSON.parse(text),
      () => decode(text),
      { repeat: repeatFor(() => decode(text)) },
    );
    console.log(goalLine(`${label} (${megabytes(text)})`, c, goal.v8));
  }

  const day = matchdayBody({ matches: 1500 });
  const reader = compare(
    () => JSON.parse(day),
    () => parseJson(day),
  );
  console.log(line('parseJson alone, integers only', reader));

  await onHermes();

  console.log('largest real sample of each folder:');
  for (const { folder, name, decode } of findSampleDecoders()) {
    const samples = samplesOf(folder);
    // Picks by character count; on a tie the earlier file name stays.
    const largest = samples.reduce((a, b) => (b.text.length > a.text.length ? b : a));
    const c = compare(
      () => JSON.parse(largest.text),
      () => decode(largest.text),
      { repeat: repeatFor(() => decode(largest.text)) },
    );
    console.log(`  ${line(`${folder}/${largest.file} (${megabytes(largest.text)}) ${name}`, c)}`);
  }
}
