import { Leaf, MISMATCH, RecordType, quickRecord } from './fields';
import { JsonObject, JsonValue } from './json';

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

/**
 * Writes the first pass of one record as its own function. A generic loop over the table reads
 * every key through one shared, megamorphic access; a function per record keeps each access
 * monomorphic, which makes record building several times cheaper. Returns null where the
 * platform cannot compile code at run time, and the caller keeps its generic loop.
 *
 * Only the record's own table (its key names, written as JSON string literals) goes into the
 * code, never data from a body.
 */
export function compileQuickDecoder(layout: Layout): Quick | null {
  if (!enabled) return null;
  const consts: string[] = [];
  const subs: string[] = [];
  const lines = layout.keys.map((key, i) => {
    const k = JSON.stringify(key);
    const raw = layout.inherited[i] ? `hasOwn.call(o, ${k}) ? o[${k}] : undefined` : `o[${k}]`;
    if (layout.keeps[i] != null) {
      // Text, booleans, null and integers are kept as they stand without a call.
      consts.push(`const k${i} = keeps[${i}];`);
      return (
        `x = ${raw};\nconst v${i} = x === undefined || x === null ? null : ` +
        `typeof x === 'object' || (typeof x === 'number' && !Number.isInteger(x)) ? k${i}(x) : x;`
      );
    }
    const leaf = layout.leaves[i];
    if (leaf === null || leaf === undefined) {
      consts.push(`const q${i} = q[${i}];`);
      return `const v${i} = q${i}(${raw});`;
    }
    // The leaf's rule as its spec applies it, with its test called where it inlines.
    consts.push(`const a${i} = leaves[${i}].accepts;`);
    let value = 'x';
    if (layout.records[i] !== null) {
      subs.push(`s${i}`);
      value = `(s${i} || (s${i} = sub(${i})))(x)`;
    }
    const absent = leaf.optional ? 'null' : 'fail()';
    return `x = ${raw};\nconst v${i} = x === undefined || x === null ? ${absent} : a${i}(x) ? ${value} : fail();`;
  });
  lines.push('const r = new Shape();');
  layout.props.forEach((p, i) => lines.push(`r[${JSON.stringify(p)}] = v${i};`));
  lines.push('return r;');
  const source =
    '"use strict";\n' +
    'const { hasOwn, q, leaves, keeps, fail, sub, Shape } = env;\n' +
    consts.join('\n') +
    (subs.length > 0 ? `\nlet ${subs.join(', ')};` : '') +
    `\nreturn function quick(o) {\nlet x;\n${lines.join('\n')}\n};`;
  const env = {
    hasOwn: Object.prototype.hasOwnProperty,
    q: layout.quicks,
    leaves: layout.leaves,
    keeps: layout.keeps,
    fail: (): never => {
      throw MISMATCH;
    },
    sub: (i: number): Quick => quickRecord(layout.records[i]!),
    Shape: layout.Shape,
  };
  try {
    return new Function('env', source)(env) as Quick;
  } catch {
    return null;
  }
}
