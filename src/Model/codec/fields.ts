import { DateTime, parseIsoDateTime } from './datetime';
import { EnumValues } from './enumvalues';
import { DecodeError } from './errors';
import {
  JsonObject,
  JsonReal,
  JsonValue,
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

function mismatch(): never {
  throw MISMATCH;
}

/** The kinds of the engine's own specs; those from int to obj are decoded inline. */
export const FIELD_KIND = {
  custom: 0,
  int: 1,
  text: 2,
  bool: 3,
  any: 4,
  obj: 5,
  other: 6,
} as const;
type Kind = (typeof FIELD_KIND)[keyof typeof FIELD_KIND];

/** What the engine knows of one of its own specs: its kind and what it nests. */
export interface BuiltinInfo {
  readonly kind: Kind;
  readonly record?: () => RecordType<unknown>;
  readonly of?: FieldSpec<unknown>;
}

// Kept apart from the field objects: a record file's field made by spreading a built-in one and
// replacing `decode` must not pass for the built-in, nor keep its first-pass decoder.
const builtins = new WeakMap<object, BuiltinInfo>();
const builtinQuicks = new WeakSet<object>();

function builtin<V>(spec: FieldSpec<V>, info: BuiltinInfo): FieldSpec<V> {
  builtins.set(spec, info);
  if (spec.quick !== undefined) builtinQuicks.add(spec.quick);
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
  if (v instanceof JsonReal) return `real ${v.source}`;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? `integer ${v}` : `number ${v}`;
  return typeof v === 'object' ? 'object' : typeof v;
}

export function typeError(path: string, expected: string, got: JsonValue | undefined): never {
  throw new DecodeError('type', path, `expected ${expected}, got ${typeName(got)}`);
}

const identity = <V>(v: V): V => v;

/** A path-free decoder for any spec, its own `quick` when it has one. */
export function quickOf<V>(spec: FieldSpec<V>): (raw: JsonValue | undefined) => V {
  const own = spec.quick !== undefined && (builtins.has(spec) || !builtinQuicks.has(spec.quick));
  if (own) return spec.quick!.bind(spec);
  return (raw) => spec.decode(raw, '');
}

function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v);
}

/** Integer (no fraction, no exponent), optional. */
export function int(): FieldSpec<number | null> {
  return builtin<number | null>(
    {
      decode(raw, path) {
        if (raw === undefined || raw === null) return null;
        if (isInteger(raw)) return raw;
        return typeError(path, 'an integer', raw);
      },
      quick: (raw) =>
        raw === undefined || raw === null ? null : isInteger(raw) ? raw : mismatch(),
      encode: identity,
    },
    { kind: FIELD_KIND.int },
  );
}

/** Text, optional. */
export function text(): FieldSpec<string | null> {
  return builtin<string | null>(
    {
      decode(raw, path) {
        if (raw === undefined || raw === null) return null;
        if (typeof raw === 'string') return raw;
        return typeError(path, 'a text', raw);
      },
      quick: (raw) =>
        raw === undefined || raw === null ? null : typeof raw === 'string' ? raw : mismatch(),
      encode: identity,
    },
    { kind: FIELD_KIND.text },
  );
}

/** Boolean, optional. */
export function bool(): FieldSpec<boolean | null> {
  return builtin<boolean | null>(
    {
      decode(raw, path) {
        if (raw === undefined || raw === null) return null;
        if (typeof raw === 'boolean') return raw;
        return typeError(path, 'a boolean', raw);
      },
      quick: (raw) =>
        raw === undefined || raw === null ? null : typeof raw === 'boolean' ? raw : mismatch(),
      encode: identity,
    },
    { kind: FIELD_KIND.bool },
  );
}

/** A value kept as read, with its reals and the text's key order (see `readNatively`). */
export function quickAny(raw: JsonValue | undefined): JsonValue {
  if (raw === undefined) return null;
  const v = settled(raw);
  return v === undefined ? mismatch() : v;
}

/** Any JSON value, kept as read; a missing key gives null. */
export function any(): FieldSpec<JsonValue> {
  return builtin<JsonValue>(
    {
      decode: (raw) => (raw === undefined ? null : raw),
      quick: quickAny,
      encode: identity,
    },
    { kind: FIELD_KIND.any },
  );
}

/** The record's path-free decoder, looked up once (record thunks resolve late). */
export function quickRecord<R>(rt: () => RecordType<R>): (o: JsonObject) => R {
  let q: ((o: JsonObject) => R) | null = null;
  return (o) => {
    if (q === null) {
      const type = rt();
      q = type.quickFromJson ?? ((x) => type.fromJson(x));
    }
    return q(o);
  };
}

/** A required nested record: the key must hold an object. */
export function obj<R extends { toJson(): unknown }>(rt: () => RecordType<R>): FieldSpec<R> {
  const q = quickRecord(rt);
  return builtin<R>(
    {
      decode(raw, path) {
        if (!isJsonObject(raw)) return typeError(path, 'an object', raw);
        return rt().fromJson(raw, path);
      },
      quick: (raw) => (isJsonObject(raw) ? q(raw) : mismatch()),
      encode: (v) => v.toJson(),
    },
    { kind: FIELD_KIND.obj, record: rt },
  );
}

/** An optional nested record: missing or null gives null, anything else must be an object. */
export function optObj<R extends { toJson(): unknown }>(
  rt: () => RecordType<R>,
): FieldSpec<R | null> {
  const q = quickRecord(rt);
  return builtin<R | null>(
    {
      decode(raw, path) {
        if (raw === undefined || raw === null) return null;
        if (!isJsonObject(raw)) return typeError(path, 'an object', raw);
        return rt().fromJson(raw, path);
      },
      quick: (raw) =>
        raw === undefined || raw === null ? null : isJsonObject(raw) ? q(raw) : mismatch(),
      encode: (v) => (v === null ? null : v.toJson()),
    },
    { kind: FIELD_KIND.other, record: rt },
  );
}

function decodeList<E>(raw: JsonValue[], of: FieldSpec<E>, path: string): readonly E[] {
  const out = new Array<E>(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = of.decode(raw[i], `${path}[${i}]`);
  return out;
}

function quickList<E>(raw: JsonValue[], q: (raw: JsonValue | undefined) => E): readonly E[] {
  const out = new Array<E>(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = q(raw[i]);
  return out;
}

/** A required list: the key must hold an array; each element decodes with `of`. */
export function list<E>(of: FieldSpec<E>): FieldSpec<readonly E[]> {
  const q = quickOf(of);
  return builtin<readonly E[]>(
    {
      decode(raw, path) {
        if (!Array.isArray(raw)) return typeError(path, 'an array', raw);
        return decodeList(raw, of, path);
      },
      quick: (raw) => (Array.isArray(raw) ? quickList(raw, q) : mismatch()),
      encode: (v) => v.map((e) => of.encode(e)),
    },
    { kind: FIELD_KIND.other, of },
  );
}

/** An optional list: missing or null gives an empty list. */
export function listOrEmpty<E>(of: FieldSpec<E>): FieldSpec<readonly E[]> {
  const q = quickOf(of);
  return builtin<readonly E[]>(
    {
      decode(raw, path) {
        if (raw === undefined || raw === null) return [];
        if (!Array.isArray(raw)) return typeError(path, 'an array', raw);
        return decodeList(raw, of, path);
      },
      quick: (raw) =>
        raw === undefined || raw === null
          ? []
          : Array.isArray(raw)
            ? quickList(raw, q)
            : mismatch(),
      encode: (v) => v.map((e) => of.encode(e)),
    },
    { kind: FIELD_KIND.other, of },
  );
}

/** An optional list: missing or null gives null. */
export function optList<E>(of: FieldSpec<E>): FieldSpec<readonly E[] | null> {
  const q = quickOf(of);
  return builtin<readonly E[] | null>(
    {
      decode(raw, path) {
        if (raw === undefined || raw === null) return null;
        if (!Array.isArray(raw)) return typeError(path, 'an array', raw);
        return decodeList(raw, of, path);
      },
      quick: (raw) =>
        raw === undefined || raw === null
          ? null
          : Array.isArray(raw)
            ? quickList(raw, q)
            : mismatch(),
      encode: (v) => (v === null ? null : v.map((e) => of.encode(e))),
    },
    { kind: FIELD_KIND.other, of },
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
  const element = obj(rt);
  const q = quickOf(element);
  return builtin<ReadonlyMap<string, R>>(
    {
      decode(raw, path) {
        if (!isJsonObject(raw)) return typeError(path, 'an object', raw);
        const out = new Map<string, R>();
        for (const key of jsonKeys(raw)) {
          out.set(key, element.decode(raw[key], `${path}.${key}`));
        }
        return out;
      },
      quick(raw) {
        if (!isJsonObject(raw) || !ownKeyOrderKept(raw)) return mismatch();
        const out = new Map<string, R>();
        for (const key of jsonKeys(raw)) out.set(key, q(raw[key]));
        return out;
      },
      encode(v) {
        const o: Record<string, unknown> = {};
        for (const [key, r] of v) defineKey(o, key, r.toJson());
        keepKeyOrder(o, [...v.keys()]);
        return o;
      },
    },
    { kind: FIELD_KIND.other, record: rt },
  );
}

/** An enumeration: a text of the closed list gives its value; anything else gives null, never fails. */
export function enumOf<E>(values: () => EnumValues<E>): FieldSpec<E | null> {
  const decode = (raw: JsonValue | undefined) =>
    typeof raw === 'string' ? values().lookup(raw) : null;
  return builtin<E | null>(
    {
      decode,
      quick: decode,
      encode: (v) => (v === null ? null : (values().reverse.get(v) ?? null)),
    },
    { kind: FIELD_KIND.other },
  );
}

function decodeDateTime(raw: JsonValue, path: string): DateTime {
  if (typeof raw !== 'string') return typeError(path, 'an ISO-8601 date-time text', raw);
  const dt = parseIsoDateTime(raw);
  if (dt === null)
    throw new DecodeError('format', path, `not an ISO-8601 date-time: ${JSON.stringify(raw)}`);
  return dt;
}

function quickDateTime(raw: JsonValue | undefined): DateTime {
  return (typeof raw === 'string' ? parseIsoDateTime(raw) : null) ?? mismatch();
}

type DateForm = 'full' | 'date';

function encodeDate(v: DateTime, form: DateForm): string {
  return form === 'date' ? v.toDateOnlyString() : v.toIso8601String();
}

/** A required ISO-8601 date-time text; `form` picks how it is written back. */
export function dateTime(form: DateForm = 'full'): FieldSpec<DateTime> {
  return builtin<DateTime>(
    {
      decode(raw, path) {
        if (raw === undefined || raw === null)
          return typeError(path, 'an ISO-8601 date-time text', raw);
        return decodeDateTime(raw, path);
      },
      quick: quickDateTime,
      encode: (v) => encodeDate(v, form),
    },
    { kind: FIELD_KIND.other },
  );
}

/** An optional ISO-8601 date-time text: missing or null gives null, anything else must parse. */
export function optDateTime(form: DateForm = 'full'): FieldSpec<DateTime | null> {
  return builtin<DateTime | null>(
    {
      decode(raw, path) {
        if (raw === undefined || raw === null) return null;
        return decodeDateTime(raw, path);
      },
      quick: (raw) => (raw === undefined || raw === null ? null : quickDateTime(raw)),
      encode: (v) => (v === null ? null : encodeDate(v, form)),
    },
    { kind: FIELD_KIND.other },
  );
}

/** Reads the field under another JSON key than its property name. */
export function keyed<V>(key: string, spec: FieldSpec<V>): FieldSpec<V> & { key: string } {
  const renamed = { ...spec, key };
  const info = builtins.get(spec);
  if (info !== undefined) builtin(renamed, info);
  return renamed;
}

export function defineKey(o: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(o, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    o[key] = value;
  }
}
