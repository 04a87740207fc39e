import { jsonKeys, JsonReal, type JsonObject, type JsonValue } from '../../Model/codec';

/** A JSON value as a card writes it: texts as they are, anything else as JSON text. */
export function jsonText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  return writtenJson(value);
}

function scalarJson(value: JsonValue): string | undefined {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (value instanceof JsonReal) return value.source;
  return undefined;
}

interface Open {
  readonly items: readonly JsonValue[] | JsonObject;
  /** An object's keys in written order; null for an array. */
  readonly keys: readonly string[] | null;
  at: number;
}

/**
 * JSON text of a value as the service wrote it (reals and key order kept). Built with a stack of
 * its own rather than by recursion: a value may nest deeper than the engine's stack reaches.
 */
export function writtenJson(value: JsonValue): string {
  const parts: string[] = [];
  const stack: Open[] = [];
  let next: JsonValue | undefined = value;
  for (;;) {
    if (next !== undefined) {
      const text = scalarJson(next);
      if (text !== undefined) {
        parts.push(text);
      } else if (Array.isArray(next)) {
        parts.push('[');
        stack.push({ items: next, keys: null, at: 0 });
      } else {
        const o = next as JsonObject;
        parts.push('{');
        stack.push({ items: o, keys: jsonKeys(o), at: 0 });
      }
      next = undefined;
    }
    const top = stack[stack.length - 1];
    if (top === undefined) return parts.join('');
    const { items, keys } = top;
    const count = keys === null ? (items as readonly JsonValue[]).length : keys.length;
    if (top.at === count) {
      parts.push(keys === null ? ']' : '}');
      stack.pop();
      continue;
    }
    if (top.at > 0) parts.push(',');
    if (keys === null) {
      next = (items as readonly JsonValue[])[top.at] ?? null;
    } else {
      const key = keys[top.at]!;
      parts.push(JSON.stringify(key), ':');
      next = (items as JsonObject)[key] ?? null;
    }
    top.at++;
  }
}
