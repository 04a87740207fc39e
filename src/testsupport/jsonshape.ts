import { JsonReal, jsonKeys, type JsonValue } from '../Model/codec/json';

/**
 * A JSON value spelled out with what a plain comparison would miss: integer or real (with its
 * written form), -0, and every object's keys in the order `jsonKeys` gives.
 */
export function jsonShape(v: JsonValue): unknown {
  if (v instanceof JsonReal) return { real: v.source, value: v.value };
  if (typeof v === 'number') return Object.is(v, -0) ? { int: '-0' } : { int: v };
  if (Array.isArray(v)) return { array: v.map(jsonShape) };
  if (v !== null && typeof v === 'object') {
    return { object: jsonKeys(v).map((k) => [k, jsonShape(v[k]!)]) };
  }
  return v;
}

/** JSON text of a value, reals as written and keys in their written order. */
export function writeJson(v: JsonValue): string {
  if (v instanceof JsonReal) return v.source;
  if (Array.isArray(v)) return `[${v.map(writeJson).join(',')}]`;
  if (v !== null && typeof v === 'object') {
    return `{${jsonKeys(v)
      .map((k) => `${JSON.stringify(k)}:${writeJson(v[k]!)}`)
      .join(',')}}`;
  }
  return JSON.stringify(v);
}
