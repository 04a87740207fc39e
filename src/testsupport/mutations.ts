import {
  JsonReal,
  KEY_ORDER,
  jsonKeys,
  parseJsonCarefully,
  type JsonValue,
} from '../Model/codec/json';
import { writeJson } from './jsonshape';

export interface Mutation {
  name: string;
  text: string;
}

type Path = (string | number)[];

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Every value of the tree with its path, in document order (the root first). */
function paths(root: JsonValue): Path[] {
  const out: Path[] = [];
  const pending: [JsonValue, Path][] = [[root, []]];
  while (pending.length > 0) {
    const [v, path] = pending.pop()!;
    out.push(path);
    const children: [JsonValue, Path][] = [];
    if (Array.isArray(v)) v.forEach((e, i) => children.push([e, [...path, i]]));
    else if (v !== null && typeof v === 'object' && !(v instanceof JsonReal)) {
      for (const k of jsonKeys(v)) children.push([v[k]!, [...path, k]]);
    }
    pending.push(...children.reverse());
  }
  return out;
}

const DELETE = Symbol('delete');
type Edit = JsonValue | typeof DELETE;

type Container = Record<string | number, JsonValue>;

/** Sets `key` of `o` to `value` in place, keeping the written key order. */
function put(o: Container, key: string | number, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  } else o[key] = value;
}

/**
 * The text of `root` with the value at `path` replaced (or removed); `root` is left as it was,
 * so one tree serves every edit.
 */
function edited(root: JsonValue, path: Path, change: (old: JsonValue) => Edit): string {
  if (path.length === 0) {
    const next = change(root);
    return next === DELETE ? '' : writeJson(next);
  }
  let parent = root as Container;
  for (const key of path.slice(0, -1)) parent = parent[key] as Container;
  const last = path[path.length - 1]!;
  const old = parent[last]!;
  const next = change(old);
  if (next !== DELETE) {
    put(parent, last, next);
    const text = writeJson(root);
    put(parent, last, old);
    return text;
  }
  if (Array.isArray(parent)) {
    parent.splice(last as number, 1);
    const text = writeJson(root);
    parent.splice(last as number, 0, old);
    return text;
  }
  // Removing and putting back a key moves it last: rebuild the object in its written order.
  const entries = jsonKeys(parent).map((k) => [k, parent[k]!] as const);
  // Null or frozen: the object's own order gives the written one, and still does once rebuilt.
  const kept = (parent as { [KEY_ORDER]?: string[] | null })[KEY_ORDER];
  const order = kept != null && !Object.isFrozen(kept) ? kept : undefined;
  const at = order?.indexOf(last as string) ?? -1;
  delete parent[last];
  if (order !== undefined) order.splice(at, 1);
  const text = writeJson(root);
  for (const [k] of entries) delete parent[k];
  for (const [k, v] of entries) put(parent, k, v);
  if (order !== undefined) order.splice(at, 0, last as string);
  return text;
}

/** A value of another JSON type than `v`. */
function flipped(v: JsonValue): JsonValue {
  if (v === null) return 0;
  if (typeof v === 'boolean') return String(v);
  if (typeof v === 'number') return String(v);
  if (v instanceof JsonReal) return 1;
  if (typeof v === 'string') return v.length;
  if (Array.isArray(v)) return {};
  return [];
}

/** An integer token that no JavaScript number holds exactly (written as it stands). */
const UNSAFE = new JsonReal(Number.NaN, '9007199254740993');

function nested(depth: number): JsonValue {
  let v: JsonValue = [];
  for (let i = 0; i < depth; i++) v = [v];
  return v;
}

// Numbers JSON refuses that a lenient JSON.parse (the phone's) reads as a plain number.
const LOOSE_NUMBERS: ((n: number) => string)[] = [
  (n) => `${n}.`,
  (n) => `-0${Math.abs(n)}`,
  (n) => `${n}.e0`,
  () => '-.5',
];

/** The `i`th edit of a kind is given `i`, so that one kind can cycle through its forms. */
const VALUE_EDITS: [string, (old: JsonValue, i: number) => Edit][] = [
  ['flip type', flipped],
  ['null', () => null],
  ['delete', () => DELETE],
  [
    'real',
    (old) => (typeof old === 'number' ? new JsonReal(old, `${old}.0`) : new JsonReal(0.5, '0.5')),
  ],
  [
    'exponent',
    (old) => (typeof old === 'number' ? new JsonReal(old, `${old}e0`) : new JsonReal(100, '1E2')),
  ],
  ['unsafe integer', () => UNSAFE],
  ['index keys', () => parseJsonCarefully('{"b":1,"10":2,"2":[3,{"0":4}]}')],
  ['prototype keys', () => parseJsonCarefully('{"__proto__":{"x":1},"constructor":2}')],
  ['deep nesting', () => nested(500)],
  [
    'loose number',
    (old, i) => {
      const n = typeof old === 'number' && Number.isSafeInteger(old) ? old : 7;
      return new JsonReal(Number.NaN, LOOSE_NUMBERS[i % LOOSE_NUMBERS.length]!(n));
    },
  ],
];

const GARBAGE = ['}', ']', ',', '"', ':', 'x', '\u0000', '1.5', '\\', '{"', 'nul', '-'];

/**
 * Deterministic mutations of a valid JSON body: type flips, deletions, reals, unsafe integers,
 * reordered and prototype keys and deep nesting at sampled values; truncation, garbage and
 * trailing text at sampled offsets.
 */
export function mutations(text: string, perKind = 10, seed = 1): Mutation[] {
  const rnd = random(seed);
  const root = parseJsonCarefully(text);
  const all = paths(root);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)]!;
  const out: Mutation[] = [];
  for (const [name, change] of VALUE_EDITS) {
    for (let i = 0; i < perKind; i++) {
      const path = pick(all);
      const text = edited(root, path, (old) => change(old, i));
      out.push({ name: `${name} at ${JSON.stringify(path)}`, text });
    }
  }
  const offsets = [0, 1, text.length - 1];
  for (let i = 0; i < perKind; i++) offsets.push(Math.floor(rnd() * text.length));
  for (const at of offsets) {
    out.push({ name: `truncated at ${at}`, text: text.slice(0, at) });
    const junk = pick(GARBAGE);
    out.push({
      name: `${JSON.stringify(junk)} at ${at}`,
      text: text.slice(0, at) + junk + text.slice(at),
    });
  }
  for (const tail of [' x', '{}', ']', ',', '\uFEFF']) {
    out.push({ name: `trailing ${JSON.stringify(tail)}`, text: text + tail });
  }
  out.push({ name: 'leading byte-order mark', text: '\uFEFF' + text });
  if (writeJson(root) !== writeJson(parseJsonCarefully(text))) {
    throw new Error('an edit was not undone');
  }
  return out;
}
