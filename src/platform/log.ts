import { readSettings } from './settings';

type Sink = (line: string) => void;

// The console in development only; tests capture lines instead of printing them.
const consoleSink: Sink = (line) => {
  if (process.env.NODE_ENV === 'test') return;
  if (typeof __DEV__ === 'undefined' || __DEV__) console.log(line);
};

let sink: Sink = consoleSink;

/** Replaces every occurrence of the access token, so it never reaches a log or an error. */
export function redactSecrets(text: string): string {
  const { token } = readSettings();
  return token === '' ? text : text.split(token).join('***');
}

/** The debug log. */
export function debugLog(line: string): void {
  sink(redactSecrets(line));
}

/** The message of anything thrown: an error's own message, else the value as text. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Writes "`what`: the error's message" to the debug log. */
export function logError(what: string, error: unknown): void {
  debugLog(`${what}: ${describeError(error)}`);
}

/** Test seam: collects the lines written from now on until `stop` is called. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const previous = sink;
  sink = (line) => lines.push(line);
  return {
    lines,
    stop: () => {
      sink = previous;
    },
  };
}
