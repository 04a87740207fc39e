import { FIELD_KIND, MISMATCH, RecordType, quickAny } from './fields';
import { JsonObject, JsonReal, JsonValue } from './json';

/** What the first-pass decoder of one record needs to know about its table. */
export interface Layout {
  props: readonly string[];
  keys: readonly string[];
  kinds: readonly number[];
  /** Keys that Object.prototype also has, read only when the object owns them. */
  inherited: readonly boolean[];
  /** Path-free decoders, used for the kinds that are not written out inline. */
  quicks: readonly ((raw: JsonValue | undefined) => unknown)[];
  /** The nested record of each required-object field. */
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
  const lines: string[] = [];
  const subs: string[] = [];
  layout.keys.forEach((key, i) => {
    const k = JSON.stringify(key);
    lines.push(
      layout.inherited[i] ? `x = hasOwn.call(o, ${k}) ? o[${k}] : undefined;` : `x = o[${k}];`,
    );
    switch (layout.kinds[i]) {
      case FIELD_KIND.int:
        lines.push(
          `const v${i} = x === undefined || x === null ? null : typeof x === "number" && isSafe(x) ? x : fail();`,
        );
        break;
      case FIELD_KIND.text:
        lines.push(
          `const v${i} = x === undefined || x === null ? null : typeof x === "string" ? x : fail();`,
        );
        break;
      case FIELD_KIND.bool:
        lines.push(
          `const v${i} = x === undefined || x === null ? null : typeof x === "boolean" ? x : fail();`,
        );
        break;
      case FIELD_KIND.any:
        lines.push(`const v${i} = anyValue(x);`);
        break;
      case FIELD_KIND.obj:
        subs.push(`s${i}`);
        lines.push(
          `if (typeof x !== "object" || x === null || Array.isArray(x) || x instanceof Real) fail();`,
          `const v${i} = (s${i} || (s${i} = sub(${i})))(x);`,
        );
        break;
      default:
        lines.push(`const v${i} = q[${i}](x);`);
    }
  });
  lines.push('const r = new Shape();');
  layout.props.forEach((p, i) => lines.push(`r[${JSON.stringify(p)}] = v${i};`));
  lines.push('return r;');
  const source =
    '"use strict";\n' +
    'const { hasOwn, isSafe, fail, anyValue, Real, q, sub, Shape } = env;\n' +
    (subs.length > 0 ? `let ${subs.join(', ')};\n` : '') +
    `return function quick(o) {\nlet x;\n${lines.join('\n')}\n};`;
  const env = {
    hasOwn: Object.prototype.hasOwnProperty,
    isSafe: Number.isSafeInteger,
    fail: (): never => {
      throw MISMATCH;
    },
    anyValue: quickAny,
    Real: JsonReal,
    q: layout.quicks,
    sub: (i: number): Quick => {
      const type = layout.records[i]!();
      return type.quickFromJson ?? ((o) => type.fromJson(o));
    },
    Shape: layout.Shape,
  };
  try {
    return new Function('env', source)(env) as Quick;
  } catch {
    return null;
  }
}
