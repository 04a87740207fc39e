/** Helpers for tests that build response bodies by editing one valid element. */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonPath = (string | number)[];

type Container = Record<string | number, Json>;

/** A copy of `base` with the value at `path` replaced, or the key removed when `value` is undefined. */
export function edit(base: unknown, path: JsonPath, value: Json | undefined): Json {
  const copy = structuredClone(base) as Json;
  let at = copy as Container;
  for (const key of path.slice(0, -1)) at = at[key] as Container;
  const last = path[path.length - 1]!;
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

/** The value at `path`, or undefined when a key on the way is missing. */
export function valueAt(root: unknown, path: JsonPath): unknown {
  let at = root;
  for (const key of path) at = (at as Container | undefined)?.[key];
  return at;
}

/** The key path a decode error names for `path` under element `index`, such as "$[0].a[1].b". */
export function errorPath(path: JsonPath, index = 0): string {
  return [`$[${index}]`, ...path].join('.').replace(/\.(\d+)/g, '[$1]');
}

/** A number as written (such as "45.0"), which JSON.stringify alone would not keep. */
export const real = (written: string): string => `@real:${written}`;

/** The body text of a root array of `elements`, with `real` values written as numbers. */
export const bodyOf = (...elements: Json[]): string =>
  JSON.stringify(elements).replace(/"@real:([^"]*)"/g, '$1');
