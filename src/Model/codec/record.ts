import { DecodeError } from './errors';
import { FieldSpec, RecordType, defineKey, typeError } from './fields';
import { JsonObject, JsonValue, isJsonObject, parseJson } from './json';

type AnySpec = FieldSpec<any> & { key?: string };
export type Table = Record<string, AnySpec>;

type FieldValues<T extends Table> = {
  readonly [K in keyof T]: T[K] extends FieldSpec<infer V> ? V : never;
};

declare const recordBrand: unique symbol;

/** A decoded record: its fields, named after the table, and `toJson`. */
export type Instance<N extends string, T extends Table> = FieldValues<T> & {
  readonly [recordBrand]: N;
  toJson(): Record<string, unknown>;
};

export interface RecordClass<N extends string, T extends Table> extends RecordType<Instance<N, T>> {
  readonly recordName: N;
  readonly table: T;
  /** Builds a record from field values (used by the app's own rows and tests). */
  create(values: FieldValues<T>): Instance<N, T>;
}

/** The record type made by a `defineRecord` call. */
export type RecordOf<C> = C extends RecordClass<infer N, infer T> ? Instance<N, T> : never;

/**
 * Defines a record from a field table (in decode order). `name` should be unique across files
 * (for example "Matchlist.Fixture"), which keeps records of one file distinct from another's.
 */
export function defineRecord<const N extends string, T extends Table>(
  name: N,
  table: T,
): RecordClass<N, T> {
  const props = Object.keys(table);
  const keys = props.map((p) => table[p]!.key ?? p);
  const specs = props.map((p) => table[p]!);

  const proto = {
    toJson(this: Record<string, unknown>): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < props.length; i++) {
        defineKey(out, keys[i]!, specs[i]!.encode(this[props[i]!]));
      }
      return out;
    },
  };
  Object.defineProperty(proto, Symbol.toStringTag, { value: name.split('.').pop() });

  function build(values: Record<string, unknown>): Instance<N, T> {
    const r = Object.create(proto) as Record<string, unknown>;
    for (const p of props) r[p] = values[p];
    return Object.freeze(r) as unknown as Instance<N, T>;
  }

  return {
    recordName: name,
    table,
    create: (values) => build(values as Record<string, unknown>),
    fromJson(o: JsonObject, path = name.split('.').pop()!): Instance<N, T> {
      const values: Record<string, unknown> = {};
      for (let i = 0; i < props.length; i++) {
        const key = keys[i]!;
        const raw = Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
        values[props[i]!] = specs[i]!.decode(raw, `${path}.${key}`);
      }
      return build(values);
    },
  };
}

/** Wraps anything a decoder throws that is not already a DecodeError. */
function guard<V>(run: () => V): V {
  try {
    return run();
  } catch (e) {
    if (e instanceof DecodeError) throw e;
    throw new DecodeError('type', '', e instanceof Error ? e.message : String(e));
  }
}

/** Decodes a body whose root is an array of objects of one record. */
export function decodeRootList<R>(text: string, rt: RecordType<R>): R[] {
  return guard(() => {
    const root: JsonValue = parseJson(text);
    const name = rt.recordName.split('.').pop()!;
    if (!Array.isArray(root)) return typeError('$', 'an array', root);
    const out = new Array<R>(root.length);
    for (let i = 0; i < root.length; i++) {
      const el = root[i];
      const path = `$[${i}]`;
      if (!isJsonObject(el)) return typeError(path, `an object (${name})`, el);
      out[i] = rt.fromJson(el, path);
    }
    return out;
  });
}

/** Decodes a body whose root is one object of a record. */
export function decodeRootObject<R>(text: string, rt: RecordType<R>): R {
  return guard(() => {
    const root: JsonValue = parseJson(text);
    if (!isJsonObject(root)) return typeError('$', 'an object', root);
    return rt.fromJson(root, '$');
  });
}
