/** Median of a list of milliseconds. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function timeOnce(task: () => unknown, repeat: number): number {
  const start = performance.now();
  for (let i = 0; i < repeat; i++) task();
  return (performance.now() - start) / repeat;
}

export interface Comparison {
  baseMs: number;
  subjectMs: number;
  ratio: number;
}

export interface Rounds {
  rounds?: number;
  warmup?: number;
  /** Runs per timing, for tasks too short to time one by one. */
  repeat?: number;
}

/**
 * Times two tasks over the same rounds, alternating which runs first so that neither always
 * meets the other's garbage, after warm-up rounds. Medians, and subject / base.
 *
 * JSON.parse needs no warm-up, but code of ours settles only after a few dozen calls (its
 * optimised compile, the heap grown to its garbage): over rounds 5 to 35 a day's decode read
 * 1.24 times JSON.parse, and 1.21 from then on.
 */
export function compare(
  base: () => unknown,
  subject: () => unknown,
  { rounds = 31, warmup = 30, repeat = 1 }: Rounds = {},
): Comparison {
  const baseTimes: number[] = [];
  const subjectTimes: number[] = [];
  for (let r = 0; r < warmup + rounds; r++) {
    const first = r % 2 === 0;
    const a = first ? timeOnce(base, repeat) : 0;
    const b = timeOnce(subject, repeat);
    const c = first ? 0 : timeOnce(base, repeat);
    if (r >= warmup) {
      baseTimes.push(a + c);
      subjectTimes.push(b);
    }
  }
  const baseMs = median(baseTimes);
  const subjectMs = median(subjectTimes);
  return { baseMs, subjectMs, ratio: subjectMs / baseMs };
}

export function ms(value: number): string {
  return `${value.toFixed(2)} ms`;
}
