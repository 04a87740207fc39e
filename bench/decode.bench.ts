/*
 * Times the strict decoders against plain `JSON.parse` on identical text and prints one row per
 * comparison. Generated bodies come first: a day of integers, the same size of day with a few
 * reals, and one very long digit string, each judged against its goal. The largest recorded sample
 * of every decoder found follows, with no goal. A missed goal prints OVER but does not fail the
 * run.
 */
import { parseJson } from '../src/Model/codec';
import { matchlistFromJson } from '../src/Model/MAtchlist/matchlist';
import { findSampleDecoders, samplesOf } from './decoders';
import { digitRunBody, matchdayBody } from './matchday';
import { compare, ms, type Comparison } from './timing';

const MATCHES = 1500;
const DIGIT_RUN = 256_000;
/** Goals, as ratios to JSON.parse on the same text. */
const GOAL = { integers: 1.25, reals: 1.6, digitRun: 5 };

function line(label: string, c: Comparison, base = 'JSON.parse'): string {
  return `${label}: ${base} ${ms(c.baseMs)}, decode ${ms(c.subjectMs)}, ratio ${c.ratio.toFixed(2)}`;
}

/** A row with its goal beside it. */
function goalLine(label: string, c: Comparison, goal: number): string {
  return `${line(label, c)} (goal <= ${goal}) ${c.ratio <= goal ? 'ok' : 'OVER'}`;
}

function megabytes(text: string): string {
  return `${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB`;
}

/** How many runs make one timing of a short task last a few milliseconds. */
function repeatFor(task: () => unknown): number {
  // The average of 20 runs decides the count that fills about 3 ms: a 0.05 ms task gets 60 runs
  // and a 5 ms task gets 1. The 0.001 floor avoids dividing by zero on a coarse clock, and the
  // outer bounds keep the count within 1 to 1000.
  const start = performance.now();
  for (let i = 0; i < 20; i++) task();
  const each = (performance.now() - start) / 20;
  return Math.max(1, Math.min(1000, Math.round(3 / Math.max(each, 0.001))));
}

/** Strict decoding against JSON.parse on the same text, median of alternating rounds. */
export async function run(): Promise<void> {
  const day = matchdayBody({ matches: MATCHES });
  const withReals = matchdayBody({ matches: MATCHES, reals: 5 });
  console.log(`generated day: ${matchlistFromJson(day).length} matches, ${megabytes(day)}`);

  const integers = compare(
    () => JSON.parse(day),
    () => matchlistFromJson(day),
  );
  console.log(goalLine('matchlistFromJson, integers only', integers, GOAL.integers));

  // Times the reader without building records, which shows how much of the previous row is
  // parsing.
  const reader = compare(
    () => JSON.parse(day),
    () => parseJson(day),
  );
  console.log(line('parseJson alone, integers only', reader));

  const reals = compare(
    () => JSON.parse(withReals),
    () => matchlistFromJson(withReals),
  );
  console.log(goalLine('matchlistFromJson, 5 reals in the body', reals, GOAL.reals));

  const digits = digitRunBody(DIGIT_RUN);
  const run = compare(
    () => JSON.parse(digits),
    () => matchlistFromJson(digits),
    { repeat: repeatFor(() => matchlistFromJson(digits)) },
  );
  const label = `matchlistFromJson, one match with a ${DIGIT_RUN}-digit text`;
  console.log(goalLine(label, run, GOAL.digitRun));

  console.log('largest real sample of each folder:');
  for (const { folder, name, decode } of findSampleDecoders()) {
    const samples = samplesOf(folder);
    // Compares string lengths, and a tie keeps the earlier file name. `reduce` has no initial
    // value, so the folder must hold at least one sample.
    const largest = samples.reduce((a, b) => (b.text.length > a.text.length ? b : a));
    const c = compare(
      () => JSON.parse(largest.text),
      () => decode(largest.text),
      { repeat: repeatFor(() => decode(largest.text)) },
    );
    console.log(`  ${line(`${folder}/${largest.file} (${megabytes(largest.text)}) ${name}`, c)}`);
  }
}
