import { Leaf, MISMATCH, RecordType, quickRecord } from './fields';
import { INTERPRETED, JsonObject, JsonReal, JsonValue } from './json';
import { WRITTEN } from './written';

/** What the first-pass decoder of one record needs to know about its table. */
export interface Layout {
  /** The record's name, which finds its written decoder. */
  name: string;
  props: readonly string[];
  keys: readonly string[];
  /** Keys that Object.prototype also has, read only when the object owns them. */
  inherited: readonly boolean[];
  /** Each field's path-free decoder, which holds its kind's rule. */
  quicks: readonly ((raw: JsonValue | undefined) => unknown)[];
  /** The rule of each leaf field, written inline; null for a field whose decoder is called. */
  leaves: readonly (Leaf | null)[];
  /** Each field that keeps any value: what it gives for a value that needs settling. */
  keeps: readonly (((raw: JsonValue) => JsonValue) | null)[];
  /** The nested record of each leaf field that holds one. */
  records: readonly ((() => RecordType<unknown>) | null)[];
  Shape: new () => Record<string, unknown>;
}

export type Quick = (o: JsonObject) => unknown;

/** What a written decoder reads from outside. */
export interface DecoderEnv {
  hasOwn: (this: object, key: PropertyKey) => boolean;
  JsonReal: typeof JsonReal;
  fail: () => never;
  /** The layout of each record written into the decoder, by its number in the names. */
  layouts: readonly Layout[];
  sub: (j: number, i: number) => Quick;
  /** Whether records are built as literals (see `writeRecord`). */
  literals: boolean;
}

/** A record's decoder as written when the app is built. */
export interface WrittenDecoder {
  /** What the code was written from; code of other tables is never used. */
  shape: string;
  make: (env: DecoderEnv) => Quick;
}

let enabled = true;

/** Turns the written decoders off (or on) for records defined from now on; for tests. */
export function setCompiledDecoders(on: boolean): void {
  enabled = on;
}

// Where a record that the written table lacks finds code: nowhere in the app, whose records are
// all written; tests may compile their own records' code.
let compileMissing: ((source: string) => WrittenDecoder['make'] | null) | null = null;

/** Lets records the written table lacks compile their code at run time; for tests. */
export function setRunTimeCompiler(compile: typeof compileMissing): void {
  compileMissing = compile;
}

/** The layout of each record with a written decoder, so that a record holding it can inline it. */
const layouts = new WeakMap<object, Layout>();
/** Every such layout, in definition order, for the build step that writes their code. */
const defined: Layout[] = [];

/** Notes the layout of the record whose first pass `compileQuickDecoder` gave. */
export function keepLayout(record: object, layout: Layout): void {
  layouts.set(record, layout);
  defined.push(layout);
}

// Fields written into one decoder, nested records' included; past this a nested record is
// called, which bounds the code of deep or wide tables.
const INLINE_FIELDS = 120;

/**
 * The first pass of one record as its own function, written when the app is built (see
 * `writeDecoders`). A generic loop over the table reads every key through one shared,
 * megamorphic access; a function per record keeps each access monomorphic, which makes record
 * building several times cheaper. Nested records are written into the same function; a record
 * already being written (a cycle) is called instead. The code is looked up once a first body
 * asks for it (record thunks resolve late); a record whose tables differ from those its code was
 * written from keeps the generic loop. Null when written decoders are off.
 */
export function compileQuickDecoder(layout: Layout, generic: Quick): Quick | null {
  if (!enabled) return null;
  let decode: Quick = (o) => {
    decode = load(layout) ?? generic;
    return decode(o);
  };
  return function quick(o) {
    return decode(o);
  };
}

/** What writing one record's decoder gives. */
interface Writing {
  consts: string[];
  /** The layout of each record written, by its number in the names. */
  written: Layout[];
  /** Records whose code is being written, outermost first. */
  open: Layout[];
  fields: number;
  /** What the code depends on, field by field. */
  shape: string[];
  /** Whether the code is TypeScript (the build step's) or plain script (a test's, run at once). */
  typed: boolean;
}

/** Writes the decoder of `layout`; null when a nested record cannot be looked up yet. */
function write(layout: Layout, typed: boolean): { w: Writing; body: string } | null {
  const w: Writing = { consts: [], written: [], open: [], fields: 0, shape: [], typed };
  const ts = (t: string) => (typed ? t : '');
  let record: { lines: string[]; result: string };
  try {
    record = writeRecord(layout, 'o', w);
  } catch {
    // The generic loop says so when it decodes.
    return null;
  }
  const body =
    'const { hasOwn, fail, layouts, sub, JsonReal, literals } = env;\n' +
    w.consts.join('\n') +
    `\nreturn function quick(o${ts(': JsonObject')})${ts(': unknown')} {\nlet x${ts(': JsonValue | undefined')};\n` +
    `${record.lines.join('\n')}\nreturn ${record.result};\n};`;
  return { w, body };
}

function envOf(w: Writing): DecoderEnv {
  return {
    hasOwn: Object.prototype.hasOwnProperty,
    JsonReal,
    fail: (): never => {
      throw MISMATCH;
    },
    layouts: w.written,
    sub: (j, i) => quickRecord(w.written[j]!.records[i]!) as Quick,
    literals: INTERPRETED,
  };
}

function load(layout: Layout): Quick | null {
  const written = write(layout, compileMissing === null);
  if (written === null) return null;
  const shape = written.w.shape.join(' ');
  const entry = WRITTEN[layout.name];
  const make =
    entry !== undefined && entry.shape === shape
      ? entry.make
      : (compileMissing?.(written.body) ?? null);
  return make === null ? null : make(envOf(written.w));
}

/**
 * The module of written decoders for every record defined so far (the build step loads every
 * record file first). Only the records' own tables (their key names, written as JSON string
 * literals) go into the code, never data from a body.
 */
export function writeDecoders(): string {
  const names = new Set<string>();
  const entries: string[] = [];
  for (const layout of defined) {
    if (names.has(layout.name)) throw new Error(`two records are named ${layout.name}`);
    names.add(layout.name);
    const written = write(layout, true);
    if (written === null) continue;
    entries.push(
      `${JSON.stringify(layout.name)}: {\nshape: ${JSON.stringify(written.w.shape.join(' '))},\n` +
        `make(env: DecoderEnv): Quick {\n${written.body}\n},\n},`,
    );
  }
  return (
    '/* eslint-disable */\n' +
    '// Written by `npm run decoders` from the record tables; a test fails when it is stale.\n' +
    "import type { DecoderEnv, Quick, WrittenDecoder } from './compile';\n" +
    "import type { JsonObject, JsonValue } from './json';\n\n" +
    `export const WRITTEN: Partial<Record<string, WrittenDecoder>> = {\n${entries.join('\n')}\n};\n`
  );
}

/** The statements that read record `layout` from the object named `o`, and the result's name. */
function writeRecord(layout: Layout, o: string, w: Writing): { lines: string[]; result: string } {
  const j = w.written.length;
  w.written.push(layout);
  w.open.push(layout);
  w.fields += layout.keys.length;
  w.shape.push(`{${j}`);
  const ts = (t: string) => (w.typed ? t : '');
  const c = w.consts;
  c.push(`const S${j} = layouts[${j}]${ts('!')}.Shape;`);
  c.push(`const P${j} = S${j}.prototype;`);
  const lines: string[] = [];
  layout.keys.forEach((key, i) => {
    const k = JSON.stringify(key);
    const raw = layout.inherited[i]
      ? `hasOwn.call(${o}, ${k}) ? ${o}[${k}] : undefined`
      : `${o}[${k}]`;
    const v = `v${j}_${i}`;
    const field = `${k}${layout.inherited[i] ? '^' : ''}`;
    if (layout.keeps[i] != null) {
      w.shape.push(`${field}:keeps`);
      // Text, booleans, null and safe integers are kept as they stand without a call.
      c.push(`const k${j}_${i} = layouts[${j}]${ts('!')}.keeps[${i}]${ts('!')};`);
      lines.push(
        `x = ${raw};`,
        `const ${v} = x === undefined || x === null ? null : ` +
          `typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k${j}_${i}(x) : x;`,
      );
      return;
    }
    const leaf = layout.leaves[i];
    if (leaf === null || leaf === undefined) {
      w.shape.push(`${field}:call`);
      c.push(`const q${j}_${i} = layouts[${j}]${ts('!')}.quicks[${i}]${ts('!')};`);
      lines.push(`const ${v} = q${j}_${i}(${raw});`);
      return;
    }
    // The leaf's rule as its spec applies it, with its test written in place or called.
    let accepts = `a${j}_${i}(x)`;
    if (leaf.inline !== undefined) accepts = `(${leaf.inline})`;
    else c.push(`const a${j}_${i} = layouts[${j}]${ts('!')}.leaves[${i}]${ts('!')}.accepts;`);
    const rule = `${leaf.inline ?? leaf.expected}${leaf.optional ? '?' : ''}`;
    const record = layout.records[i];
    const nested = record == null ? undefined : layouts.get(record());
    if (nested !== undefined && !w.open.includes(nested) && w.fields < INLINE_FIELDS) {
      w.shape.push(`${field}:${JSON.stringify(rule)}:in`);
      const inner = `o${w.written.length}`;
      const body = writeRecord(nested, inner, w);
      const read = [`const ${inner} = x${ts(' as JsonObject')};`, ...body.lines];
      if (leaf.optional) {
        lines.push(
          `x = ${raw};`,
          `let ${v} = null;`,
          `if (x !== undefined && x !== null) {`,
          `if (!${accepts}) fail();`,
          ...read,
          `${v} = ${body.result};`,
          '}',
        );
      } else {
        lines.push(
          `x = ${raw};`,
          `if (x === undefined || x === null || !${accepts}) fail();`,
          ...read,
          `const ${v} = ${body.result};`,
        );
      }
      return;
    }
    let value = 'x';
    if (record !== null) {
      const s = `s${j}_${i}`;
      c.push(`let ${s}${ts(': Quick | undefined')};`);
      value = `(${s} || (${s} = sub(${j}, ${i})))(x${ts(' as JsonObject')})`;
    }
    w.shape.push(`${field}:${JSON.stringify(rule)}${record !== null ? ':sub' : ''}`);
    const absent = leaf.optional ? 'null' : 'fail()';
    lines.push(
      `x = ${raw};`,
      `const ${v} = x === undefined || x === null ? ${absent} : ${accepts} ? ${value} : fail();`,
    );
  });
  w.open.pop();
  const r = `r${j}`;
  // An interpreter builds a literal with all its fields at once but adds assigned fields one by
  // one; a compiler's literal with a prototype is the slower.
  const fields = layout.props.map((p, i) => `${JSON.stringify(p)}: v${j}_${i}`);
  lines.push(
    `let ${r}${ts(': Record<string, unknown>')};`,
    `if (literals) ${r} = { __proto__: P${j}, ${fields.join(', ')} };`,
    `else {`,
    `${r} = new S${j}();`,
    ...layout.props.map((p, i) => `${r}[${JSON.stringify(p)}] = v${j}_${i};`),
    '}',
  );
  w.shape.push(`${layout.props.map((p) => JSON.stringify(p)).join(',')}}`);
  return { lines, result: r };
}
