import { DateTime, parseIsoDateTime } from './datetime';
import { EnumValues } from './enumvalues';
import { DecodeError } from './errors';
import { JsonObject, JsonReal, JsonValue, isJsonObject, jsonKeys } from './json';

/** How one field is read from JSON and written back. `raw` is undefined when the key is missing. */
export interface FieldSpec<V> {
  decode(raw: JsonValue | undefined, path: string): V;
  encode(value: V): unknown;
}

/** What `defineRecord` gives back: a decoder of one JSON object into a record. */
export interface RecordType<R> {
  readonly recordName: string;
  fromJson(o: JsonObject, path?: string): R;
}

function typeName(v: JsonValue | undefined): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (v instanceof JsonReal) return `real ${v.source}`;
  if (typeof v === 'number') return `integer ${v}`;
  return typeof v === 'object' ? 'object' : typeof v;
}

export function typeError(path: string, expected: string, got: JsonValue | undefined): never {
  throw new DecodeError('type', path, `expected ${expected}, got ${typeName(got)}`);
}

const identity = <V>(v: V): V => v;

/** Integer (no fraction, no exponent), optional. */
export function int(): FieldSpec<number | null> {
  return {
    decode(raw, path) {
      if (raw === undefined || raw === null) return null;
      if (typeof raw === 'number') return raw;
      return typeError(path, 'an integer', raw);
    },
    encode: identity,
  };
}

/** Text, optional. */
export function text(): FieldSpec<string | null> {
  return {
    decode(raw, path) {
      if (raw === undefined || raw === null) return null;
      if (typeof raw === 'string') return raw;
      return typeError(path, 'a text', raw);
    },
    encode: identity,
  };
}

/** Boolean, optional. */
export function bool(): FieldSpec<boolean | null> {
  return {
    decode(raw, path) {
      if (raw === undefined || raw === null) return null;
      if (typeof raw === 'boolean') return raw;
      return typeError(path, 'a boolean', raw);
    },
    encode: identity,
  };
}

/** Any JSON value, kept as read; a missing key gives null. */
export function any(): FieldSpec<JsonValue> {
  return {
    decode: (raw) => (raw === undefined ? null : raw),
    encode: identity,
  };
}

/** A required nested record: the key must hold an object. */
export function obj<R extends { toJson(): unknown }>(rt: () => RecordType<R>): FieldSpec<R> {
  return {
    decode(raw, path) {
      if (!isJsonObject(raw)) return typeError(path, 'an object', raw);
      return rt().fromJson(raw, path);
    },
    encode: (v) => v.toJson(),
  };
}

/** An optional nested record: missing or null gives null, anything else must be an object. */
export function optObj<R extends { toJson(): unknown }>(
  rt: () => RecordType<R>,
): FieldSpec<R | null> {
  return {
    decode(raw, path) {
      if (raw === undefined || raw === null) return null;
      if (!isJsonObject(raw)) return typeError(path, 'an object', raw);
      return rt().fromJson(raw, path);
    },
    encode: (v) => (v === null ? null : v.toJson()),
  };
}

function decodeList<E>(raw: JsonValue[], of: FieldSpec<E>, path: string): readonly E[] {
  const out = new Array<E>(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = of.decode(raw[i], `${path}[${i}]`);
  return out;
}

/** A required list: the key must hold an array; each element decodes with `of`. */
export function list<E>(of: FieldSpec<E>): FieldSpec<readonly E[]> {
  return {
    decode(raw, path) {
      if (!Array.isArray(raw)) return typeError(path, 'an array', raw);
      return decodeList(raw, of, path);
    },
    encode: (v) => v.map((e) => of.encode(e)),
  };
}

/** An optional list: missing or null gives an empty list. */
export function listOrEmpty<E>(of: FieldSpec<E>): FieldSpec<readonly E[]> {
  return {
    decode(raw, path) {
      if (raw === undefined || raw === null) return [];
      if (!Array.isArray(raw)) return typeError(path, 'an array', raw);
      return decodeList(raw, of, path);
    },
    encode: (v) => v.map((e) => of.encode(e)),
  };
}

/** An optional list: missing or null gives null. */
export function optList<E>(of: FieldSpec<E>): FieldSpec<readonly E[] | null> {
  return {
    decode(raw, path) {
      if (raw === undefined || raw === null) return null;
      if (!Array.isArray(raw)) return typeError(path, 'an array', raw);
      return decodeList(raw, of, path);
    },
    encode: (v) => (v === null ? null : v.map((e) => of.encode(e))),
  };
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
  return {
    decode(raw, path) {
      if (!isJsonObject(raw)) return typeError(path, 'an object', raw);
      const out = new Map<string, R>();
      for (const key of jsonKeys(raw)) {
        out.set(key, element.decode(raw[key], `${path}.${key}`));
      }
      return out;
    },
    encode(v) {
      const o: Record<string, unknown> = {};
      for (const [key, r] of v) defineKey(o, key, r.toJson());
      return o;
    },
  };
}

/** An enumeration: a text of the closed list gives its value; anything else gives null, never fails. */
export function enumOf<E>(values: () => EnumValues<E>): FieldSpec<E | null> {
  return {
    decode: (raw) => (typeof raw === 'string' ? values().lookup(raw) : null),
    encode: (v) => (v === null ? null : (values().reverse.get(v) ?? null)),
  };
}

function decodeDateTime(raw: JsonValue, path: string): DateTime {
  if (typeof raw !== 'string') return typeError(path, 'an ISO-8601 date-time text', raw);
  const dt = parseIsoDateTime(raw);
  if (dt === null)
    throw new DecodeError('format', path, `not an ISO-8601 date-time: ${JSON.stringify(raw)}`);
  return dt;
}

type DateForm = 'full' | 'date';

function encodeDate(v: DateTime, form: DateForm): string {
  return form === 'date' ? v.toDateOnlyString() : v.toIso8601String();
}

/** A required ISO-8601 date-time text; `form` picks how it is written back. */
export function dateTime(form: DateForm = 'full'): FieldSpec<DateTime> {
  return {
    decode(raw, path) {
      if (raw === undefined || raw === null)
        return typeError(path, 'an ISO-8601 date-time text', raw);
      return decodeDateTime(raw, path);
    },
    encode: (v) => encodeDate(v, form),
  };
}

/** An optional ISO-8601 date-time text: missing or null gives null, anything else must parse. */
export function optDateTime(form: DateForm = 'full'): FieldSpec<DateTime | null> {
  return {
    decode(raw, path) {
      if (raw === undefined || raw === null) return null;
      return decodeDateTime(raw, path);
    },
    encode: (v) => (v === null ? null : encodeDate(v, form)),
  };
}

/** Reads the field under another JSON key than its property name. */
export function keyed<V>(key: string, spec: FieldSpec<V>): FieldSpec<V> & { key: string } {
  return { ...spec, key };
}

export function defineKey(o: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(o, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    o[key] = value;
  }
}
