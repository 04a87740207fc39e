import { DateTime, parseIsoDateTime } from './datetime';
import { EnumValues } from './enumvalues';
import { DecodeError } from './errors';
import {
  JsonObject,
  JsonReal,
  JsonValue,
  JsonWideInteger,
  defineKey,
  isJsonObject,
  jsonKeys,
  keepKeyOrder,
  ownKeyOrderKept,
  settled,
} from './json';

/** How one field is read from JSON and written back. `raw` is undefined when the key is missing. */
export interface FieldSpec<V> {
  decode(raw: JsonValue | undefined, path: string): V;
  encode(value: V): unknown;
  /**
   * Optional: the same decoding without key paths, used on the first pass over a body. It may
   * throw anything on a mismatch; `decode` then runs again to say where. Without it the engine
   * calls `decode` on that pass too.
   */
  quick?(raw: JsonValue | undefined): V;
}

/** What `defineRecord` gives back: a decoder of one JSON object into a record. */
export interface RecordType<R> {
  readonly recordName: string;
  fromJson(o: JsonObject, path?: string): R;
  /** Optional: `fromJson` without key paths; throws anything on a mismatch. */
  readonly quickFromJson?: (o: JsonObject) => R;
  /**
   * Optional: true when this record and every record inside it use only the engine's own field
   * kinds, which check key order wherever it shows (so a body may be read in JavaScript's order).
   */
  readonly builtinOnly?: () => boolean;
}

/** Thrown on the first pass, which only needs to know that the body does not fit. */
export const MISMATCH: unique symbol = Symbol('kelvara.mismatch');

/** What the engine knows of one of its own specs: what it nests, and its rule when it is a leaf. */
export interface BuiltinInfo {
  readonly record?: () => RecordType<unknown>;
  readonly of?: FieldSpec<unknown>;
  readonly leaf?: Leaf;
  /**
   * A kind that keeps any value: what it gives for an object, an array or a number that may be a
   * marked real (see `settled`); every other value it gives as it stands.
   */
  readonly keeps?: (raw: JsonValue) => JsonValue;
}

/**
 * The rule of a kind that takes a value of one JSON type as it stands, or (with a record) the
 * record read from it: the generated decoders write its test inline, which a call would cost.
 */
export interface Leaf {
  /** What the error names as expected. */
  readonly expected: string;
  readonly accepts: (raw: JsonValue) => boolean;
  /**
   * `accepts` as code on a non-null `x`, for the generated decoders to write in place: a decoder
   * as long as a match's is past the size where the engine still inlines every call it makes.
   * Besides globals it may name only what the generated code is given (`JsonReal`).
   */
  readonly inline?: string;
  /** Whether missing or null gives null; else it breaks the rule. */
  readonly optional: boolean;
}

// Kept apart from the field objects: a record file's field made by spreading a built-in one and
// replacing `decode` must not pass for the built-in, nor keep its first-pass decoder.
const builtins = new WeakMap<object, BuiltinInfo>();
const builtinQuicks = new WeakSet<object>();

/**
 * One field kind's rule, written once for both passes: without a path it is the first pass,
 * which only needs to know that the body does not fit; with one, the pass that says where.
 */
type Rule<V> = (raw: JsonValue | undefined, path?: string) => V;

/** A spec of the engine's own: its one rule decodes on both passes. */
function builtin<V>(rule: Rule<V>, encode: (value: V) => unknown, info: BuiltinInfo = {}) {
  const spec: FieldSpec<V> = { decode: rule, quick: rule, encode };
  builtins.set(spec, info);
  builtinQuicks.add(rule);
  return spec;
}

/** The engine's knowledge of a spec, or undefined for a spec a record file wrote. */
export function builtinInfo(spec: FieldSpec<unknown>): BuiltinInfo | undefined {
  return builtins.get(spec);
}

/** Whether a spec, and everything it nests, is one of the engine's own kinds. */
export function isBuiltinSpec(spec: FieldSpec<unknown>): boolean {
  const info = builtins.get(spec);
  if (info === undefined) return false;
  if (info.of !== undefined && !isBuiltinSpec(info.of)) return false;
  if (info.record !== undefined) return info.record().builtinOnly?.() ?? false;
  return true;
}

function typeName(v: JsonValue | undefined): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (v instanceof JsonWideInteger) return `integer ${v.source}`;
  if (v instanceof JsonReal) return `real ${v.source}`;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? `integer ${v}` : `number ${v}`;
  return typeof v === 'object' ? 'object' : typeof v;
}

export function typeError(path: string, expected: string, got: JsonValue | undefined): never {
  if (got instanceof JsonWideInteger && expected === INTEGER.expected) {
    throw new DecodeError(
      'format',
      path,
      `integer ${got.source} is outside the range JavaScript holds exactly`,
    );
  }
  throw new DecodeError('type', path, `expected ${expected}, got ${typeName(got)}`);
}

/** A value that breaks a rule: a mismatch on the first pass, the error that says where after. */
function refuse(path: string | undefined, expected: string, got: JsonValue | undefined): never {
  if (path === undefined) throw MISMATCH;
  return typeError(path, expected, got);
}

/** The path of a member, built only on the pass that names it. */
function member(path: string | undefined, name: string | number): string | undefined {
  if (path === undefined) return undefined;
  return typeof name === 'number' ? `${path}[${name}]` : `${path}.${name}`;
}

const identity = <V>(v: V): V => v;

/** A path-free decoder for any spec, its own `quick` when it has one. */
export function quickOf<V>(spec: FieldSpec<V>): (raw: JsonValue | undefined) => V {
  const own = spec.quick !== undefined && (builtins.has(spec) || !builtinQuicks.has(spec.quick));
  if (own) return spec.quick!.bind(spec);
  return (raw) => spec.decode(raw, '');
}

/** A spec's decoder for either pass. */
function ruleOf<V>(spec: FieldSpec<V>): Rule<V> {
  const quick = quickOf(spec);
  return (raw, path) => (path === undefined ? quick(raw) : spec.decode(raw, path));
}

/** A leaf kind's spec: its value as it stands, or `then` of it. */
function leafSpec<V>(
  leaf: Leaf,
  encode: (value: V) => unknown,
  then?: Rule<V>,
  info: BuiltinInfo = {},
): FieldSpec<V> {
  const { expected, accepts, optional } = leaf;
  return builtin<V>(
    (raw, path) => {
      if (optional && (raw === undefined || raw === null)) return null as V;
      if (raw === undefined || !accepts(raw)) return refuse(path, expected, raw);
      return then === undefined ? (raw as V) : then(raw, path);
    },
    encode,
    { ...info, leaf },
  );
}

const isInteger = (v: JsonValue): boolean => typeof v === 'number' && Number.isSafeInteger(v);
const isText = (v: JsonValue): boolean => typeof v === 'string';
const isBoolean = (v: JsonValue): boolean => typeof v === 'boolean';

// Written in place, a test costs no call: on the phone's interpreter a call is dearer than the
// test itself. `Number.isSafeInteger` as operators.
const INTEGER: Leaf = {
  expected: 'an integer',
  accepts: isInteger,
  inline: `typeof x === 'number' && x % 1 === 0 && x <= ${Number.MAX_SAFE_INTEGER} && x >= ${-Number.MAX_SAFE_INTEGER}`,
  optional: true,
};
const TEXT: Leaf = {
  expected: 'a text',
  accepts: isText,
  inline: `typeof x === 'string'`,
  optional: true,
};
const BOOLEAN: Leaf = {
  expected: 'a boolean',
  accepts: isBoolean,
  inline: `typeof x === 'boolean'`,
  optional: true,
};
const OBJECT: Leaf = {
  expected: 'an object',
  accepts: isJsonObject,
  inline: `typeof x === 'object' && !Array.isArray(x) && !(x instanceof JsonReal)`,
  optional: false,
};
const OPTIONAL_OBJECT: Leaf = { ...OBJECT, optional: true };

/** Integer (no fraction, no exponent), optional. */
export function int(): FieldSpec<number | null> {
  return leafSpec(INTEGER, identity);
}

/** Text, optional. */
export function text(): FieldSpec<string | null> {
  return leafSpec(TEXT, identity);
}

/** Boolean, optional. */
export function bool(): FieldSpec<boolean | null> {
  return leafSpec(BOOLEAN, identity);
}

/**
 * Any JSON value, kept as read; a missing key gives null. On the first pass the value must show
 * the text's reals and key order (see `readNatively`), else the body is read again carefully.
 */
export function any(): FieldSpec<JsonValue> {
  return builtin<JsonValue>(
    (raw, path) => {
      if (raw === undefined) return null;
      return path === undefined ? keepSettled(raw) : raw;
    },
    identity,
    { keeps: keepSettled },
  );
}

function keepSettled(raw: JsonValue): JsonValue {
  const v = settled(raw);
  if (v === undefined) throw MISMATCH;
  return v;
}

/** The record's path-free decoder, looked up once it is needed (record thunks resolve late). */
export function quickRecord<R>(rt: () => RecordType<R>): (o: JsonObject) => R {
  const type = rt();
  return type.quickFromJson ?? ((x) => type.fromJson(x));
}

/** The record read from an object, on either pass. */
function recordOf<R>(rt: () => RecordType<R>): Rule<R> {
  let quick: ((o: JsonObject) => R) | undefined;
  return (raw, path) =>
    path === undefined
      ? (quick ??= quickRecord(rt))(raw as JsonObject)
      : rt().fromJson(raw as JsonObject, path);
}

/** A required nested record: the key must hold an object. */
export function obj<R extends { toJson(): unknown }>(rt: () => RecordType<R>): FieldSpec<R> {
  return leafSpec<R>(OBJECT, (v) => v.toJson(), recordOf(rt), { record: rt });
}

/** An optional nested record: missing or null gives null, anything else must be an object. */
export function optObj<R extends { toJson(): unknown }>(
  rt: () => RecordType<R>,
): FieldSpec<R | null> {
  return leafSpec<R | null>(
    OPTIONAL_OBJECT,
    (v) => (v === null ? null : v.toJson()),
    recordOf(rt),
    { record: rt },
  );
}

/** A list's rule: what a missing or null value gives (undefined: it must be an array). */
function listOf<E, M>(of: FieldSpec<E>, absent: () => M): Rule<readonly E[] | M> {
  const element = ruleOf(of);
  return (raw, path) => {
    if (!Array.isArray(raw)) {
      const none = raw === undefined || raw === null ? absent() : undefined;
      return none !== undefined ? none : refuse(path, 'an array', raw);
    }
    const out = new Array<E>(raw.length);
    for (let i = 0; i < raw.length; i++) out[i] = element(raw[i], member(path, i));
    return out;
  };
}

const required = (): undefined => undefined;

/** A required list: the key must hold an array; each element decodes with `of`. */
export function list<E>(of: FieldSpec<E>): FieldSpec<readonly E[]> {
  return builtin<readonly E[]>(
    listOf(of, required) as Rule<readonly E[]>,
    (v) => v.map((e) => of.encode(e)),
    { of },
  );
}

/** An optional list: missing or null gives an empty list. */
export function listOrEmpty<E>(of: FieldSpec<E>): FieldSpec<readonly E[]> {
  return builtin<readonly E[]>(
    listOf(of, () => []),
    (v) => v.map((e) => of.encode(e)),
    { of },
  );
}

/** An optional list: missing or null gives null. */
export function optList<E>(of: FieldSpec<E>): FieldSpec<readonly E[] | null> {
  return builtin<readonly E[] | null>(
    listOf(of, () => null),
    (v) => (v === null ? null : v.map((e) => of.encode(e))),
    { of },
  );
}

/** A required list of groups, each group a required list. */
export function groups<E>(of: FieldSpec<E>): FieldSpec<readonly (readonly E[])[]> {
  return list(list(of));
}

/** A required map of records: an object whose every value is an object; key order kept. */
export function mapOf<R extends { toJson(): unknown }>(
  rt: () => RecordType<R>,
): FieldSpec<ReadonlyMap<string, R>> {
  const element = ruleOf(obj(rt));
  return builtin<ReadonlyMap<string, R>>(
    (raw, path) => {
      if (!isJsonObject(raw)) return refuse(path, 'an object', raw);
      // On the first pass JavaScript's order must be the text's.
      if (path === undefined && !ownKeyOrderKept(raw)) throw MISMATCH;
      const out = new Map<string, R>();
      for (const key of jsonKeys(raw)) out.set(key, element(raw[key], member(path, key)));
      return out;
    },
    (v) => {
      const o: Record<string, unknown> = {};
      for (const [key, r] of v) defineKey(o, key, r.toJson());
      keepKeyOrder(o, [...v.keys()]);
      return o;
    },
    { record: rt },
  );
}

/** An enumeration: a text of the closed list gives its value; anything else gives null, never fails. */
export function enumOf<E>(values: () => EnumValues<E>): FieldSpec<E | null> {
  return builtin<E | null>(
    (raw) => (typeof raw === 'string' ? values().lookup(raw) : null),
    (v) => (v === null ? null : (values().reverse.get(v) ?? null)),
  );
}

const DATE_TIME = 'an ISO-8601 date-time text';

// A day's fixtures share a few kick-off times: each text's instant is read once and shared, as
// a DateTime never changes. Only instants with a zone in the text: a local time depends on the
// zone the device is set to, which may change while the app runs.
const readDates = new Map<string, DateTime>();
const READ_DATES_KEPT = 256;

/**
 * Lets go of the texts kept so far, once a body is decoded: a text the careful reader cut out of
 * a body may hold on to the whole body.
 */
export function forgetReadDates(): void {
  readDates.clear();
}

function readDateTime(text: string): DateTime | null {
  const known = readDates.get(text);
  if (known !== undefined) return known;
  const dt = parseIsoDateTime(text);
  if (dt !== null && dt.isUtc) {
    if (readDates.size >= READ_DATES_KEPT) readDates.clear();
    readDates.set(text, dt);
  }
  return dt;
}

/** A date-time text's rule: missing or null gives `absent` (undefined: it must be there). */
function dateTimeRule<M>(absent: M | undefined): Rule<DateTime | M> {
  return (raw, path) => {
    if ((raw === undefined || raw === null) && absent !== undefined) return absent;
    if (typeof raw !== 'string') return refuse(path, DATE_TIME, raw);
    const dt = readDateTime(raw);
    if (dt !== null) return dt;
    if (path === undefined) throw MISMATCH;
    throw new DecodeError('format', path, `not an ISO-8601 date-time: ${JSON.stringify(raw)}`);
  };
}

type DateForm = 'full' | 'date';

function encodeDate(v: DateTime, form: DateForm): string {
  return form === 'date' ? v.toDateOnlyString() : v.toIso8601String();
}

/** A required ISO-8601 date-time text; `form` picks how it is written back. */
export function dateTime(form: DateForm = 'full'): FieldSpec<DateTime> {
  return builtin<DateTime>(dateTimeRule<never>(undefined), (v) => encodeDate(v, form));
}

/** An optional ISO-8601 date-time text: missing or null gives null, anything else must parse. */
export function optDateTime(form: DateForm = 'full'): FieldSpec<DateTime | null> {
  return builtin<DateTime | null>(dateTimeRule(null), (v) =>
    v === null ? null : encodeDate(v, form),
  );
}

/** Reads the field under another JSON key than its property name. */
export function keyed<V>(key: string, spec: FieldSpec<V>): FieldSpec<V> & { key: string } {
  const renamed = { ...spec, key };
  const info = builtins.get(spec);
  if (info !== undefined) builtins.set(renamed, info);
  return renamed;
}
