import { compileQuickDecoder, keepLayout, type Layout } from './compile';
import { DecodeError } from './errors';
import {
  FieldSpec,
  MISMATCH,
  RecordType,
  builtinInfo,
  forgetReadDates,
  isBuiltinSpec,
  quickOf,
  typeError,
} from './fields';
import {
  JsonObject,
  JsonValue,
  defineKey,
  isJsonObject,
  parseJsonForRecords,
  readNatively,
} from './json';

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
  readonly quickFromJson: (o: JsonObject) => Instance<N, T>;
  readonly builtinOnly: () => boolean;
}

/** The record type made by a `defineRecord` call. */
export type RecordOf<C> = C extends RecordClass<infer N, infer T> ? Instance<N, T> : never;

const hasOwn = Object.prototype.hasOwnProperty;

/** A record's table as columns, one entry per field in decode order, with its Shape. */
type Columns = Layout & { specs: AnySpec[] };

function columnsOf(name: string, table: Table): Columns {
  const props = Object.keys(table);
  const keys = props.map((p) => table[p]!.key ?? p);
  const specs = props.map((p) => table[p]!);
  return {
    name,
    props,
    keys,
    specs,
    quicks: specs.map((s) => quickOf(s)),
    leaves: specs.map((s) => builtinInfo(s)?.leaf ?? null),
    records: specs.map((s) => builtinInfo(s)?.record ?? null),
    keeps: specs.map((s) => builtinInfo(s)?.keeps ?? null),
    // Keys Object.prototype also has ("constructor", "toString", ...) need an own-property test.
    inherited: keys.map((k) => k in Object.prototype),
    Shape: shapeOf(recordPrototype(name, props, keys, specs)),
  };
}

/** What every record of one kind shares: `toJson`, and its name where it is printed. */
function recordPrototype(name: string, props: string[], keys: string[], specs: AnySpec[]): object {
  const count = props.length;
  const proto = {
    toJson(this: Record<string, unknown>): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        defineKey(out, keys[i]!, specs[i]!.encode(this[props[i]!]));
      }
      return out;
    },
  };
  Object.defineProperty(proto, Symbol.toStringTag, { value: name.split('.').pop()! });
  return proto;
}

/**
 * One constructor per record gives every instance of it the same shape. Records are not frozen
 * at run time (that adds about a tenth to a day's decode): their types make every field readonly.
 */
function shapeOf(proto: object): new () => Record<string, unknown> {
  const Shape = function () {} as unknown as new () => Record<string, unknown>;
  Shape.prototype = proto;
  return Shape;
}

/** Builds a record from each field's value, by the field's place in the table. */
function makerOf<R>({ props, Shape }: Columns): (value: (i: number) => unknown) => R {
  const count = props.length;
  const plainProps = !props.includes('__proto__');
  return (value) => {
    const r = new Shape();
    for (let i = 0; i < count; i++) {
      if (plainProps) r[props[i]!] = value(i);
      else defineKey(r, props[i]!, value(i));
    }
    return r as unknown as R;
  };
}

/** Reads a field's key from a body's object: undefined when missing (inherited keys too). */
function readerOf({
  keys,
  inherited,
}: Columns): (o: JsonObject, i: number) => JsonValue | undefined {
  return (o, i) => {
    const key = keys[i]!;
    return inherited[i] && !hasOwn.call(o, key) ? undefined : o[key];
  };
}

/**
 * Whether the record and all it nests use only the engine's own kinds. Undefined until asked,
 * then fixed; true while being worked out, so cycles settle.
 */
function builtinCheck(specs: AnySpec[]): () => boolean {
  let builtin: boolean | undefined;
  return () => {
    if (builtin === undefined) {
      builtin = true;
      builtin = specs.every(isBuiltinSpec);
    }
    return builtin;
  };
}

/**
 * Defines a record from a field table (in decode order). `name` should be unique across files
 * (for example "Matchlist.Fixture"), which keeps records of one file distinct from another's.
 *
 * Decoding makes one pass without key paths; only when it finds a mismatch does it decode again
 * with paths, so the error names where the body went wrong.
 */
export function defineRecord<const N extends string, T extends Table>(
  name: N,
  table: T,
): RecordClass<N, T> {
  const columns = columnsOf(name, table);
  const { props, keys, specs, quicks } = columns;
  const shortName = name.split('.').pop()!;
  const make = makerOf<Instance<N, T>>(columns);
  const read = readerOf(columns);

  // Where a record has no written decoder: the same first pass as a loop over the table.
  function genericQuickFromJson(o: JsonObject): Instance<N, T> {
    return make((i) => quicks[i]!(read(o, i)));
  }

  // A property named "__proto__" cannot be written as an assignment: such a record keeps the loop.
  const compiled = props.includes('__proto__')
    ? null
    : compileQuickDecoder(columns, genericQuickFromJson);
  const quickFromJson =
    (compiled as ((o: JsonObject) => Instance<N, T>) | null) ?? genericQuickFromJson;

  const type: RecordClass<N, T> = {
    recordName: name,
    table,
    builtinOnly: builtinCheck(specs),
    create: (values) => make((i) => (values as Record<string, unknown>)[props[i]!]),
    quickFromJson,
    fromJson(o: JsonObject, path = shortName): Instance<N, T> {
      try {
        return quickFromJson(o);
      } catch {
        // Decode again with paths: this pass throws the error that says where.
      }
      return make((i) => specs[i]!.decode(read(o, i), `${path}.${keys[i]}`));
    },
  };
  if (compiled !== null) keepLayout(type, columns);
  return type;
}

function mismatch(): never {
  throw MISMATCH;
}

/** Wraps anything a decoder throws that is not already a DecodeError; one body's dates are let go. */
function guard<V>(run: () => V): V {
  try {
    return run();
  } catch (e) {
    if (e instanceof DecodeError) throw e;
    throw new DecodeError('type', '', e instanceof Error ? e.message : String(e));
  } finally {
    forgetReadDates();
  }
}

/**
 * The record's first pass on the text read natively, when the record's kinds check key order
 * and put reals back themselves; undefined when the text or the body does not allow it.
 */
function quickDecode<R>(
  text: string,
  rt: RecordType<unknown>,
  read: (root: JsonValue) => R,
): R | undefined {
  if (rt.quickFromJson === undefined || rt.builtinOnly?.() !== true) return undefined;
  try {
    return readNatively(text, read);
  } catch {
    // Read again carefully, and decode with paths.
    return undefined;
  }
}

/** Decodes a body whose root is an array of objects of one record. */
export function decodeRootList<R>(text: string, rt: RecordType<R>): R[] {
  return guard(() => {
    const quick = quickDecode(text, rt, (root) =>
      Array.isArray(root) ? quickList(root, rt.quickFromJson!) : undefined,
    );
    if (quick !== undefined) return quick;
    const root: JsonValue = parseJsonForRecords(text);
    if (!Array.isArray(root)) return typeError('$', 'an array', root);
    if (rt.quickFromJson !== undefined) {
      try {
        return quickList(root, rt.quickFromJson);
      } catch {
        // Decode again with paths below.
      }
    }
    const name = rt.recordName.split('.').pop()!;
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

function quickList<R>(root: JsonValue[], quick: (o: JsonObject) => R): R[] {
  const out = new Array<R>(root.length);
  for (let i = 0; i < root.length; i++) {
    const el = root[i];
    out[i] = isJsonObject(el) ? quick(el) : mismatch();
  }
  return out;
}

/** Decodes a body whose root is one object of a record. */
export function decodeRootObject<R>(text: string, rt: RecordType<R>): R {
  return guard(() => {
    const quick = quickDecode(text, rt, (root) =>
      isJsonObject(root) ? rt.quickFromJson!(root) : undefined,
    );
    if (quick !== undefined) return quick;
    const root: JsonValue = parseJsonForRecords(text);
    if (!isJsonObject(root)) return typeError('$', 'an object', root);
    return rt.fromJson(root, '$');
  });
}
