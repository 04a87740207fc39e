import { format } from 'util';

// A console error or warning that no test asked for fails the test that printed it (see
// jestsetup.ts). A test that means to provoke one says so with `expectConsole`.

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  lines: string[];
}

interface ConsoleWatch {
  unexpected: string[];
  expected: Expectation[];
}

const holder = globalThis as { consoleWatch?: ConsoleWatch };

/**
 * Lets the current test print console lines of `level` that match `pattern`; returns the lines
 * seen, so the test can check them.
 */
export function expectConsole(level: Level, pattern: RegExp): string[] {
  const expectation = { level, pattern, lines: [] };
  watch().expected.push(expectation);
  return expectation.lines;
}

function watch(): ConsoleWatch {
  if (!holder.consoleWatch) throw new Error('the console watch is not installed');
  return holder.consoleWatch;
}

/** Fails the test when it printed what it did not expect; forgets its expectations. */
export function reportConsole(): void {
  const state = watch();
  state.expected = [];
  const found = state.unexpected.splice(0);
  if (found.length > 0) {
    throw new Error(`unexpected console output:\n${found.map((l) => `  ${l}`).join('\n')}`);
  }
}

const OWN_FRAMES = /testsupport\/console|node_modules\/react(-test-renderer)?\//;

/** Where the line was printed from: the nearest frames outside this file and React itself. */
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const near = frames.filter((f) => !OWN_FRAMES.test(f)).slice(0, 4);
  return near.map((f) => `\n    ${f.trim()}`).join('');
}

/** Routes console errors and warnings through the watch, once per test file. */
export function watchConsole(): void {
  if (holder.consoleWatch) return;
  const state: ConsoleWatch = { unexpected: [], expected: [] };
  holder.consoleWatch = state;
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expectation = state.expected.find((e) => e.level === level && e.pattern.test(text));
      if (expectation) {
        expectation.lines.push(text);
        return;
      }
      state.unexpected.push(`console.${level}: ${text.split('\n')[0]}${origin()}`);
    };
  }
}
