/** Test switches: make a path answer another status, late, or with a broken body. */
import { errorPage, type Answer } from './answer';

export type Switch = {
  /** Answer this status (with a small HTML page, or `body`) instead of the real answer. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Answer 200 with the real body cut in half. */
  malformed?: boolean;
  /** Apply to the next matching request only. */
  once?: boolean;
  /** Answer this text instead of the real body. */
  body?: string;
  /** Send this Location header with `status` (a redirect). */
  location?: string;
};

export type SwitchChange = Switch & { path: string };

export const MAX_DELAY_MS = 120_000;

// What a header value may hold: no control characters (CR, LF, NUL...) and only Latin-1.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

const KEYS = new Set(['path', 'status', 'delayMs', 'malformed', 'once', 'body', 'location']);

/** Checks a switch sent to the control endpoint; gives an error text when it is not one. */
export function parseSwitch(input: unknown): { path: string; switch: Switch } | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'expected a JSON object';
  }
  const o = input as Record<string, unknown>;
  for (const key of Object.keys(o)) if (!KEYS.has(key)) return `unknown key "${key}"`;
  const { path, status, delayMs, malformed, once, body, location } = o;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a text starting with "/"';
  const isInt = (v: unknown, lo: number, hi: number) =>
    typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
  // A 1xx is no answer: the client would go on waiting for one.
  if (status !== undefined && !isInt(status, 200, 599))
    return '"status" must be an integer 200..599';
  if (delayMs !== undefined && !isInt(delayMs, 0, MAX_DELAY_MS)) {
    return `"delayMs" must be an integer 0..${MAX_DELAY_MS}`;
  }
  if (malformed !== undefined && typeof malformed !== 'boolean')
    return '"malformed" must be a boolean';
  if (once !== undefined && typeof once !== 'boolean') return '"once" must be a boolean';
  if (body !== undefined && typeof body !== 'string') return '"body" must be a text';
  if (location !== undefined && (typeof location !== 'string' || status === undefined)) {
    return '"location" must be a text that goes with a "status"';
  }
  if (typeof location === 'string' && !HEADER_VALUE.test(location)) {
    return '"location" must hold Latin-1 characters only, and no control characters (CR, LF, NUL)';
  }
  const sw: Switch = {};
  if (status !== undefined) sw.status = status as number;
  if (delayMs !== undefined) sw.delayMs = delayMs as number;
  if (malformed !== undefined) sw.malformed = malformed;
  if (once !== undefined) sw.once = once;
  if (body !== undefined) sw.body = body;
  if (location !== undefined) sw.location = location as string;
  return { path, switch: sw };
}

/** Switches by path; a path ending in "*" covers every path that starts with the rest. */
export class Switches {
  private readonly byPath = new Map<string, Switch>();

  set(path: string, sw: Switch): void {
    this.byPath.set(path, { ...sw });
  }

  clear(): void {
    this.byPath.clear();
  }

  list(): Record<string, Switch> {
    return Object.fromEntries(this.byPath);
  }

  /** The switch for a request path (exact paths before prefixes), used up when it is `once`. */
  take(path: string): Switch | undefined {
    let key: string | undefined = this.byPath.has(path) ? path : undefined;
    if (key === undefined) {
      let longest = -1;
      for (const k of this.byPath.keys()) {
        if (k.endsWith('*') && path.startsWith(k.slice(0, -1)) && k.length > longest) {
          key = k;
          longest = k.length;
        }
      }
    }
    if (key === undefined) return undefined;
    const sw = this.byPath.get(key)!;
    if (sw.once) this.byPath.delete(key);
    return sw;
  }
}

/** What a switch makes of the real answer, once its delay has passed; `real` is built only if used. */
export function switched(sw: Switch | undefined, real: () => Answer): Answer {
  if (sw?.status !== undefined) {
    const page = errorPage(sw.status);
    const redirect = sw.location === undefined ? {} : { headers: { Location: sw.location } };
    return { ...page, ...redirect, ...(sw.body === undefined ? {} : { body: sw.body }) };
  }
  const answer = real();
  if (sw?.body !== undefined) return { ...answer, body: sw.body };
  if (sw?.malformed) {
    const text = answer.body.toString();
    return { ...answer, body: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
  }
  return answer;
}
