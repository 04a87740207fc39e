import { decodeRows } from './decoderows';
import { compare } from './timing';

// Run inside the Hermes runtime, which has neither files nor a fine clock: each timing runs its
// task often enough to last tens of milliseconds. One line of JSON per row.

declare const print: (line: string) => void;

const TIMING_MS = 30;

function repeatFor(task: () => unknown): number {
  const start = Date.now();
  let runs = 0;
  while (Date.now() - start < 200) {
    task();
    runs++;
  }
  return Math.max(1, Math.round((TIMING_MS * runs) / (Date.now() - start)));
}

for (const row of decodeRows()) {
  const { text, decode } = row;
  const repeat = repeatFor(() => JSON.parse(text));
  const c = compare(
    () => JSON.parse(text),
    () => decode(text),
    { repeat, rounds: 31, warmup: 15 },
  );
  print(JSON.stringify({ label: row.label, ...c }));
}
