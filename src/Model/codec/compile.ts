import { Leaf, MISMATCH, RecordType, quickRecord } from './fields';
import { JsonObject, JsonReal, JsonValue } from './json';

/** What the first-pass decoder of one record needs to know about its table. */
export interface Layout {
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

type Quick = (o: JsonObject) => unknown;

let enabled = true;

/** Turns the generated decoders off (or on) for records defined from now on; for tests. */
export function setCompiledDecoders(on: boolean): void {
  enabled = on;
}

/** The layout of each record with a generated decoder, so that a record holding it can inline it. */
const layouts = new WeakMap<object, Layout>();

/** Notes the layout of the record whose first pass `compileQuickDecoder` gave. */
export function keepLayout(record: object, layout: Layout): void {
  layouts.set(record, layout);
}

// Fields written into one generated function, nested records' included; past this a nested
// record is called, which bounds the code of deep or wide tables.
const INLINE_FIELDS = 120;

/**
 * Writes the first pass of one record as its own function. A generic loop over the table reads
 * every key through one shared, megamorphic access; a function per record keeps each access
 * monomorphic, which makes record building several times cheaper. Nested records are written
 * into the same function, once a first body asks for it (record thunks resolve late); a record
 * already being written (a cycle) is called instead. Returns null where the platform cannot
 * compile code at run time, and the caller keeps its generic loop.
 *
 * Only the records' own tables (their key names, written as JSON string literals) go into the
 * code, never data from a body.
 */
export function compileQuickDecoder(layout: Layout, generic: Quick): Quick | null {
  if (!enabled || !canCompile()) return null;
  let decode: Quick = (o) => {
    decode = generate(layout) ?? generic;
    return decode(o);
  };
  return function quick(o) {
    return decode(o);
  };
}

let compiles: boolean | undefined;

function canCompile(): boolean {
  if (compiles === undefined) {
    try {
      compiles = new Function('return true')() === true;
    } catch {
      compiles = false;
    }
  }
  return compiles;
}

/** What the generated code of one function reads from outside. */
interface Writing {
  consts: string[];
  /** The layout of each record written, by its number in the names. */
  written: Layout[];
  /** Records whose code is being written, outermost first. */
  open: Layout[];
  fields: number;
}

function generate(layout: Layout): Quick | null {
  const w: Writing = { consts: [], written: [], open: [], fields: 0 };
  let written: { lines: string[]; result: string };
  try {
    written = writeRecord(layout, 'o', w);
  } catch {
    // A nested record that cannot be looked up yet: the generic loop says so when it decodes.
    return null;
  }
  const { lines, result } = written;
  const source =
    '"use strict";\n' +
    'const { hasOwn, fail, layouts, sub, JsonReal } = env;\n' +
    w.consts.join('\n') +
    `\nreturn function quick(o) {\nlet x;\n${lines.join('\n')}\nreturn ${result};\n};`;
  const env = {
    hasOwn: Object.prototype.hasOwnProperty,
    JsonReal,
    fail: (): never => {
      throw MISMATCH;
    },
    layouts: w.written,
    sub: (j: number, i: number): Quick => quickRecord(w.written[j]!.records[i]!),
  };
  try {
    return new Function('env', source)(env) as Quick;
  } catch {
    return null;
  }
}

/** The statements that read record `layout` from the object named `o`, and the result's name. */
function writeRecord(layout: Layout, o: string, w: Writing): { lines: string[]; result: string } {
  const j = w.written.length;
  w.written.push(layout);
  w.open.push(layout);
  w.fields += layout.keys.length;
  const c = w.consts;
  c.push(`const S${j} = layouts[${j}].Shape;`);
  const lines: string[] = [];
  layout.keys.forEach((key, i) => {
    const k = JSON.stringify(key);
    const raw = layout.inherited[i]
      ? `hasOwn.call(${o}, ${k}) ? ${o}[${k}] : undefined`
      : `${o}[${k}]`;
    const v = `v${j}_${i}`;
    if (layout.keeps[i] != null) {
      // Text, booleans, null and safe integers are kept as they stand without a call.
      c.push(`const k${j}_${i} = layouts[${j}].keeps[${i}];`);
      lines.push(
        `x = ${raw};`,
        `const ${v} = x === undefined || x === null ? null : ` +
          `typeof x === 'object' || (typeof x === 'number' && !Number.isSafeInteger(x)) ? k${j}_${i}(x) : x;`,
      );
      return;
    }
    const leaf = layout.leaves[i];
    if (leaf === null || leaf === undefined) {
      c.push(`const q${j}_${i} = layouts[${j}].quicks[${i}];`);
      lines.push(`const ${v} = q${j}_${i}(${raw});`);
      return;
    }
    // The leaf's rule as its spec applies it, with its test written in place or called.
    let accepts = `a${j}_${i}(x)`;
    if (leaf.inline !== undefined) accepts = `(${leaf.inline})`;
    else c.push(`const a${j}_${i} = layouts[${j}].leaves[${i}].accepts;`);
    const record = layout.records[i];
    const nested = record == null ? undefined : layouts.get(record());
    if (nested !== undefined && !w.open.includes(nested) && w.fields < INLINE_FIELDS) {
      const inner = `o${w.written.length}`;
      const body = writeRecord(nested, inner, w);
      const read = [`const ${inner} = x;`, ...body.lines];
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
      c.push(`let ${s};`);
      value = `(${s} || (${s} = sub(${j}, ${i})))(x)`;
    }
    const absent = leaf.optional ? 'null' : 'fail()';
    lines.push(
      `x = ${raw};`,
      `const ${v} = x === undefined || x === null ? ${absent} : ${accepts} ? ${value} : fail();`,
    );
  });
  w.open.pop();
  const r = `r${j}`;
  lines.push(`const ${r} = new S${j}();`);
  layout.props.forEach((p, i) => lines.push(`${r}[${JSON.stringify(p)}] = v${j}_${i};`));
  return { lines, result: r };
}
