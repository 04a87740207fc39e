import { DecodeError } from './errors';

/**
 * A number kept with its written form: one written with a fraction or an exponent (integers stay
 * plain numbers), or a JsonWideInteger.
 */
export class JsonReal {
  constructor(
    readonly value: number,
    readonly source: string,
  ) {}
  toJSON(): number {
    return this.value;
  }
}

/**
 * An integer with more digits than a JavaScript number holds exactly, kept as written (its
 * `value` is only the nearest number). Only a reading for records gives one: an integer field
 * refuses it, a field of any kind keeps it, and under a key no record reads it is ignored.
 */
export class JsonWideInteger extends JsonReal {}

/**
 * A JsonWideInteger made without running its constructors, which set the two fields only: on the
 * interpreter the calls of a derived class's construction cost more than the rest of its reading.
 */
function wideInteger(value: number, source: string): JsonWideInteger {
  return { __proto__: WIDE, value, source } as unknown as JsonWideInteger;
}
const WIDE = JsonWideInteger.prototype;

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * Written key order, kept only for objects with an array-index key. Null where the object's own
 * order is the written one (its index keys came first, ascending, once each).
 */
export const KEY_ORDER: unique symbol = Symbol('kelvara.keyOrder');

export function isJsonObject(v: unknown): v is JsonObject {
  if (typeof v !== 'object' || v === null) return false;
  // What a reading makes has Object.prototype, told in one load; arrays and reals have their own.
  return (
    Object.getPrototypeOf(v) === Object.prototype || (!Array.isArray(v) && !(v instanceof JsonReal))
  );
}

/** Keys of a decoded object in the order the text wrote them (a list that may be shared: read it only). */
export function jsonKeys(o: JsonObject): string[] {
  const order = (o as { [KEY_ORDER]?: string[] | null })[KEY_ORDER];
  if (order === FALLING) return Object.keys(o).reverse();
  if (order === NAMES_FIRST) return namesFirst(o);
  return order ?? Object.keys(o);
}

/** The written order of an object whose keys are index keys alone, falling all the way. */
const FALLING: string[] = Object.freeze([]) as unknown as string[];
/** The written order of an object whose name keys all came first, then index keys rising. */
const NAMES_FIRST: string[] = Object.freeze([]) as unknown as string[];

// The orders told without a list, each set with one descriptor (not made anew per object). An
// order is configurable: an object of a native reading proved for one place of the text may be
// proved, and told its order, again for another (see `keptValue`).
const OWN_ORDER: PropertyDescriptor = Object.freeze(orderOf(null));
const FALLING_ORDER: PropertyDescriptor = Object.freeze(orderOf(FALLING));
const NAMES_FIRST_ORDER: PropertyDescriptor = Object.freeze(orderOf(NAMES_FIRST));

/** The descriptor of an object's written order (see `KEY_ORDER`). */
function orderOf(keys: readonly string[] | null): PropertyDescriptor {
  return { value: keys, enumerable: false, configurable: true };
}

/** Own keys with the index keys, which a plain object lists first, moved after the names. */
function namesFirst(o: JsonObject): string[] {
  const own = Object.keys(o);
  let indices = 0;
  while (indices < own.length && isArrayIndexKey(own[indices]!)) indices++;
  return own.slice(indices).concat(own.slice(0, indices));
}

/**
 * Parses JSON text telling integers from reals and keeping key order.
 * Throws DecodeError('format') on malformed text or an integer JavaScript cannot hold exactly.
 */
export function parseJson(text: string): JsonValue {
  // With an index key JavaScript's order is not the text's: that needs the careful reader.
  const value = nativeRead(text, true, settled, false);
  if (value !== undefined) return value;
  carefulOnly = null;
  return parseJsonCarefully(text);
}

/**
 * `parseJson` for a body that records decode: an integer JavaScript cannot hold exactly is kept
 * as a JsonWideInteger, for the field that reads it to judge, instead of failing the body.
 */
export function parseJsonForRecords(text: string): JsonValue {
  const value = nativeRead(text, true, settled, false);
  if (value !== undefined) return value;
  carefulOnly = null;
  return new CarefulReader(text, true).parseDocument();
}

/** What the scans found of one text, which a native reading of it needs to be exact. */
interface Scan {
  /** The text with each real that stands where a value starts written as a marker. */
  text: string;
  /** The reals in marker order; null when there is none. */
  reals: JsonReal[] | null;
}

/** A native reading in progress: its reals, and whether its keys are known to be in order. */
interface Reading {
  text: string;
  /** The reals by marker; null when the text has none. */
  reals: readonly JsonReal[] | null;
  /** True when the text has no key a plain object would move. */
  ordered: boolean;
  /** True when its index keys were read under `KEY_PREFIX` (see `prefixedIndexKeys`). */
  prefixed: boolean;
}

// The field rules that put reals back run inside `read`, which gives them no argument of their
// own: they find the reading here. A reading inside `read` (a text field holding JSON) stacks.
let reading: Reading | null = null;
// The last text found to need the careful reader (too many reals to mark, a key a plain object
// moves, a wide integer), until it is read carefully: a reading of it again would only refuse.
let carefulOnly: string | null = null;
// The object whose key order a native reading of the text could not give: on the phone the
// careful reader of that text takes it for the object of the text holding its very members,
// instead of reading that object natively once more. With it, the array it was likely met in,
// taken likewise (on either engine) for an array of the text holding its very objects, and the
// whole value it was met in with the reading's reals, taken likewise for a value of the text
// writing it (see `keptValue`).
let refusedObject: {
  text: string;
  object: JsonObject;
  array: JsonValue[] | null;
  value: JsonValue[] | JsonObject;
  reals: readonly JsonReal[] | null;
} | null = null;
// The text whose native reading gave up on the order of an index key, or on an integer beyond
// the safe ones, and what that reading's scans made of it, for a second one (see
// `readNatively`).
let orderRefused: string | null = null;
let wideRefused: string | null = null;
let lastScan: { text: string; scan: Scan } | null = null;

/**
 * Reads the text with JSON.parse and hands the value to `read`, or gives undefined when the text
 * is malformed. Each real is first written as a marker: a line break and a fraction no integer
 * has, so that a look-alike inside a string makes the text malformed and falls back. While
 * `read` runs, `settled` gives a value as the careful reader would, its reals put back, or
 * undefined when it needs the careful reader. Two things the text may hold are left to whoever
 * reads a value, as a body's records read only some of it: an integer JavaScript cannot hold
 * exactly (it comes out rounded, and is no safe integer), and array-index keys in JavaScript's
 * order. `settled` checks both.
 */
export function readNatively<R>(text: string, read: (value: JsonValue) => R): R | undefined {
  let prefixed = false;
  let wide = false;
  try {
    // Each reading again adds a prefix or a mark the one before lacked: two at most.
    for (let readings = 1; ; readings++) {
      orderRefused = wideRefused = null;
      let value: R | undefined;
      let failure: { error: unknown } | null = null;
      try {
        value = nativeRead(text, false, read, prefixed, wide);
      } catch (error) {
        failure = { error };
      }
      if (value !== undefined) {
        // Read: no careful reader comes for what a reading put aside.
        refusedObject = null;
        return value;
      }
      // Given up on for the order of an index key or for an integer beyond the safe ones: on
      // the interpreter, where reading all of the body carefully costs many times as much, once
      // more with index keys prefixed and such integers marked.
      const again =
        INTERPRETED &&
        readings <= 2 &&
        ((orderRefused === text && !prefixed && !keptRunAhead()) ||
          (wideRefused === text && !wide));
      if (!again) {
        if (failure !== null) throw failure.error;
        return undefined;
      }
      prefixed ||= orderRefused === text;
      wide ||= wideRefused === text;
      carefulOnly = null;
    }
  } finally {
    // None of them is to hold on to the body.
    lastScan = null;
    orderRefused = wideRefused = null;
  }
}

/**
 * `readNatively`, giving undefined at once for a text with a key a plain object would move
 * unless `prefixed` (then, and for a whole value holding index keys, its index keys are read
 * under a prefix and put back as `settled` meets them).
 */
function nativeRead<R>(
  text: string,
  keysInOrder: boolean,
  read: (value: JsonValue) => R,
  prefixed: boolean,
  wide = false,
): R | undefined {
  // Records read their keys by name and check the integers they read, so only a reading that
  // gives the whole value looks for long integers and for keys a plain object would move.
  if (text === carefulOnly) return undefined;
  // A second reading leaves the careful reader what the first one put aside.
  if (!prefixed) refusedObject = null;
  if (keysInOrder && (hasLongDigitRun(text) || escapedDigit(text))) return undefined;
  if (!prefixed && keysInOrder && hasIndexKey(text)) {
    // A compiling engine's careful reader costs less than a second native reading.
    if (!INTERPRETED) return undefined;
    prefixed = true;
  }
  // A second reading takes the reals the first one marked.
  const again = (prefixed || wide) && lastScan?.text === text;
  let scan = again ? lastScan!.scan : markReals(text, false);
  // Where that cannot be done, the text is left to the careful reader.
  if (wide && scan !== null && (scan = withWideIntegers(scan)) === null) return onlyCarefully(text);
  if (prefixed && scan !== null && (scan = withPrefixes(scan)) === null) return onlyCarefully(text);
  let value = scan === null ? undefined : parsed(scan.text);
  // A look-alike inside a string: a whole value is worth telling strings apart for.
  if (value === undefined && keysInOrder && scan?.reals != null) {
    scan = markReals(text, true);
    if (prefixed && scan !== null && (scan = withPrefixes(scan)) === null) {
      return onlyCarefully(text);
    }
    value = scan === null ? undefined : parsed(scan.text);
  }
  if (scan === null) carefulOnly = text;
  if (value === undefined || scan === null) return undefined;
  if (!prefixed && !wide && !keysInOrder) lastScan = { text, scan };
  const outer = reading;
  reading = { text, reals: scan.reals, ordered: keysInOrder && !prefixed, prefixed };
  try {
    return read(value);
  } finally {
    reading = outer;
  }
}

/**
 * Whether the careful reader is to take a long array of objects of index keys that a native
 * reading gave up on (see `keptObjectRun`): that costs less than reading it natively again.
 */
function keptRunAhead(): boolean {
  const items = refusedObject?.array;
  if (items == null || items.length < KEPT_RUN_AT_LEAST) return false;
  const o = items[0];
  if (typeof o !== 'object' || o === null || Array.isArray(o)) return false;
  for (const key in o) return isArrayIndexKey(key);
  return false;
}

const KEPT_RUN_AT_LEAST = 256;

function onlyCarefully(text: string): undefined {
  carefulOnly = text;
  return undefined;
}

function parsed(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/**
 * How the value at `index` of a scan's reals is written in the text JSON.parse reads: a line
 * break and a fraction no integer has (see `exactOf`).
 */
function marker(index: number): string {
  return `\n${index}.5`;
}

/**
 * What a number read natively stands for: itself, the real its marker stands for, or undefined
 * for an integer JavaScript cannot hold exactly (only the careful reader keeps it as written).
 */
function exactOf(v: number, reals: readonly JsonReal[] | null): number | JsonReal | undefined {
  if (Number.isSafeInteger(v)) return v;
  const exact = reals?.[v - 0.5];
  if (exact === undefined && reading !== null) wideRefused = reading.text;
  return exact;
}

/**
 * A value as the careful reader gives it: reals read natively put back. Undefined when it needs
 * the careful reader: it holds an integer JavaScript cannot hold exactly, or some object inside
 * has an array-index key among other keys but no written order, so its key order may not be the
 * text's.
 */
export function settled(v: JsonValue): JsonValue | undefined {
  // Outside a native reading the value is the careful reader's, or one a caller made, which is
  // kept as it stands: walking it again would only cost time.
  if (reading === null) return v;
  const reals = reading.reals;
  if (typeof v === 'number') return exactOf(v, reals);
  if (typeof v !== 'object' || v === null) return v;
  // The scans already proved the text free of reals, long integers and keys a plain object
  // would move.
  if (reading.ordered && reals === null) return v;
  // Most kept values are one flat object: walked here, without the calls of the general walk
  // (which refuses an array written as an object before listing its keys).
  if (!reading.prefixed && !Array.isArray(v) && !(v instanceof JsonReal) && !startsAnArray(v)) {
    let first = true;
    let indexFirst = false;
    let deeper = false;
    for (const key in v) {
      if (first) {
        const c = key.charCodeAt(0);
        indexFirst = c >= 48 && c <= 57 && isArrayIndexKey(key) && !hasWrittenOrder(v);
        first = false;
      } else if (indexFirst) {
        return refusedOrder(v, undefined);
      }
      const e = v[key]!;
      if (typeof e === 'object' ? e !== null : typeof e === 'number' && !Number.isSafeInteger(e)) {
        deeper = true;
        break;
      }
    }
    if (!deeper) return v;
  }
  return settle(v, true, reals) ? v : refused(undefined);
}

/**
 * What a value the native reading cannot give stands for; the text is marked for the careful
 * reader, as a whole-value reading of it would refuse it too (its scans find the same key or
 * integer).
 */
function refused<T>(nothing: T): T {
  if (reading !== null) carefulOnly = reading.text;
  return nothing;
}

/**
 * `refused` for an object whose key order is not the text's, which is kept (see above) with the
 * array it was met in and the whole value walked.
 */
function refusedOrder<T>(
  o: JsonObject,
  nothing: T,
  array: JsonValue[] | null = null,
  value: JsonValue[] | JsonObject = o,
): T {
  // The objects of a prefixed reading are no object of the text.
  if (reading !== null && !reading.prefixed) {
    orderRefused = reading.text;
    refusedObject = { text: reading.text, object: o, array, value, reals: reading.reals };
  }
  return refused(nothing);
}

// What an index key is read under, so that a plain object lists it in the written order: an
// escape, as the text is checked to hold none (a raw control character is no JSON).
const KEY_PREFIX = '\\u0001';
const PREFIXED = 1;

/** The scan with its text's index keys prefixed (see below), or null. */
function withPrefixes(scan: Scan): Scan | null {
  const text = prefixedIndexKeys(scan.text);
  return text === null ? null : { text, reals: scan.reals };
}

/**
 * The text with each index key read under `KEY_PREFIX`, or null where that cannot be done: it
 * holds the prefix, a digit written as an escape (its key may be an index), or more index keys
 * than one in `PREFIX_EVERY` characters, which the careful reader's runs read faster.
 */
function prefixedIndexKeys(text: string): string | null {
  if (text.includes(KEY_PREFIX) || escapedDigit(text)) return null;
  const atMost = text.length / PREFIX_EVERY;
  // Gathered first and told after, as telling each one costs more: past the bound there is
  // no need to.
  const found: number[] = [];
  for (const needle of keyNeedles(text)) {
    for (let p = text.indexOf(needle); p >= 0; p = text.indexOf(needle, p + 1)) {
      if (found.push(p) > atMost) return null;
    }
  }
  const starts: number[] = [];
  for (let i = 0; i < found.length; i++) {
    const start = indexKeyStart(text, found[i]!);
    if (start >= 0) starts.push(start);
  }
  // Sorted natively: a comparing function is a call for each step.
  const sorted = Int32Array.from(starts).sort();
  const parts: string[] = [];
  let copied = 0;
  for (let i = 0; i < sorted.length; i++) {
    const start = sorted[i]!;
    parts.push(text.slice(copied, start), KEY_PREFIX);
    copied = start;
  }
  parts.push(text.slice(copied));
  return parts.join('');
}

const PREFIX_EVERY = 128;

/**
 * Where the index key whose digits end at `last` starts (past its quote); -1 for none, for
 * digits that are no index ("01" keeps its place as any name does), and for digits after an
 * escaped quote, inside a longer key.
 */
function indexKeyStart(text: string, last: number): number {
  const open = indexKeyQuote(text, last);
  if (open < 0) return -1;
  let slashes = 0;
  while (text.charCodeAt(open - 1 - slashes) === 92) slashes++;
  if (slashes % 2 !== 0 || arrayIndexOf(text.slice(open + 1, last + 1)) < 0) return -1;
  return open + 1;
}

/**
 * A prefixed reading's object given its index keys back, its written order kept; false where it
 * holds an index key that was read without the prefix, whose written place is then unknown.
 */
function unprefixed(o: JsonObject): boolean {
  const keys = Object.keys(o);
  // JavaScript lists index keys first.
  if (keys.length === 0 || isArrayIndexKey(keys[0]!)) return keys.length === 0;
  let order: string[] | null = null;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    if (key.charCodeAt(0) !== PREFIXED) continue;
    order ??= keys.slice();
    const own = key.slice(1);
    order[i] = own;
    const value = o[key]!;
    delete o[key];
    o[own] = value;
  }
  if (order !== null) keepKeyOrder(o, order);
  return true;
}

/** Whether this object's own keys are in the text's order (see `settled`). */
export function ownKeyOrderKept(o: JsonObject): boolean {
  if (reading?.ordered === true || hasWrittenOrder(o)) return true;
  if (reading?.prefixed === true) return unprefixed(o) || refused(false);
  if (startsAnArray(o)) return oneKey(o) || refusedOrder(o, false);
  for (const key in o) return !isArrayIndexKey(key) || oneKey(o) || refusedOrder(o, false);
  return true;
}

/** Whether the object has one key alone: its order is the written one, whatever the key. */
function oneKey(o: JsonObject): boolean {
  // "0" and "1" both are two, told without listing the keys (an engine lists all index keys at
  // once, which for an array written as an object costs as much as reading it).
  const items = o as unknown as JsonValue[];
  if (items[0] !== undefined && items[1] !== undefined) return false;
  let seen: string | null = null;
  for (const key in o) {
    if (seen !== null) return false;
    seen = key;
  }
  return seen !== null;
}

/**
 * Whether the object starts like an array (see below), with more keys than one and no written
 * order: its own order, index keys first and rising, may not be the text's.
 */
function startsAnArrayUnordered(o: JsonObject): boolean {
  return startsAnArray(o) && !hasWrittenOrder(o) && !oneKey(o);
}

/**
 * Whether the object has the key "0" or "1", as an array written as an object has: its first key
 * is then an index, told without listing its keys (JavaScript lists all index keys at once).
 */
function startsAnArray(o: JsonObject): boolean {
  const items = o as unknown as JsonValue[];
  return items[0] !== undefined || items[1] !== undefined;
}

/**
 * False when some object inside `v` has an array-index key among other keys but no written
 * order: JavaScript lists such keys first, so its key order may not be the text's.
 */
export function keyOrderKept(v: JsonValue): boolean {
  return typeof v !== 'object' || v === null || settle(v, false, null) || refused(false);
}

/**
 * Checks key order inside `v` and, with `numbers`, puts the marked reals back in place; false
 * also for an integer that needs the careful reader (see `exactOf`).
 */
function settle(v: JsonValue, numbers: boolean, reals: readonly JsonReal[] | null): boolean {
  if (typeof v !== 'object' || v === null) return true;
  const prefixed = reading?.prefixed === true;
  // Most values are one flat object: no stack until something nests.
  let pending: (JsonValue[] | JsonObject | JsonReal)[] | null = null;
  let x: JsonValue[] | JsonObject | JsonReal | undefined = v;
  // The array walked last: the next object taken is its last one, if it holds objects.
  let array: JsonValue[] | null = null;
  while (x !== undefined) {
    if (Array.isArray(x)) {
      array = x;
      for (let i = 0; i < x.length; i++) {
        const e = x[i]!;
        if (typeof e === 'object' && e !== null) {
          // Told here, before the many objects of a long array are all put aside.
          if (!Array.isArray(e) && startsAnArrayUnordered(e as JsonObject)) {
            return refusedOrder(e as JsonObject, false, x, v as JsonValue[] | JsonObject);
          }
          (pending ??= []).push(e);
        } else if (numbers && typeof e === 'number' && !Number.isSafeInteger(e)) {
          const exact = exactOf(e, reals);
          if (exact === undefined) return false;
          x[i] = exact;
        }
      }
    } else if (!(x instanceof JsonReal)) {
      if (startsAnArrayUnordered(x)) {
        return refusedOrder(x, false, array, v as JsonValue[] | JsonObject);
      }
      let first = true;
      // Array-index keys come first in JavaScript's order: only the first key can be one, and
      // only a key after it can be out of the written order.
      let indexFirst = false;
      let prefixedKey = false;
      for (const key in x) {
        if (first) {
          indexFirst = isArrayIndexKey(key) && !hasWrittenOrder(x);
          first = false;
        } else if (indexFirst) {
          return refusedOrder(x, false, array, v as JsonValue[] | JsonObject);
        }
        if (prefixed && key.charCodeAt(0) === PREFIXED) prefixedKey = true;
        const e = x[key]!;
        if (typeof e === 'object' && e !== null) (pending ??= []).push(e);
        else if (numbers && typeof e === 'number' && !Number.isSafeInteger(e)) {
          const exact = exactOf(e, reals);
          if (exact === undefined) return false;
          defineKey(x, key, exact);
        }
      }
      if (prefixedKey) unprefixed(x);
    }
    x = pending?.pop();
  }
  return true;
}

/** Records `keys` as the object's order when a plain object would put some of them first. */
export function keepKeyOrder(o: object, keys: string[]): void {
  if (keys.some(isArrayIndexKey)) {
    Object.defineProperty(o, KEY_ORDER, orderOf(keys));
  }
}

function hasWrittenOrder(o: JsonObject): boolean {
  return (o as { [KEY_ORDER]?: string[] | null })[KEY_ORDER] !== undefined;
}

/** The full JavaScript reader, without the native fast path. */
export function parseJsonCarefully(text: string): JsonValue {
  return new CarefulReader(text).parseDocument();
}

/**
 * True when JSON.parse alone gives exactly what the careful reader gives for this text: no real
 * number, no integer of 16 or more digits (all shorter ones are safe), and no key that a plain
 * object would move. A look-alike inside a string only costs the fast path, never correctness.
 */
export function nativeParseIsExact(text: string): boolean {
  if (hasLongDigitRun(text) || hasIndexKey(text) || escapedDigit(text)) return false;
  return markReals(text, false)?.reals === null;
}

// The scans below are a few native passes (indexOf) over the text and a little work at each
// place they stop: on the phone's interpreter a regular expression or a loop over every
// character costs as much as JSON.parse itself.

// An array-index key (at most ten digits), written plainly or with an escaped digit, would be
// reordered by JS objects.
const INDEX_DIGITS = 10;
const ESCAPED_DIGIT = '\\u003';
// Past this many reals a text is scanned again telling strings apart: look-alikes inside a
// string would each cost a marker only to make the text malformed.
const MARKS_BEFORE_STRINGS = 64;
// Past this many reals a marker each costs more than the careful reader's whole reading.
const MARKS_AT_MOST = 4096;
const MARKS_FORESEEN = 4 * MARKS_AT_MOST;

/**
 * Finds the reals that stand where a value starts and writes each as a marker: a blank-free
 * line break and the fraction i + 0.5 (outside strings a number, inside a string a malformed
 * text). With `strings`, strings are told apart and no look-alike inside one is marked. Null
 * for a text of so many reals that the careful reader is cheaper.
 */
function markReals(text: string, strings: boolean): Scan | null {
  // Telling strings apart comes after a reading that did not: that one already looked.
  if (INTERPRETED && !strings && zeroBeforeDigitAt(text)) return null;
  let out: string[] | null = null;
  let values: JsonReal[] | null = null;
  let copied = 0;
  const found = new RealFinder(text);
  const where = strings ? new StringTracker(text) : null;
  for (let at = found.next(0); at >= 0;) {
    if (where !== null) {
      const closing = where.closingQuoteOf(at);
      if (closing >= 0) {
        at = found.next(closing + 1);
        continue;
      }
    }
    const start = valueStart(text, at);
    if (start < 0) {
      // Digits after a letter, a quote or a backslash stand inside a string: go on after it.
      const quote = text.indexOf('"', at);
      at = quote < 0 ? -1 : found.next(quote + 1);
      continue;
    }
    const end = numberEnd(text, start);
    if (end < 0 || isNumberChar(text.charCodeAt(end))) {
      // No number as JSON writes it: malformed text, which JSON.parse refuses. The phone's
      // JSON.parse reads some of it ('-01.5'): there, unless it stands inside a string, only
      // the careful reader can tell.
      if (INTERPRETED) {
        if (where === null) return markReals(text, true);
        return null;
      }
      let past = at;
      while (isNumberChar(text.charCodeAt(past))) past++;
      at = found.next(past);
      continue;
    }
    at = found.next(end);
    if (values !== null && values.length >= MARKS_BEFORE_STRINGS) {
      if (where === null) return markReals(text, true);
      // So many so far that at the same rate the rest would hold far too many: stop here.
      if (values.length >= MARKS_AT_MOST || values.length * text.length > MARKS_FORESEEN * end) {
        return null;
      }
    }
    const source = text.slice(start, end);
    (out ??= []).push(text.slice(copied, start), marker((values ??= []).length));
    values.push(new JsonReal(Number(source), source));
    copied = end;
  }
  if (found.loose) return null;
  if (out === null || values === null) return { text, reals: null };
  out.push(text.slice(copied));
  return { text: out.join(''), reals: values };
}

// On an interpreter a regular expression runs through every character in interpreted code,
// where ten native passes cost less; a compiled one costs less still.
export const INTERPRETED =
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';
const DIGIT_BEFORE_E = /\de/;

/** Whether a digit is directly followed by an 'e' somewhere (letters are common, that is rare). */
function digitBeforeE(text: string): boolean {
  if (!INTERPRETED) return DIGIT_BEFORE_E.test(text);
  // A text of numbers has few letters, where each digit pass would stop at every digit: the
  // letters are looked at first, until they prove common (a stop each costs far more here).
  let p = text.indexOf('e');
  for (let seen = 0; p >= 0; seen++) {
    if (seen >= LETTERS_FIRST + (p >> LETTER_SPACING)) {
      for (let d = 0; d <= 9; d++) if (text.indexOf(`${d}e`, p - 1) >= 0) return true;
      return false;
    }
    const c = text.charCodeAt(p - 1);
    if (c >= 48 && c <= 57) return true;
    p = text.indexOf('e', p + 1);
  }
  return false;
}

const LETTERS_FIRST = 64;
// Past them, at most one 'e' in 2^7 characters.
const LETTER_SPACING = 7;

/**
 * The places where a real may stand, in order: each digit directly followed by '.' + digit, or
 * by 'e' or 'E'. Each kind has its own pass, resumed where the last stop was, and a stop inside
 * a string goes on after the string's next quote. A point outside a string that JSON refuses but
 * the phone's JSON.parse reads ('5.', '-.5') sets `loose`: the text needs the careful reader.
 */
class RealFinder {
  loose = false;
  // The next place of each kind: -2 until looked for, -1 when there is none.
  private dot = -2;
  private lower: number;
  private upper = -2;

  constructor(private readonly text: string) {
    this.lower = digitBeforeE(text) ? -2 : -1;
  }

  /** The digit before the next such place at or after `from`, or -1. */
  next(from: number): number {
    if (this.dot !== -1 && this.dot < from) this.dot = this.nextDot(from);
    if (this.lower !== -1 && this.lower < from) this.lower = this.nextExponent(from, 'e');
    if (this.upper !== -1 && this.upper < from) this.upper = this.nextExponent(from, 'E');
    return first(first(this.dot, this.lower), this.upper);
  }

  private nextDot(from: number): number {
    const t = this.text;
    for (let p = t.indexOf('.', from + 1); p >= 0; p = t.indexOf('.', p + 1)) {
      // Digits told in place: the interpreter makes no call here cheap.
      const before = t.charCodeAt(p - 1);
      const after = t.charCodeAt(p + 1);
      const digitAfter = after >= 48 && after <= 57;
      if (before >= 48 && before <= 57) {
        if (digitAfter) return p - 1;
        if (valueStart(t, p - 1) >= 0) return this.looseAt();
      } else if (before === 45 && digitAfter && valueStart(t, p - 1) >= 0) {
        return this.looseAt();
      }
      // Elsewhere a '.' stands inside a string (or the text is malformed).
      p = t.indexOf('"', p);
      if (p < 0) return -1;
    }
    return -1;
  }

  private looseAt(): number {
    this.loose = true;
    return -1;
  }

  private nextExponent(from: number, e: string): number {
    const t = this.text;
    for (let p = t.indexOf(e, from + 1); p >= 0; p = t.indexOf(e, p + 1)) {
      const c = t.charCodeAt(p - 1);
      if (c >= 48 && c <= 57) return p - 1;
      // 'true' and 'false' are the only other places outside strings that hold an 'e'.
      if (c === 117 || c === 115) continue;
      p = t.indexOf('"', p);
      if (p < 0) return -1;
    }
    return -1;
  }
}

/** Where the number JSON would read from `start` ends, or -1 when none is written there. */
function numberEnd(text: string, start: number): number {
  let p = start;
  if (text.charCodeAt(p) === 45) p++;
  const first = text.charCodeAt(p);
  if (first === 48) p++;
  else if (first >= 49 && first <= 57) p = digitsEnd(text, p);
  else return -1;
  if (text.charCodeAt(p) === 46) {
    if (!isDigit(text.charCodeAt(p + 1))) return -1;
    p = digitsEnd(text, p + 1);
  }
  const e = text.charCodeAt(p);
  if (e === 101 || e === 69) {
    p++;
    const sign = text.charCodeAt(p);
    if (sign === 43 || sign === 45) p++;
    if (!isDigit(text.charCodeAt(p))) return -1;
    p = digitsEnd(text, p);
  }
  return p;
}

function digitsEnd(text: string, from: number): number {
  let p = from;
  while (isDigit(text.charCodeAt(p))) p++;
  return p;
}

/** What a number can be made of. */
function isNumberChar(c: number): boolean {
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/** The earlier of two places, -1 standing for none. */
function first(a: number, b: number): number {
  return a < 0 || (b >= 0 && b < a) ? b : a;
}

/** Tells which places of a text lie inside a string, walking its quotes once, in order. */
class StringTracker {
  private inside = false;
  /** The first quote not yet walked past that no backslash escapes (-1: none is left). */
  private quote: number;

  constructor(private readonly text: string) {
    this.quote = this.nextQuote(0);
  }

  /** For a place inside a string, its closing quote; else -1. Places must come in order. */
  closingQuoteOf(at: number): number {
    while (this.quote >= 0 && this.quote < at) {
      this.inside = !this.inside;
      this.quote = this.nextQuote(this.quote + 1);
    }
    if (!this.inside) return -1;
    const closing = this.quote < 0 ? this.text.length : this.quote;
    this.inside = false;
    this.quote = this.quote < 0 ? -1 : this.nextQuote(this.quote + 1);
    return closing;
  }

  private nextQuote(from: number): number {
    return unescapedQuote(this.text, from);
  }
}

/** The first quote at or after `from` that no backslash escapes, or -1. */
function unescapedQuote(text: string, from: number): number {
  for (let q = text.indexOf('"', from); q >= 0; q = text.indexOf('"', q + 1)) {
    let slashes = 0;
    while (text.charCodeAt(q - 1 - slashes) === 92) slashes++;
    if (slashes % 2 === 0) return q;
  }
  return -1;
}

/**
 * Whether some text of digits alone (at most ten) is followed by a colon: a key that may be an
 * array index. On an interpreter, one pass per digit finds a digit before a quote.
 */
function hasIndexKey(text: string): boolean {
  if (!INTERPRETED) {
    DIGITS_TEXT.lastIndex = 0;
    while (DIGITS_TEXT.test(text)) {
      const after = DIGITS_TEXT.lastIndex;
      if (indexKeyEndsAt(text, after - 2)) return true;
    }
    return false;
  }
  for (const needle of keyNeedles(text)) {
    for (let p = text.indexOf(needle); p >= 0; p = text.indexOf(needle, p + 1)) {
      if (indexKeyEndsAt(text, p)) return true;
    }
  }
  return false;
}

/**
 * What a key ending in a digit is found by, one for each digit: the digit and its quote, and its
 * colon where no blank follows any quote (texts ending in a digit are then passed over natively).
 */
function keyNeedles(text: string): readonly string[] {
  return QUOTE_BLANKS.some((b) => text.includes(b)) ? DIGIT_QUOTES : DIGIT_KEYS;
}

const QUOTE_BLANKS = ['" ', '"\n', '"\r', '"\t'];
const DIGIT_QUOTES = Array.from({ length: 10 }, (_, d) => `${d}"`);
const DIGIT_KEYS = DIGIT_QUOTES.map((n) => `${n}:`);

const DIGITS_TEXT = /"\d+"/g;

/** Whether the digit at `last` ends a text of at most ten digits that a colon follows. */
function indexKeyEndsAt(text: string, last: number): boolean {
  return indexKeyQuote(text, last) >= 0;
}

/** The opening quote of the key `indexKeyEndsAt` tells of, or -1. */
function indexKeyQuote(text: string, last: number): number {
  let open = last;
  while (isDigit(text.charCodeAt(open))) open--;
  const key = text.charCodeAt(open) === 34 && last - open <= INDEX_DIGITS;
  return key && colonAt(text, last + 2) ? open : -1;
}

/** Whether a colon follows at `at`, after blanks. */
function colonAt(text: string, at: number): boolean {
  let p = at;
  while (isBlank(text.charCodeAt(p))) p++;
  return text.charCodeAt(p) === 58;
}

/** Whether a digit is written as a \u escape somewhere (a key may then be an index). */
function escapedDigit(text: string): boolean {
  for (let p = text.indexOf(ESCAPED_DIGIT); p >= 0; p = text.indexOf(ESCAPED_DIGIT, p + 1)) {
    if (isDigit(text.charCodeAt(p + 5))) return true;
  }
  return false;
}

/**
 * Where the number whose digits end at `at` starts (its '-' or first digit), when it stands where
 * a JSON value starts: after blanks, the text's start or one of ':', ',' and '['; else -1.
 * Digits inside a string ("7.5" as a text, a version, an address) stand after a quote or a
 * letter and are told apart here.
 */
function valueStart(text: string, at: number): number {
  let p = at;
  while (p >= 0 && isDigit(text.charCodeAt(p))) p--;
  if (p >= 0 && text.charCodeAt(p) === 45) p--;
  const start = p + 1;
  while (p >= 0 && isBlank(text.charCodeAt(p))) p--;
  if (p < 0) return start;
  const c = text.charCodeAt(p);
  return c === 58 || c === 44 || c === 91 ? start : -1;
}

// The phone's JSON.parse also takes '5.', '1.e2', '-.5' and '-01', which JSON refuses.

/** Whether some '.' in a text of numbers and literals is followed by no digit. */
function pointWithoutDigit(text: string): boolean {
  if (text.endsWith('.')) return true;
  for (const after of POINT_ENDS) if (text.includes(after)) return true;
  return false;
}

const POINT_ENDS = ['.,', '.e', '.E', '. ', '.\n', '.\r', '.\t'];

/**
 * Whether a '-0' is followed by a digit; also true, as unsure, past `atMost` of those that are
 * not (look-alikes inside strings).
 */
function zeroBeforeDigit(text: string, atMost = Infinity): boolean {
  let seen = 0;
  for (let p = text.indexOf('-0'); p >= 0; p = text.indexOf('-0', p + 2)) {
    if (isDigit(text.charCodeAt(p + 2)) || ++seen > atMost) return true;
  }
  return false;
}

/** Whether a '-0' followed by a digit stands where a value starts. */
function zeroBeforeDigitAt(text: string): boolean {
  let others = 0;
  let where: StringTracker | null = null;
  for (let p = text.indexOf('-0'); p >= 0; p = text.indexOf('-0', p + 2)) {
    // After a digit it stands inside a string (a date holds two): go on after the string.
    const before = text.charCodeAt(p - 1);
    if (before >= 48 && before <= 57) {
      p = text.indexOf('"', p);
      if (p < 0) return false;
      continue;
    }
    // Many look-alikes: strings are told apart, and each is passed over whole.
    if (where === null && ++others > LOOK_ALIKES_AT_MOST) where = new StringTracker(text);
    if (where !== null) {
      const closing = where.closingQuoteOf(p);
      if (closing >= 0) {
        p = closing - 1;
        continue;
      }
    }
    if (isDigit(text.charCodeAt(p + 2)) && valueStart(text, p) >= 0) return true;
  }
  return false;
}

// Past this many look-alikes of a number a scan tells strings apart.
const LOOK_ALIKES_AT_MOST = 64;

/** Whether a JSON blank stands anywhere in the text (one native pass each). */
function hasBlank(text: string): boolean {
  return text.includes(' ') || text.includes('\n') || text.includes('\r') || text.includes('\t');
}

/** Whether a JSON blank stands in the text from `from` up to `to`. */
function blankBetween(text: string, from: number, to: number): boolean {
  for (let p = from; p < to; p++) if (isBlank(text.charCodeAt(p))) return true;
  return false;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

const LONG_RUN = 16;
// Finds the end of a run of digits faster than a loop over it.
const NON_DIGIT = /\D/g;

/**
 * Whether the text holds an integer of 16 digits or more. Any such run of digits covers one of
 * every 16 characters, so probing those finds it. Each run is measured once: probes inside a run
 * already measured are passed over, which keeps the scan linear however long the run.
 */
function hasLongDigitRun(text: string): boolean {
  return longIntegerAt(text, 0) >= 0;
}

// Past this many, integers beyond the safe ones cost less read by the careful reader's runs.
const WIDE_AT_MOST = 256;
// Where the run of digits `longIntegerAt` found ends.
let longRunEnd = 0;

/**
 * Where the first run of 16 digits or more at `from` or past it starts, of those that stand where
 * a value starts (`longRunEnd` then past its last digit); -1 for none.
 */
function longIntegerAt(text: string, from: number): number {
  const n = text.length;
  for (let p = from + LONG_RUN - 1; p < n; p += LONG_RUN) {
    if (!isDigit(text.charCodeAt(p))) continue;
    // A run through p that reaches neither p - 8 nor p + 8 is at most 15 long.
    if (!isDigit(text.charCodeAt(p - 8)) && !isDigit(text.charCodeAt(p + 8))) continue;
    // The previous probe was no digit or lay in a run that ended before p: at most 15 back.
    let start = p;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = p + 1;
    while (end < start + LONG_RUN && isDigit(text.charCodeAt(end))) end++;
    if (end < start + LONG_RUN) continue;
    NON_DIGIT.lastIndex = end;
    end = NON_DIGIT.test(text) ? NON_DIGIT.lastIndex - 1 : n;
    if (valueStart(text, start) >= 0) {
      longRunEnd = end;
      return start;
    }
    // A long run inside a string: go on with the first probe past it.
    p += Math.floor((end - 1 - p) / LONG_RUN) * LONG_RUN;
  }
  return -1;
}

/**
 * The scan with each integer beyond the safe ones that stands where a value starts written as a
 * marker too, standing for a JsonWideInteger as a body's records keep it; null past
 * `WIDE_AT_MOST` of them, and for a long run a point or an exponent follows (a real the scan
 * left: the careful reader tells).
 */
function withWideIntegers(scan: Scan): Scan | null {
  const text = scan.text;
  let values: JsonReal[] | null = null;
  const parts: string[] = [];
  let copied = 0;
  for (let at = longIntegerAt(text, 0); at >= 0; at = longIntegerAt(text, longRunEnd)) {
    const end = longRunEnd;
    if (isNumberChar(text.charCodeAt(end))) return null;
    const start = valueStart(text, at);
    const source = text.slice(start, end);
    const value = Number(source);
    if (Number.isSafeInteger(value)) continue;
    values ??= scan.reals === null ? [] : scan.reals.slice();
    if (values.length >= (scan.reals?.length ?? 0) + WIDE_AT_MOST) return null;
    parts.push(text.slice(copied, start), marker(values.length));
    values.push(wideInteger(value, source));
    copied = end;
  }
  if (values === null) return scan;
  parts.push(text.slice(copied));
  return { text: parts.join(''), reals: values };
}

// JSON.stringify writes a number after its key's colon, beyond the safe integers with a point,
// an exponent or at least 16 digits.
const LONG_VALUE = /:-?\d{16}/;

/**
 * Whether every number in a flat object's text, as JSON.stringify writes it, is a safe integer,
 * told without a turn per value; false where unsure (a text value of many digits).
 */
function safeIntegersOnly(written: string): boolean {
  return !hasPointOrExponent(written) && !LONG_VALUE.test(written);
}

/** Whether a '.', 'e' or 'E' stands anywhere in the text (one native pass each). */
function hasPointOrExponent(text: string): boolean {
  return text.includes('.') || text.includes('e') || text.includes('E');
}

/**
 * Whether a flat object's text shows at once that writing it again cannot give it back: blanks
 * between members, or a last key that a plain object would likely list elsewhere (an index key
 * below the first key or after a name key, a name key after an index key). Only a guess at which
 * proof to try first.
 */
function visiblyOutOfOwnOrder(written: string): boolean {
  // JSON.stringify writes no blank between members.
  if (written.includes('": ') || written.includes(', "')) return true;
  const last = written.lastIndexOf('":');
  if (last < 0) return false;
  const firstIndex = arrayIndexOf(written.slice(2, written.indexOf('"', 2)));
  const lastIndex = isDigit(written.charCodeAt(last - 1))
    ? arrayIndexOf(written.slice(written.lastIndexOf('"', last - 1) + 1, last))
    : -1;
  // A name key after an index key, an index key after a name key or below the first.
  return lastIndex < 0 ? firstIndex >= 0 : firstIndex < 0 || lastIndex < firstIndex;
}

/**
 * Whether every number in a text is an integer written as JSON writes it (on the phone, whose
 * JSON.parse also takes '5.' and '-01', told by the text): no point, no exponent, no '-0' and a
 * digit. Integers beyond the safe ones are left to whoever reads the values.
 */
function integersAsWritten(written: string): boolean {
  // Unsure after many look-alikes (inside strings): the caller then proves it otherwise.
  return !hasPointOrExponent(written) && !zeroBeforeDigit(written, LOOK_ALIKES_AT_MOST);
}

/**
 * A flat object's members in written order, read natively as one array of keys and values (each
 * key's colon made a comma), or null where unsure: the array must write back as that text.
 */
function writtenMembers(written: string): JsonValue[] | null {
  // An escaped quote before a colon inside a key would read as the key's end.
  if (written.includes('\\":')) return null;
  const listed = `[${written.slice(1, -1).replaceAll('":', '",')}]`;
  const members = parsed(listed) as JsonValue[] | undefined;
  if (members === undefined) return null;
  // Numbers that are integers as written need no proof by writing them back.
  if (!integersAsWritten(written) && JSON.stringify(members) !== listed) return null;
  return members;
}

/** The keys of `writtenMembers`, or null where a number is beyond the safe integers. */
function keysOf(members: JsonValue[]): string[] | null {
  const count = members.length >> 1;
  const keys = new Array<string>(count);
  for (let i = 0; i < count; i++) {
    const v = members[2 * i + 1];
    if (typeof v === 'number' && !Number.isSafeInteger(v)) return null;
    keys[i] = members[2 * i] as string;
  }
  return keys;
}

// Keys from 0 to 2^32 - 2 are array indices, which a plain object lists first, ascending.
const INDEX_LIMIT = 4294967295;

/** The array index a key stands for (digits alone, no leading zero, below the limit), or -1. */
function arrayIndexOf(key: string): number {
  const n = key.length;
  if (n === 0 || n > INDEX_DIGITS || (n > 1 && key.charCodeAt(0) === 48)) return -1;
  let index = 0;
  for (let i = 0; i < n; i++) {
    const c = key.charCodeAt(i);
    if (!(c >= 48 && c <= 57)) return -1;
    index = index * 10 + (c - 48);
  }
  return index < INDEX_LIMIT ? index : -1;
}

function isArrayIndexKey(key: string): boolean {
  return isDigit(key.charCodeAt(0)) && arrayIndexOf(key) >= 0;
}

/** Sets an own key, "__proto__" included (assigning that one would set the prototype). */
export function defineKey(o: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(o, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    o[key] = value;
  }
}

/** An open array or object while its members are read. */
interface Frame {
  array: JsonValue[] | null;
  object: JsonObject | null;
  /** The key being read: an array index as its number, any other key as `key` (index -1). */
  key: string;
  index: number;
  /** The written key order, kept from the first key that a plain object would list elsewhere. */
  order: string[] | null;
  /**
   * Until then, the least index a key may stand for without moving: past the last index key,
   * or -1 once a name key followed one (another index key would go before it).
   */
  next: number;
  /** Whether an index key came. */
  indexed: boolean;
  /** Whether name keys came before any index key: the written order is then `namesFirst`. */
  named: boolean;
  /** The least and the greatest index key so far (-1: none): a key beyond them is new. */
  low: number;
  high: number;
  /** An array's: whether a run of objects was read in it (one is then tried past each other). */
  runs: boolean;
}

function frameOf(array: JsonValue[] | null, object: JsonObject | null): Frame {
  return {
    array,
    object,
    key: '',
    index: -1,
    order: null,
    next: 0,
    indexed: false,
    named: false,
    low: -1,
    high: -1,
    runs: false,
  };
}

const KEY_CACHE_SIZE = 256;
// Past this many characters a string costs less read natively than by the loop.
const LONG_STRING = 256;
// Below this many characters a run of plain elements costs less read one by one.
const PLAIN_RUN_AT_LEAST = 16;
const OBJECT_RUN_AT_LEAST = 256;
const OBJECTS_AT_LEAST = 8;
const FLAT_OBJECT_AT_LEAST = 64;
// Below this many members an object of index keys costs less read by the loop.
const INDEX_OBJECT_AT_LEAST = 64;
const DENSE_BELOW = 1024;
const SMALL_INDEX_OBJECT = 8;
// Every power of ten a double holds exactly.
// What `keptValue` has met of an object's keys so far, as bits: an index key, a name, an index
// key after a name, a name after an index key, an index key at or below the one before, at or
// above it.
const INDEX = 1;
const NAME = 2;
const INDEX_AFTER_NAME = 4;
const NAME_AFTER_INDEX = 8;
const NOT_RISING = 16;
const NOT_FALLING = 32;

/**
 * The keys of the object written from `open`, in written order, or null where one is written
 * twice. The text holds no escape there and is well formed (see `keptValue`).
 */
function writtenKeys(t: string, open: number): string[] | null {
  const keys: string[] = [];
  let p = open + 1;
  for (;;) {
    p = t.indexOf('"', p);
    const end = t.indexOf('"', p + 1);
    keys.push(t.slice(p + 1, end));
    // Past the colon, the value; a container's end is found by its depth, and a text inside is
    // passed whole (it holds no quote of its own).
    p = t.indexOf(':', end) + 1;
    let depth = 0;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 34) p = t.indexOf('"', p + 1);
      else if (c === 91 || c === 123) depth++;
      else if (c === 93 || c === 125) {
        if (depth === 0) return eachOnce(keys) ? keys : null;
        depth--;
      } else if (c === 44 && depth === 0) break;
      p++;
    }
  }
}

/** Whether no key of the list is written twice. */
function eachOnce(keys: readonly string[]): boolean {
  return new Set(keys).size === keys.length;
}

/** Sets an array's element or an object's member (see `defineKey`). */
function putMember(
  where: JsonValue[] | JsonObject,
  isArray: boolean,
  key: string | number,
  value: JsonValue,
): void {
  if (isArray) (where as JsonValue[])[key as number] = value;
  else defineKey(where as JsonObject, String(key), value);
}

/**
 * Whether a value is worth proving at once (see `keptValue`): an array of a few elements or more,
 * or an object, not a long one, holding more than a few members or any container.
 */
function worthWalking(v: JsonValue[] | JsonObject): boolean {
  if (Array.isArray(v)) return v.length >= OBJECTS_AT_LEAST;
  let members = 0;
  let containers = false;
  for (const key in v) {
    // A long object the loop reads faster, by its runs.
    if (++members > FLAT_OBJECT_AT_LEAST) return false;
    const e = v[key];
    if (typeof e === 'object' && e !== null) containers = true;
  }
  return containers || members >= OBJECTS_AT_LEAST;
}

/** What listing a key costs a walk, in characters read (see `keptValue`). */
const KEY_COST = 16;

const POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => Number(`1e${i}`));
const hasOwn = Object.prototype.hasOwnProperty;
const MAX_SAFE = Number.MAX_SAFE_INTEGER;

/** Reads with an explicit stack, so nesting depth is bounded by memory, not the call stack. */
class CarefulReader {
  private pos = 0;
  // A real written as the one before it is the same value: it is shared, not made again.
  private lastReal: JsonReal | null = null;
  /** Whether the last plain run ended its array. */
  private runClosed = false;
  // The next place of each character a plain run ends at: -2 until looked for, -1 for none.
  private close = -2;
  private closeObject = -2;
  private quote = -2;
  private openArray = -2;
  private openObject = -2;
  // Where the last scan of an index key or a plain integer stopped.
  private scanned = 0;
  // Where the last run found to hold a fault ends (see `faultyRun`).
  private faultyRunEnd = -1;
  // How many members the last walk of `indexMembers` met.
  private members = 0;
  // Keys repeat: reusing the string read last time spares a copy and a property-name lookup.
  private readonly keyCache = new Array<string | undefined>(KEY_CACHE_SIZE);
  // The object a native reading of this text refused (see `refusedHolding`), and its key count.
  private refused: JsonObject | null = null;
  // The array it was likely met in (see `keptObjectRun`), and the first of its objects not yet
  // taken: neither outlives the other's use, and none of its objects is taken twice.
  private refusedArray: JsonValue[] | null = null;
  private keptNext = 0;
  // The whole value it was met in, and that reading's reals (see `keptValue`): kept while no
  // part of it is taken otherwise, and while the walks that found it nowhere read less than
  // the text's length.
  private kept: JsonValue[] | JsonObject | null = null;
  private keptIsArray = false;
  private keptReals: readonly JsonReal[] | null = null;
  private keptBudget = 0;
  // While a walk has the loop read a value of it (see `keptRead`): no walk starts inside.
  private walking = false;
  private refusedCount = -1;
  private refusedText: string | undefined;
  private hasNegativeZero: boolean | undefined;

  /** `keepWide`: an integer JavaScript cannot hold exactly gives a JsonWideInteger, not an error. */
  constructor(
    private readonly text: string,
    private readonly keepWide = false,
  ) {
    if (refusedObject?.text === text) {
      this.refused = refusedObject.object;
      this.refusedArray = refusedObject.array;
      const value = refusedObject.value;
      // An object refused whole is left to the loop's runs, as before.
      if (value !== refusedObject.object && worthWalking(value)) {
        this.kept = value;
        this.keptIsArray = Array.isArray(value);
        this.keptReals = refusedObject.reals;
        this.keptBudget = text.length;
      }
    }
    refusedObject = null;
  }

  parseDocument(): JsonValue {
    const value = this.parseValue();
    this.skipWs();
    if (this.pos !== this.text.length) this.fail('unexpected text after the JSON value');
    return value;
  }

  private fail(what: string): never {
    throw new DecodeError('format', '', `malformed JSON at offset ${this.pos}: ${what}`);
  }

  private skipWs(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 32 || c === 10 || c === 13 || c === 9) p++;
      else break;
    }
    this.pos = p;
  }

  private parseValue(): JsonValue {
    const t = this.text;
    const stack: Frame[] = [];
    let value: JsonValue;
    for (;;) {
      // Read one value, or open a container and go on with its first member. Compact text has
      // no blanks: on the interpreter a call to skip none costs more than the test.
      if (t.charCodeAt(this.pos) <= 32) this.skipWs();
      const c = t.charCodeAt(this.pos);
      const kept =
        this.kept !== null && !this.walking && (this.keptIsArray ? c === 91 : c === 123)
          ? this.keptValue()
          : undefined;
      if (kept !== undefined) {
        value = kept;
      } else if (c === 123) {
        const flat = this.flatObject();
        if (flat !== null) {
          value = flat;
        } else if ((this.pos++, this.skipWs(), t.charCodeAt(this.pos) === 125)) {
          this.pos++;
          value = {};
        } else {
          const frame = frameOf(null, {});
          this.parseKey(frame);
          stack.push(frame);
          continue;
        }
      } else if (c === 91) {
        this.pos++;
        this.skipWs();
        if (t.charCodeAt(this.pos) === 93) {
          this.pos++;
          value = [];
        } else {
          const objects = t.charCodeAt(this.pos) === 123;
          const run = objects ? this.objectRun() : this.plainRun();
          if (run === null || !this.runClosed) {
            const frame = frameOf(run ?? [], null);
            frame.runs = objects && run !== null;
            stack.push(frame);
            continue;
          }
          value = run;
        }
      } else if (c === 45 || (c >= 48 && c <= 57)) {
        value = this.parseNumber();
      } else {
        value = this.parseScalar(c);
      }
      // Hand the value to the open containers, closing each one that ends here.
      for (;;) {
        const frame = stack[stack.length - 1];
        if (frame === undefined) return value;
        if (t.charCodeAt(this.pos) <= 32) this.skipWs();
        const next = t.charCodeAt(this.pos);
        if (frame.array !== null) {
          frame.array.push(value);
          if (next === 44) {
            this.pos++;
            let run: JsonValue[] | null;
            if (t.charCodeAt(this.pos) !== 123) {
              run = this.plainRun();
            } else if (frame.runs || frame.array.length === 1) {
              // Past an object a run could not take (or the first), the run goes on: what one
              // object holds cannot send all the rest to the loop.
              run = this.objectRunFrom(frame.array.length);
              frame.runs ||= run !== null;
            } else {
              run = null;
            }
            if (run === null) break;
            for (let i = 0; i < run.length; i++) frame.array.push(run[i]!);
            if (!this.runClosed) break;
          } else {
            if (next !== 93) this.fail("expected ',' or ']'");
            this.pos++;
          }
          value = frame.array;
        } else {
          const o = frame.object!;
          const index = frame.index;
          if (index < 0) {
            const key = frame.key;
            if (frame.order === null && frame.indexed && frame.named && !hasOwn.call(o, key)) {
              // A name after the index keys that followed the names.
              frame.order = namesFirst(o);
            }
            if (frame.order !== null) {
              if (!hasOwn.call(o, key)) frame.order.push(key);
            } else if (frame.indexed) {
              // The own order stays the written one until an index key follows.
              frame.next = -1;
            } else {
              // Names first, then index keys rising, is an order told without a list.
              frame.named = true;
            }
            if (key !== '__proto__') o[key] = value;
            else defineKey(o, key, value);
          } else if (frame.order === null && frame.next >= 0 && index >= frame.next) {
            // Ascending, before any name key: where a plain object lists it anyway.
            frame.next = index + 1;
            frame.indexed = true;
            if (frame.low < 0) frame.low = index;
            frame.high = index;
            (o as unknown as JsonValue[])[index] = value;
          } else {
            // The own order so far is the written one; from here on it is kept aside.
            const key = String(index);
            frame.order ??= frame.named ? namesFirst(o) : Object.keys(o);
            if (frame.low < 0 || index < frame.low || index > frame.high) {
              frame.order.push(key);
              if (frame.low < 0 || index < frame.low) frame.low = index;
              if (index > frame.high) frame.high = index;
            } else if (!hasOwn.call(o, key)) {
              frame.order.push(key);
            }
            (o as unknown as JsonValue[])[index] = value;
          }
          if (next === 44) {
            this.pos++;
            if (index >= 0) this.indexRun(frame);
            this.skipWs();
            this.parseKey(frame);
            break;
          }
          if (next !== 125) this.fail("expected ',' or '}'");
          this.pos++;
          if (frame.order !== null || frame.indexed) {
            Object.defineProperty(
              o,
              KEY_ORDER,
              frame.order !== null
                ? orderOf(frame.order)
                : frame.named
                  ? NAMES_FIRST_ORDER
                  : OWN_ORDER,
            );
          }
          value = o;
        }
        stack.pop();
      }
    }
  }

  /**
   * Reads a run of plain elements (numbers and literals) from the reader's place with one
   * JSON.parse of its slice: per character, each would cost a turn of the loop in interpreted
   * code. An integer beyond the safe range is kept as a JsonWideInteger where wide integers are
   * kept. Gives null, the reader unmoved, where the run is short, malformed or holds another
   * such integer: the loop then reads it and gives its error. Past the run the reader
   * stands after the array's ']' (`runClosed`) or at the element after the run's last comma.
   */
  private plainRun(): JsonValue[] | null {
    const t = this.text;
    const from = this.pos;
    const c = t.charCodeAt(from);
    if (!(c === 45 || (c >= 48 && c <= 57) || c === 116 || c === 102 || c === 110)) return null;
    if (from < this.faultyRunEnd) return null;
    const close = this.nextClose(from);
    if (close < 0) return null;
    const other = first(
      first(this.nextQuote(from), this.nextOpenArray(from)),
      this.nextOpenObject(from),
    );
    const closed = other < 0 || other > close;
    const end = closed ? close : t.lastIndexOf(',', other);
    if (end - from < PLAIN_RUN_AT_LEAST) return null;
    const slice = t.slice(from, end);
    const dot = slice.includes('.');
    if ((dot && (pointWithoutDigit(slice) || slice.includes('-.'))) || zeroBeforeDigit(slice)) {
      return this.faultyRun(end);
    }
    const values = parsed(`[${slice}]`) as JsonValue[] | undefined;
    if (values === undefined) return this.faultyRun(end);
    // Only numbers written with a point or an exponent need their written form.
    const lower = slice.includes('e');
    const upper = slice.includes('E');
    let forms: string[] | null = null;
    let blanks = false;
    let last = this.lastReal;
    // Without points, a compiling engine walks the commas faster than it makes a string of
    // each element.
    if (!INTERPRETED && !dot && (lower || upper) && !hasBlank(slice)) {
      for (let i = 0, at = 0; i < values.length; i++) {
        let next = slice.indexOf(',', at);
        if (next < 0) next = slice.length;
        const v = values[i]!;
        if (typeof v === 'number') {
          const n = next - at;
          if (last !== null && last.source.length === n && slice.startsWith(last.source, at)) {
            values[i] = last;
          } else {
            const s = slice.slice(at, next);
            if (s.includes('e') || s.includes('E')) values[i] = last = new JsonReal(v, s);
            else if (!Number.isSafeInteger(v)) {
              if (!this.keepWide) return this.faultyRun(end);
              values[i] = wideInteger(v, s);
            }
          }
        }
        at = next + 1;
      }
      this.lastReal = last;
      this.runClosed = closed;
      this.pos = end + 1;
      return values;
    }
    for (let i = 0; i < values.length; i++) {
      const v = values[i]!;
      // Without a point or an exponent every number is an integer: only its size is in question
      // (told without a call, which costs the interpreter more than the test).
      if (typeof v !== 'number' || (!dot && !lower && !upper && v <= MAX_SAFE && v >= -MAX_SAFE)) {
        continue;
      }
      if (forms === null) {
        forms = slice.split(',');
        blanks = hasBlank(slice);
      }
      const s = blanks ? forms[i]!.trim() : forms[i]!;
      if (last !== null && s === last.source) {
        values[i] = last;
      } else if (
        (dot && s.includes('.')) ||
        (lower && s.includes('e')) ||
        (upper && s.includes('E'))
      ) {
        values[i] = last = new JsonReal(v, s);
      } else if (v > MAX_SAFE || v < -MAX_SAFE) {
        if (!this.keepWide) return this.faultyRun(end);
        values[i] = wideInteger(v, s);
      }
    }
    this.lastReal = last;
    this.runClosed = closed;
    this.pos = end + 1;
    return values;
  }

  /**
   * An array of small objects read at once (see the three below): the kept one first, which
   * needs no reading again, then each other way first where it costs least (writing back is
   * native, a walk costs the interpreter a turn per character).
   */
  private objectRun(): JsonValue[] | null {
    const kept = this.keptObjectRun(0);
    if (kept !== null) return kept;
    if (INTERPRETED) return this.alikeObjectRun() ?? this.indexObjectRun();
    return this.indexObjectRun() ?? this.alikeObjectRun();
  }

  /**
   * The objects of a run from the array's element `index` on (see above), the reader at that
   * element. Writing back is not tried: it reads all the rest of the array each time.
   */
  private objectRunFrom(index: number): JsonValue[] | null {
    return this.keptObjectRun(index) ?? this.indexObjectRun();
  }

  /**
   * Reads an array of flat objects that all have the keys of the first, an index key among them,
   * in the same written order, with one JSON.parse: the loop pays for each small object (on a
   * compiling engine its first element store, on the interpreter every turn). Writing the array
   * again with those keys in that order must give its text back. Null, the reader unmoved, for
   * any other array (the loop then reads it); past the run the reader stands after its ']'.
   */
  private alikeObjectRun(): JsonValue[] | null {
    const t = this.text;
    const from = this.pos;
    const close = this.nextClose(from);
    if (close - from < OBJECT_RUN_AT_LEAST) return null;
    const inner = this.nextOpenArray(from);
    if (inner >= 0 && inner < close) return null;
    const firstEnd = this.nextCloseObject(from);
    const nested = this.nextOpenObject(from + 1);
    if (firstEnd < 0 || (nested >= 0 && nested < firstEnd)) return null;
    const members = writtenMembers(t.slice(from, firstEnd + 1));
    const keys = members === null ? null : keysOf(members);
    if (keys === null || !keys.some(isArrayIndexKey)) return null;
    // A compiling engine reads a larger object of index keys faster on its own.
    if (!INTERPRETED && keys.length > SMALL_INDEX_OBJECT) return null;
    // The last object written alike too, before the whole is read.
    const lastMembers = writtenMembers(t.slice(t.lastIndexOf('{', close), close));
    const lastKeys = lastMembers === null ? null : keysOf(lastMembers);
    if (lastKeys === null || lastKeys.join() !== keys.join()) return null;
    const written = `[${t.slice(from, close)}]`;
    const items = parsed(written) as JsonValue[] | undefined;
    if (items === undefined || JSON.stringify(items, keys) !== written) return null;
    // Each element an object of every key, holding no container and no number beyond the safe
    // integers (writing it back proved it holds no other key, in that order, written plainly).
    const order = orderOf(Object.freeze(keys));
    for (let i = 0; i < items.length; i++) {
      const o = items[i] as JsonObject;
      if (typeof o !== 'object' || o === null || Array.isArray(o)) return null;
      for (let k = 0; k < keys.length; k++) {
        const v = o[keys[k]!];
        if (
          v === undefined ||
          (typeof v === 'object' ? v !== null : typeof v === 'number' && !Number.isSafeInteger(v))
        ) {
          return null;
        }
      }
      Object.defineProperty(o, KEY_ORDER, order);
    }
    this.runClosed = true;
    this.pos = close + 1;
    return items;
  }

  /**
   * Null, for a run that holds a fault (a malformed number, an integer a reading cannot take):
   * the loop reads it element by element up to the fault and fails there. Until past it no run
   * is tried again, which would read the rest of it once for every element.
   */
  private faultyRun(end: number): null {
    this.faultyRunEnd = end;
    return null;
  }

  /**
   * Reads an object with no container inside with one JSON.parse, when its key order is known:
   * writing the value again gives the text back (its keys are then in JavaScript's order, once
   * each, its numbers written plainly), or its members read as one array give the written keys
   * (`writtenKeys`). Gives null where it holds a number that is no safe integer (a real, a wide
   * integer), where it is short or where neither proof holds; the reader then stays at the '{'.
   */
  private flatObject(): JsonObject | null {
    // A compiling engine reads such an object faster per character than it writes it again.
    if (!INTERPRETED) return this.indexObject();
    const t = this.text;
    const open = this.pos;
    const close = this.nextCloseObject(open);
    if (close - open < FLAT_OBJECT_AT_LEAST) return null;
    const inner = first(this.nextOpenArray(open), this.nextOpenObject(open + 1));
    if (inner >= 0 && inner < close) return null;
    const written = t.slice(open, close + 1);
    let o: JsonObject | undefined;
    if (!visiblyOutOfOwnOrder(written)) {
      const proved = this.refusedWriting(written);
      o = proved ?? (parsed(written) as JsonObject | undefined);
      if (o === undefined) return null;
      if (proved !== undefined || JSON.stringify(o) === written) {
        if (!safeIntegersOnly(written)) {
          const keys = Object.keys(o);
          for (let i = 0; i < keys.length; i++) {
            const v = o[keys[i]!];
            if (typeof v === 'number' && !Number.isSafeInteger(v)) return null;
          }
        }
        // Its first written key is its first own key; only an index key can be listed first.
        if (
          isDigit(written.charCodeAt(2)) &&
          isArrayIndexKey(written.slice(2, written.indexOf('"', 2)))
        ) {
          Object.defineProperty(o, KEY_ORDER, OWN_ORDER);
        }
        this.pos = close + 1;
        return o;
      }
    }
    const members = writtenMembers(written);
    if (members === null) return null;
    let indexFirst = true;
    if (o !== undefined || (o = this.refusedHolding(members)) === undefined) {
      o ??= parsed(written) as JsonObject | undefined;
      if (o === undefined) return null;
      const own = Object.keys(o);
      // A repeated key leaves fewer own keys than members.
      if (members.length !== 2 * own.length) return null;
      indexFirst = own.length > 0 && isArrayIndexKey(own[0]!);
    }
    const keys = keysOf(members);
    if (keys === null) return null;
    if (indexFirst) Object.defineProperty(o, KEY_ORDER, orderOf(keys));
    this.pos = close + 1;
    return o;
  }

  /**
   * The object a native reading of this text refused for its key order, when writing it gives
   * this text (its first own key is an index key, so the text starts with one).
   */
  private refusedWriting(written: string): JsonObject | undefined {
    if (this.refused === null || !isDigit(written.charCodeAt(2))) return undefined;
    // Writing gives 0 for -0 too.
    if ((written.includes(':0,') || written.includes(':0}')) && this.negativeZero()) {
      return undefined;
    }
    // Written once: a text has few objects that start with an index key.
    this.refusedText ??= JSON.stringify(this.refused);
    if (this.refusedText !== written) return undefined;
    const o = this.refused;
    this.refused = this.refusedArray = this.kept = null;
    return o;
  }

  /** Whether the text writes -0 as an integer somewhere (a real is a marker in the reading). */
  private negativeZero(): boolean {
    if (this.hasNegativeZero === undefined) {
      const t = this.text;
      let p = t.indexOf('-0');
      for (; p >= 0; p = t.indexOf('-0', p + 2)) {
        const c = t.charCodeAt(p + 2);
        if (!(isDigit(c) || c === 46 || c === 101 || c === 69)) break;
      }
      this.hasNegativeZero = p >= 0;
    }
    return this.hasNegativeZero;
  }

  /**
   * The object a native reading of this text refused for its key order (its first key is an
   * index), when it holds exactly these members: then it is the object they were read from.
   */
  private refusedHolding(members: JsonValue[]): JsonObject | undefined {
    const o = this.refused;
    if (o === null) return undefined;
    if (this.refusedCount < 0) this.refusedCount = Object.keys(o).length;
    if (members.length !== 2 * this.refusedCount) return undefined;
    for (let i = 0; i < members.length; i += 2) {
      const v = members[i + 1];
      const w = o[members[i] as string];
      // -0 and 0 are equal, but not the same value.
      if (v !== w || (v === 0 && 1 / v !== 1 / (w as number))) return undefined;
    }
    // A key written twice counts twice: that object holds one key more than the text's.
    const keys = keysOf(members);
    if (keys === null || !eachOnce(keys)) return undefined;
    // It is one object of the text.
    this.refused = this.refusedArray = this.kept = null;
    return o;
  }

  /**
   * On a compiling engine, a small or a long object that `indexMembers` walks: read with one
   * JSON.parse, as an element store each costs the loop far more (a plain object keeps index
   * keys apart, for sparse ones in a table). Null, the reader unmoved, for any other object and
   * for one of middling length.
   */
  private indexObject(): JsonObject | null {
    const t = this.text;
    const open = this.pos;
    const direction = this.indexMembers(open, SMALL_INDEX_OBJECT);
    const count = this.members;
    if (Number.isNaN(direction) || (count > SMALL_INDEX_OBJECT && count < INDEX_OBJECT_AT_LEAST)) {
      return null;
    }
    const end = this.scanned;
    const o = parsed(t.slice(open, end)) as JsonObject | undefined;
    if (o === undefined) return null;
    // Rising, the own order is the written one; falling, the same backwards.
    Object.defineProperty(o, KEY_ORDER, direction < 0 ? FALLING_ORDER : OWN_ORDER);
    this.pos = end;
    return o;
  }

  /**
   * Walks the object at `open` when it has index keys alone, rising or falling all the way (a
   * repeated key would need the loop), with integers of at most 15 digits: gives -1 falling, 1
   * rising, 0 for one member, `members` their count and `scanned` the place past its '}'. NaN at
   * the first member of another kind, and past `dense` members rising from near 0: the object's
   * elements then stay a plain list, which the loop fills faster than a second reading when its
   * tight run takes them (written without blanks).
   */
  private indexMembers(open: number, dense: number): number {
    const t = this.text;
    let count = 0;
    let previous = -1;
    let direction = 0;
    let near = false;
    let p = open + 1;
    for (;;) {
      while (isBlank(t.charCodeAt(p))) p++;
      if (t.charCodeAt(p) !== 34) return Number.NaN;
      const index = this.indexKeyAt(p);
      if (index < 0) return Number.NaN;
      let q = this.scanned + 1;
      while (isBlank(t.charCodeAt(q))) q++;
      if (t.charCodeAt(q) !== 58) return Number.NaN;
      if (previous >= 0) {
        const step = index > previous ? 1 : index < previous ? -1 : 0;
        if (step === 0 || (direction !== 0 && step !== direction)) return Number.NaN;
        if (step > 0 && direction === 0 && previous < DENSE_BELOW) near = !blankBetween(t, open, p);
        direction = step;
      }
      previous = index;
      if (++count > dense && near) return Number.NaN;
      q++;
      while (isBlank(t.charCodeAt(q))) q++;
      if (Number.isNaN(this.plainIntegerAt(q))) return Number.NaN;
      q = this.scanned;
      let c = t.charCodeAt(q);
      while (isBlank(c)) c = t.charCodeAt(++q);
      if (c === 125) {
        this.members = count;
        this.scanned = q + 1;
        return direction;
      }
      if (c !== 44) return Number.NaN;
      p = q + 1;
    }
  }

  /**
   * The array a native reading of this text refused one of its objects in, taken for the array
   * at the reader from its element `index` on, for as many objects as the text writes its very
   * objects: each of index keys of at most 9 digits, with integers of at most 15 digits, texts
   * without escapes or literals, without blanks inside. One pass over the text proves it and
   * tells each order, where reading the array again would cost a second JSON.parse and a walk
   * of each object with several calls per member. Null, the reader unmoved, where not even the
   * first is such an object; after the objects taken, the reader stands at the next element, or
   * past the array's ']'.
   */
  private keptObjectRun(index: number): JsonValue[] | null {
    const items = this.refusedArray;
    if (items === null || index < this.keptNext) return null;
    const count = this.keptRun(items, index);
    if (count === 0) return null;
    this.keptNext = index + count;
    // Its objects are taken: the value they were met in is no longer to be.
    this.kept = null;
    this.pos = this.scanned;
    return index === 0 && count === items.length ? items : items.slice(index, index + count);
  }

  /**
   * How many objects of `items` from `index` on the text at the reader writes (see
   * `keptObjectRun`), each told its order once proved; `scanned` then the place of the element
   * after the last, or past the ']' that closes the array (`runClosed`).
   */
  private keptRun(items: JsonValue[], index: number): number {
    const t = this.text;
    // The whole text was read natively, so it is well formed: past a key's quote comes its colon
    // (or a blank, which leaves no digit where the value should start), and after a comma inside
    // an object the next key's quote (or a blank, which leaves no digit after it).
    let p = this.pos;
    let i = index;
    let closed = false;
    // The next backslash, looked for past each text that reaches it (none: 2^32 - 1).
    let backslash = -1;
    objects: for (;;) {
      const o = items[i] as JsonObject | undefined;
      // An array has a length; what a native reading gives as an object has none.
      if (typeof o !== 'object' || o === null || (o as { length?: unknown }).length !== undefined) {
        break;
      }
      let previous = -1;
      // 1 rising, -1 falling, NaN in no order.
      let direction = 0;
      let count = 0;
      let q = p + 2;
      for (;;) {
        // A key and a value of one digit each are told first.
        let key = t.charCodeAt(q) - 48;
        let c = t.charCodeAt(q + 1);
        if (c === 34 && key >= 0 && key <= 9) {
          q += 3;
        } else {
          // No leading zero: "01" is a name.
          if (key < 1 || key > 9) break objects;
          const start = ++q;
          while (c >= 48 && c <= 57) {
            key = key * 10 + c - 48;
            c = t.charCodeAt(++q);
          }
          if (c !== 34 || q - start > 8) break objects;
          q += 2;
        }
        let value = t.charCodeAt(q) - 48;
        if (value === 34 - 48) {
          // A text: the kept one, when the text writes it without an escape.
          const kept = o[key];
          if (typeof kept !== 'string') break objects;
          const end = q + 1 + kept.length;
          if (t.charCodeAt(end) !== 34 || !t.startsWith(kept, q + 1)) break objects;
          if (backslash < q) backslash = t.indexOf('\\', q) >>> 0;
          if (backslash < end) break objects;
          q = end + 1;
          c = t.charCodeAt(q);
        } else if (value === 116 - 48 || value === 102 - 48 || value === 110 - 48) {
          const kept = o[key];
          const word =
            kept === true ? 'true' : kept === false ? 'false' : kept === null ? 'null' : '';
          if (word === '' || !t.startsWith(word, q)) break objects;
          q += word.length;
          c = t.charCodeAt(q);
        } else {
          c = t.charCodeAt(q + 1);
          if ((c === 44 || c === 125) && value >= 0 && value <= 9) {
            q++;
          } else {
            const negative = value === 45 - 48;
            if (negative) q++;
            value = t.charCodeAt(q) - 48;
            if (value < 0 || value > 9) break objects;
            c = t.charCodeAt(++q);
            if (value !== 0) {
              const start = q;
              while (c >= 48 && c <= 57) {
                value = value * 10 + c - 48;
                c = t.charCodeAt(++q);
              }
              if (q - start > 14) break objects;
              if (negative) value = -value;
            } else if (negative) {
              // -0 equals 0: the loop tells them apart.
              break objects;
            }
          }
          const kept = o[key];
          // -0 equals 0, but is not the same value.
          if (kept !== value || (value === 0 && 1 / (kept as number) < 0)) break objects;
        }
        if (previous >= 0) {
          const step = key > previous ? 1 : key < previous ? -1 : 0;
          // A repeated key keeps its last value where it came first: the loop reads that.
          if (step === 0) break objects;
          if (direction === 0) direction = step;
          else if (step !== direction) direction = Number.NaN;
        }
        previous = key;
        count++;
        if (c === 125) break;
        if (c !== 44) break objects;
        q += 2;
      }
      // Every own member written once.
      if (Object.keys(o).length !== count) break;
      let order = direction < 0 ? FALLING_ORDER : OWN_ORDER;
      if (Number.isNaN(direction)) {
        const members = writtenMembers(t.slice(p, q + 1));
        const keys = members === null ? null : keysOf(members);
        // A key written twice counts twice: the object at hand may hold one more than this one.
        if (keys === null || !eachOnce(keys)) break;
        order = orderOf(keys);
      }
      Object.defineProperty(o, KEY_ORDER, order);
      // Taken for the text's object, the refused one is no longer to be taken for another.
      if (o === this.refused) this.refused = null;
      i++;
      let c = t.charCodeAt(++q);
      if (c !== 44 && c !== 93) {
        while (isBlank(c)) c = t.charCodeAt(++q);
      }
      if (c === 93) {
        closed = true;
        p = q + 1;
        break;
      }
      // Well formed, the text has a comma here.
      p = q + 1;
      c = t.charCodeAt(p);
      if (c !== 123) {
        while (isBlank(c)) c = t.charCodeAt(++p);
        if (c !== 123) break;
      }
    }
    this.runClosed = closed;
    this.scanned = p;
    return i - index;
  }

  /**
   * A value of the kept one that the walk does not read (see `keptValue`), read at `at` by the
   * loop and put in its place, the reader past it; false where that reading took some of the
   * kept value for its own (it is then no longer to be taken).
   */
  private keptReadInto(
    at: number,
    where: JsonValue[] | JsonObject,
    isArray: boolean,
    key: string | number,
  ): boolean {
    this.pos = at;
    this.walking = true;
    try {
      const value = this.parseValue();
      if (this.kept === null) return false;
      putMember(where, isArray, key, value);
      return true;
    } finally {
      this.walking = false;
    }
  }

  /**
   * The whole value a native reading of this text gave up on (see `kept`), when the text at the
   * reader writes it: one pass proves every member against it and tells each object with an
   * index key its order, where the loop reads each character in a turn of its own. Each object
   * is told its order, and each marked real put back, as it is proved: what a walk that fails
   * further on leaves is true of its own place, and whatever takes it later proves it again.
   * What it does not read itself (a text with an escape, an integer of more than 15 digits, a
   * long object) the loop reads, once one key or scalar is found the same. Undefined, the reader
   * unmoved, where the text writes something else, or a name with an escape or a key that starts
   * with a digit but is no index of at most 9 digits.
   */
  private keptValue(): JsonValue | undefined {
    const t = this.text;
    const root = this.kept!;
    const reals = this.keptReals;
    const from = this.pos;
    // The open containers around the innermost one, each with its state as below (an object's
    // six numbers, an array's place alone), kept here only while a container inside is read.
    const outerNodes: (JsonValue[] | JsonObject)[] = [];
    const outerOwns: (string[] | null)[] = [];
    const outer: number[] = [];
    // The next backslash, looked for past each text that reaches it (none: 2^32 - 1).
    let backslash = -1;
    let expected: JsonValue = root;
    // The key of the member read last, for a real put back.
    let member: string | number = 0;
    let depth = -1;
    // The innermost open container: an array (`own` null), its element's place and whether a
    // run took some of its objects (`shape` 1), or an object, its own keys and its members so
    // far, what its order has been (`shape`, bits below), its last index key, how many names were
    // met and where they start among its own keys (-1 until one is met), and where it opens.
    let node: JsonValue[] | JsonObject = root;
    let own: string[] | null = null;
    let place = 0;
    let shape = 0;
    let last = -1;
    let named = 0;
    let firstName = -1;
    let open = 0;
    let atKey = false;
    // Whether the runs are to be tried at the array's element, and whether they read it.
    let tryRun = false;
    let ran = false;
    // Whether a key or a scalar of the text was found the same: before one is, what the walk
    // does not read tells this is not the place, rather than being left to the loop.
    let proved = false;
    let p = from;
    // The character at `p`. The whole text was read natively, so it is well formed: between
    // tokens, anything at or below a space is a blank.
    let c = t.charCodeAt(p);
    walk: for (;;) {
      if (atKey) {
        atKey = false;
        while (c <= 32) c = t.charCodeAt(++p);
        if (c !== 34) break;
        const o = node as JsonObject;
        let q = p + 1;
        let key = t.charCodeAt(q) - 48;
        if (key >= 0 && key <= 9) {
          // An index key: no leading zero ("01" is a name), at most 9 digits.
          c = t.charCodeAt(++q);
          if (key !== 0) {
            const start = q;
            while (c >= 48 && c <= 57) {
              key = key * 10 + c - 48;
              c = t.charCodeAt(++q);
            }
            if (q - start > 8) break;
          }
          if (c !== 34) break;
          expected = o[key]!;
          if (expected === undefined) break;
          proved = true;
          if (last >= 0) {
            if (key <= last) shape |= NOT_RISING;
            if (key >= last) shape |= NOT_FALLING;
          }
          shape |= (shape & NAME) === 0 ? INDEX : INDEX | INDEX_AFTER_NAME;
          last = key;
          member = key;
          p = q + 1;
        } else {
          // A name: the object's next own name, written without an escape.
          if (firstName < 0) {
            // Own keys list index keys first.
            firstName = 0;
            while (firstName < own!.length) {
              const d = own![firstName]!.charCodeAt(0);
              if (d < 48 || d > 57) break;
              firstName++;
            }
          }
          const name: string | undefined = own![firstName + named];
          if (name === undefined) break;
          const end = q + name.length;
          if (t.charCodeAt(end) !== 34 || !t.startsWith(name, q)) break;
          if (backslash < q) backslash = t.indexOf('\\', q) >>> 0;
          if (backslash < end) break;
          proved = true;
          named++;
          shape |= (shape & INDEX) === 0 ? NAME : NAME | NAME_AFTER_INDEX;
          expected = o[name]!;
          member = name;
          p = end + 1;
        }
        place++;
        c = t.charCodeAt(p);
        if (c !== 58) {
          while (c <= 32) c = t.charCodeAt(++p);
          if (c !== 58) break;
        }
        c = t.charCodeAt(++p);
      } else if (tryRun) {
        tryRun = false;
        // Objects of index keys alone, proved as the reader's runs prove them.
        if (c === 123) {
          const items = node as JsonValue[];
          this.pos = p;
          const count = this.keptRun(items, place);
          if (count > 0) {
            shape = 1;
            if (this.runClosed) {
              // As if the last one were read here, before the ']'.
              place += count - 1;
              p = this.scanned - 1;
              c = 93;
              ran = true;
            } else {
              place += count;
              expected = items[place]!;
              if (expected === undefined) break;
              member = place;
              c = t.charCodeAt((p = this.scanned));
            }
          }
        }
      }
      while (c <= 32) c = t.charCodeAt(++p);
      if (ran) {
        ran = false;
      } else if (c === 34) {
        // A text: the one expected, when the text writes it without an escape; one written
        // with an escape, the loop reads.
        if (typeof expected !== 'string') break;
        const end = p + 1 + expected.length;
        if (backslash < p) backslash = t.indexOf('\\', p) >>> 0;
        if (backslash < end || t.charCodeAt(end) !== 34) {
          if (!proved || backslash > t.indexOf('"', p + 1)) break;
          if (!this.keptReadInto(p, node, own === null, member)) break;
          c = t.charCodeAt((p = this.pos));
        } else {
          if (!t.startsWith(expected, p + 1)) break;
          proved = true;
          c = t.charCodeAt((p = end + 1));
        }
      } else if (c === 91 || c === 123) {
        if (typeof expected !== 'object' || expected === null || expected instanceof JsonReal) {
          break;
        }
        const array = Array.isArray(expected);
        if (array !== (c === 91)) break;
        const keys: string[] | null = array ? null : Object.keys(expected);
        // Listing keys costs many times reading a character: walks that fail pay for it too.
        if (keys !== null) this.keptBudget -= KEY_COST * keys.length;
        const opened = p;
        if (keys !== null && keys.length > FLAT_OBJECT_AT_LEAST) {
          // A long object the loop reads faster, by its runs.
          if (!proved || !this.keptReadInto(p, node, own === null, member)) break;
          c = t.charCodeAt((p = this.pos));
        } else {
          c = t.charCodeAt(++p);
          while (c <= 32) c = t.charCodeAt(++p);
          if (c === (array ? 93 : 125)) {
            // Empty.
            if ((array ? (expected as JsonValue[]).length : keys!.length) !== 0) break;
            c = t.charCodeAt(++p);
          } else {
            if (depth >= 0) {
              outerNodes[depth] = node;
              outerOwns[depth] = own;
              const at = 6 * depth;
              outer[at] = place;
              outer[at + 1] = shape;
              if (own !== null) {
                outer[at + 2] = last;
                outer[at + 3] = named;
                outer[at + 4] = firstName;
                outer[at + 5] = open;
              }
            }
            depth++;
            node = expected;
            own = keys;
            place = 0;
            if (array) {
              expected = (node as JsonValue[])[0]!;
              member = 0;
              shape = 0;
              tryRun = true;
            } else {
              shape = 0;
              last = -1;
              named = 0;
              firstName = -1;
              open = opened;
              atKey = true;
            }
            continue;
          }
        }
      } else if (c === 45 || (c >= 48 && c <= 57)) {
        const start = p;
        const negative = c === 45;
        if (negative) c = t.charCodeAt(++p);
        let value = c - 48;
        if (value < 0 || value > 9) break;
        c = t.charCodeAt(++p);
        let digits = 1;
        if (value !== 0) {
          while (c >= 48 && c <= 57) {
            value = value * 10 + c - 48;
            c = t.charCodeAt(++p);
            digits++;
          }
        } else if (c >= 48 && c <= 57) {
          // A leading zero is no JSON (the phone's JSON.parse takes it).
          break;
        }
        if (digits > 15) {
          // More digits than a number holds exactly: the loop reads it as it reads any.
          if (!proved || (typeof expected !== 'number' && !(expected instanceof JsonReal))) break;
          if (!this.keptReadInto(start, node, own === null, member)) break;
          c = t.charCodeAt((p = this.pos));
        } else if (c === 46 || c === 101 || c === 69) {
          if (c === 46) {
            c = t.charCodeAt(++p);
            if (!(c >= 48 && c <= 57)) break;
            while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
          }
          if (c === 101 || c === 69) {
            c = t.charCodeAt(++p);
            if (c === 43 || c === 45) c = t.charCodeAt(++p);
            if (!(c >= 48 && c <= 57)) break;
            while (c >= 48 && c <= 57) c = t.charCodeAt(++p);
          }
          // A real: the one put back here already, or the one marked here, written the same.
          let real: JsonReal | undefined;
          if (expected instanceof JsonReal) real = expected;
          else if (typeof expected === 'number' && reals !== null) real = reals[expected - 0.5];
          if (real === undefined || real.source !== t.slice(start, p)) break;
          proved = true;
          if (real !== expected) {
            // Put back as `settle` puts it back: the real of its own place, whatever follows.
            putMember(node, own === null, member, real);
          }
        } else {
          if (negative) value = -value;
          // -0 equals 0, but is not the same value.
          if (expected !== value || (value === 0 && 1 / expected !== 1 / value)) break;
          proved = true;
        }
      } else if (c === 116) {
        if (expected !== true || !t.startsWith('true', p)) break;
        c = t.charCodeAt((p += 4));
      } else if (c === 102) {
        if (expected !== false || !t.startsWith('false', p)) break;
        c = t.charCodeAt((p += 5));
      } else if (c === 110) {
        if (expected !== null || !t.startsWith('null', p)) break;
        c = t.charCodeAt((p += 4));
      } else {
        break;
      }
      // Past a value: close each container that ends here, or go on to its next member.
      for (;;) {
        while (c <= 32) c = t.charCodeAt(++p);
        if (own === null) {
          const items = node as JsonValue[];
          if (c === 44) {
            expected = items[++place]!;
            if (expected === undefined) break walk;
            member = place;
            c = t.charCodeAt(++p);
            tryRun = shape !== 0;
            continue walk;
          }
          if (c !== 93 || place + 1 !== items.length) break walk;
        } else {
          if (c === 44) {
            c = t.charCodeAt(++p);
            atKey = true;
            continue walk;
          }
          // Every own member written once: names are met in their own order, each once.
          if (c !== 125 || place !== own.length) break walk;
          if ((shape & INDEX) !== 0) {
            let order: PropertyDescriptor;
            if ((shape & (NOT_RISING | INDEX_AFTER_NAME)) === 0) {
              order = OWN_ORDER;
            } else if ((shape & (NOT_RISING | NAME_AFTER_INDEX)) === 0) {
              order = NAMES_FIRST_ORDER;
            } else if ((shape & (NOT_FALLING | NAME)) === 0) {
              order = FALLING_ORDER;
            } else {
              const keys = writtenKeys(t, open);
              if (keys === null) break walk;
              order = orderOf(keys);
            }
            Object.defineProperty(node, KEY_ORDER, order);
          }
        }
        c = t.charCodeAt(++p);
        if (--depth < 0) {
          // Taken: none of it is to be taken again, nor any object inside.
          this.kept = this.refused = this.refusedArray = null;
          this.pos = p;
          return root;
        }
        node = outerNodes[depth]!;
        own = outerOwns[depth] as string[] | null;
        const at = 6 * depth;
        place = outer[at]!;
        shape = outer[at + 1]!;
        if (own !== null) {
          last = outer[at + 2]!;
          named = outer[at + 3]!;
          firstName = outer[at + 4]!;
          open = outer[at + 5]!;
        }
      }
    }
    // Unmoved (the runs moved it). Walks that find it nowhere read at most the text's length
    // in all, the keys they list counted in.
    this.pos = from;
    this.keptBudget -= p - from;
    if (this.keptBudget < 0) this.kept = null;
    return undefined;
  }

  /**
   * Objects of an array that `indexMembers` walks, read with one JSON.parse: the loop pays for
   * each small object (on a compiling engine its first element store costs it most). Null, the
   * reader unmoved, for fewer than `OBJECTS_AT_LEAST` of them; after them, the reader stands at
   * the next element, or past the array's ']'.
   */
  private indexObjectRun(): JsonValue[] | null {
    const t = this.text;
    const from = this.pos;
    const directions: number[] = [];
    let end = from;
    let next = from;
    let closed = false;
    for (;;) {
      const direction = this.indexMembers(next, Infinity);
      if (Number.isNaN(direction)) break;
      let p = this.scanned;
      while (isBlank(t.charCodeAt(p))) p++;
      const c = t.charCodeAt(p);
      // The loop names the fault.
      if (c !== 44 && c !== 93) return null;
      directions.push(direction);
      end = this.scanned;
      p++;
      if (c === 93) {
        closed = true;
        next = p;
        break;
      }
      while (isBlank(t.charCodeAt(p))) p++;
      next = p;
      if (t.charCodeAt(p) !== 123) break;
    }
    if (directions.length < OBJECTS_AT_LEAST) return null;
    const items = parsed(`[${t.slice(from, end)}]`) as JsonObject[] | undefined;
    if (items === undefined) return null;
    for (let i = 0; i < items.length; i++) {
      Object.defineProperty(items[i], KEY_ORDER, directions[i]! < 0 ? FALLING_ORDER : OWN_ORDER);
    }
    this.runClosed = closed;
    this.pos = next;
    return items;
  }

  // Each search resumes past its last find, so all of them together pass over the text once.
  private nextClose(from: number): number {
    if (this.close !== -1 && this.close < from) this.close = this.text.indexOf(']', from);
    return this.close;
  }

  private nextCloseObject(from: number): number {
    if (this.closeObject !== -1 && this.closeObject < from) {
      this.closeObject = this.text.indexOf('}', from);
    }
    return this.closeObject;
  }

  private nextQuote(from: number): number {
    if (this.quote !== -1 && this.quote < from) this.quote = this.text.indexOf('"', from);
    return this.quote;
  }

  private nextOpenArray(from: number): number {
    if (this.openArray !== -1 && this.openArray < from)
      this.openArray = this.text.indexOf('[', from);
    return this.openArray;
  }

  private nextOpenObject(from: number): number {
    if (this.openObject !== -1 && this.openObject < from) {
      this.openObject = this.text.indexOf('{', from);
    }
    return this.openObject;
  }

  /**
   * Reads on through members of plain index keys with integers of at most 15 digits, written
   * without blanks: a turn of the loop each would cost several calls. In the own order each key
   * comes past the last; with the order kept aside, each beyond all index keys so far (so new).
   * Stops at the first other member and at the last one (the loop then reads it), the reader at
   * its key's quote.
   */
  private indexRun(frame: Frame): void {
    const t = this.text;
    const o = frame.object as unknown as JsonValue[];
    const order = frame.order;
    let least = frame.next;
    let low = frame.low;
    let high = frame.high;
    let p = this.pos;
    for (;;) {
      if (t.charCodeAt(p) !== 34) break;
      const index = this.indexKeyAt(p);
      if (index < 0 || t.charCodeAt(this.scanned + 1) !== 58) break;
      if (order === null ? index < least : index >= low && index <= high) break;
      // Past 15 digits the run ends, and the loop reads the number.
      const value = this.plainIntegerAt(this.scanned + 2);
      if (Number.isNaN(value) || t.charCodeAt(this.scanned) !== 44) break;
      const q = this.scanned;
      o[index] = value;
      if (order === null) least = index + 1;
      else order.push(String(index));
      if (index < low) low = index;
      if (index > high) high = index;
      p = q + 1;
    }
    frame.next = least;
    frame.low = low;
    frame.high = high;
    this.pos = p;
  }

  /** A key and its colon into the frame; the reader stands at the key's quote (after blanks). */
  private parseKey(frame: Frame): void {
    const t = this.text;
    if (t.charCodeAt(this.pos) <= 32) this.skipWs();
    if (t.charCodeAt(this.pos) !== 34) this.fail('expected a key');
    let index = this.indexKey();
    if (index < 0) {
      const key = this.parseKeyString();
      // An index written with an escape ("\u0031") is one all the same.
      if (isDigit(key.charCodeAt(0))) index = arrayIndexOf(key);
      frame.key = key;
    }
    frame.index = index;
    if (t.charCodeAt(this.pos) <= 32) this.skipWs();
    if (this.text.charCodeAt(this.pos) !== 58) this.fail("expected ':'");
    this.pos++;
  }

  /**
   * The array index a key is written as (digits alone, no leading zero, below the limit), the
   * reader then past its closing quote; else -1, the reader unmoved. No text is made for it.
   */
  private indexKey(): number {
    const index = this.indexKeyAt(this.pos);
    if (index >= 0) this.pos = this.scanned + 1;
    return index;
  }

  /**
   * The array index of the key whose opening quote stands at `quote`, written without escapes,
   * `scanned` then at its closing quote; else -1. No text is made for it.
   */
  private indexKeyAt(quote: number): number {
    const t = this.text;
    let q = quote + 1;
    let c = t.charCodeAt(q);
    let index = c - 48;
    if (!(index >= 0 && index <= 9)) return -1;
    c = t.charCodeAt(++q);
    // After a leading 0 a digit makes no index: the test for the closing quote refuses it.
    if (index > 0) {
      while (c >= 48 && c <= 57 && q - quote <= INDEX_DIGITS) {
        index = index * 10 + (c - 48);
        c = t.charCodeAt(++q);
      }
    }
    if (c !== 34 || index >= INDEX_LIMIT) return -1;
    this.scanned = q;
    return index;
  }

  /**
   * The integer of at most 15 digits written plainly at `at` (a sign, digits, no leading zero),
   * `scanned` then just past it; NaN for anything else. Up to 15 digits the sum is exact.
   */
  private plainIntegerAt(at: number): number {
    const t = this.text;
    let q = at;
    let c = t.charCodeAt(q);
    const negative = c === 45;
    if (negative) c = t.charCodeAt(++q);
    const from = q;
    let value = c - 48;
    if (!(value >= 0 && value <= 9)) return Number.NaN;
    c = t.charCodeAt(++q);
    if (value > 0) {
      while (c >= 48 && c <= 57 && q - from < 16) {
        value = value * 10 + (c - 48);
        c = t.charCodeAt(++q);
      }
    }
    // Past 15 digits, or a digit after a leading 0, the caller finds a digit where it stops.
    if (q - from > 15) return Number.NaN;
    this.scanned = q;
    return negative ? -value : value;
  }

  /** A key without escapes comes from the cache when it was read before. */
  private parseKeyString(): string {
    const t = this.text;
    const start = this.pos + 1;
    let p = start;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 34) break;
      // !(c >= 32) also holds past the end (NaN), told without a call.
      if (c === 92 || !(c >= 32)) return this.parseString();
      p++;
    }
    const length = p - start;
    this.pos = p + 1;
    if (length === 0) return '';
    const slot = (length * 31 + t.charCodeAt(start)) & (KEY_CACHE_SIZE - 1);
    const cached = this.keyCache[slot];
    if (cached !== undefined && cached.length === length && t.startsWith(cached, start)) {
      return cached;
    }
    const key = t.slice(start, p);
    this.keyCache[slot] = key;
    return key;
  }

  private parseScalar(c: number): JsonValue {
    switch (c) {
      case 34:
        return this.parseString();
      case 116:
        return this.literal('true', true);
      case 102:
        return this.literal('false', false);
      case 110:
        return this.literal('null', null);
      default:
        if (c === 45 || isDigit(c)) return this.parseNumber();
        return this.fail(Number.isNaN(c) ? 'unexpected end of text' : 'unexpected character');
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('invalid literal');
    this.pos += word.length;
    return value;
  }

  private parseString(): string {
    const t = this.text;
    const start = ++this.pos;
    let p = start;
    // Most strings have no escapes: slice them in one go.
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 34) {
        this.pos = p + 1;
        return t.slice(start, p);
      }
      if (c === 92) {
        const long = this.longString(start);
        if (long !== undefined) return long;
        break;
      }
      if (!(c >= 32)) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? 'unterminated string' : 'control character in string');
      }
      p++;
      if (p - start === LONG_STRING) {
        const long = this.longString(start);
        if (long !== undefined) return long;
      }
    }
    let out = t.slice(start, p);
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 34) {
        this.pos = p + 1;
        return out;
      }
      if (!(c >= 32)) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? 'unterminated string' : 'control character in string');
      }
      if (c !== 92) {
        out += t[p];
        p++;
        continue;
      }
      const e = t.charCodeAt(p + 1);
      p += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = t.slice(p, p + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = p;
            this.fail('invalid \\u escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          p += 4;
          break;
        }
        default:
          this.pos = p - 2;
          this.fail('invalid escape');
      }
    }
  }

  /**
   * A long string read natively, its closing quote found by search: a turn of the loop per
   * character costs far more on the interpreter. Undefined, the reader unmoved, where JSON.parse
   * refuses it: the loop then finds the fault.
   */
  private longString(start: number): string | undefined {
    const t = this.text;
    const q = unescapedQuote(t, start);
    if (q < 0 || q - start < LONG_STRING) return undefined;
    const s = parsed(t.slice(start - 1, q + 1));
    if (typeof s !== 'string') return undefined;
    this.pos = q + 1;
    return s;
  }

  private parseNumber(): number | JsonReal {
    const t = this.text;
    const start = this.pos;
    let p = start;
    const negative = t.charCodeAt(p) === 45;
    if (negative) p++;
    // Digits are told in place: on the interpreter a call per character costs most of the time.
    let c = t.charCodeAt(p);
    let value = 0;
    if (c === 48) {
      c = t.charCodeAt(++p);
    } else if (c >= 49 && c <= 57) {
      do {
        value = value * 10 + (c - 48);
        c = t.charCodeAt(++p);
      } while (c >= 48 && c <= 57);
    } else {
      this.pos = p;
      this.fail('invalid number');
    }
    const digits = p - start - (negative ? 1 : 0);
    let real = false;
    // A real of at most 15 digits whose power of ten is at most 22 is one exact operation away
    // from its value, correctly rounded as Number() gives it; past that Number() reads it.
    let scale = 0;
    let digitsOfReal = digits;
    if (c === 46) {
      real = true;
      c = t.charCodeAt(++p);
      if (!(c >= 48 && c <= 57)) {
        this.pos = p;
        this.fail('invalid number');
      }
      const from = p;
      do {
        value = value * 10 + (c - 48);
        c = t.charCodeAt(++p);
      } while (c >= 48 && c <= 57);
      scale = from - p;
      digitsOfReal += p - from;
    }
    if (c === 101 || c === 69) {
      real = true;
      c = t.charCodeAt(++p);
      const minus = c === 45;
      if (c === 43 || minus) c = t.charCodeAt(++p);
      if (!(c >= 48 && c <= 57)) {
        this.pos = p;
        this.fail('invalid number');
      }
      let exponent = 0;
      do {
        if (exponent < 1000) exponent = exponent * 10 + (c - 48);
        c = t.charCodeAt(++p);
      } while (c >= 48 && c <= 57);
      scale += minus ? -exponent : exponent;
    }
    this.pos = p;
    // Up to 15 digits the sum above is exact.
    if (!real && digits <= 15) return negative ? -value : value;
    const last = this.lastReal;
    if (
      real &&
      last !== null &&
      last.source.length === p - start &&
      t.startsWith(last.source, start)
    ) {
      return last;
    }
    const source = t.slice(start, p);
    let number: number;
    if (real && digitsOfReal <= 15 && scale >= -22 && scale <= 22) {
      const exact = scale < 0 ? value / POWERS_OF_TEN[-scale]! : value * POWERS_OF_TEN[scale]!;
      number = negative ? -exact : exact;
    } else {
      number = Number(source);
    }
    if (real) return (this.lastReal = new JsonReal(number, source));
    if (!Number.isSafeInteger(number)) {
      if (this.keepWide) return wideInteger(number, source);
      throw new DecodeError(
        'format',
        '',
        `integer ${source} at offset ${start} is outside the range JavaScript holds exactly`,
      );
    }
    return number;
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
