import { writtenJson } from '../src/Components/Cards/jsontext';
import {
  DecodeError,
  isJsonObject,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../src/Model/codec';

// Decoding outcomes, free of Node's modules so that the phone's engine runs the same code.

/** The team information has no root decoder: its client reads the first element. */
function firstElement(fromJson: (o: JsonObject, path?: string) => unknown) {
  return (text: string): unknown => {
    const root = parseJson(text);
    const first = Array.isArray(root) ? root[0] : undefined;
    if (!isJsonObject(first)) throw new DecodeError('type', '$[0]', 'expected an object');
    return fromJson(first, '$[0]');
  };
}

/** The body decoder that a record file's export stands for. */
export function decoderOf(
  exports: Record<string, unknown>,
  name: string,
): (text: string) => unknown {
  const exported = exports[name] as { fromJson(o: JsonObject, path?: string): unknown };
  if (/FromJson$/.test(name)) return exported as unknown as (text: string) => unknown;
  return firstElement((o, path) => exported.fromJson(o, path));
}

/** What decoding a body gives: the records' JSON form, the decode error, or anything else thrown. */
export type Outcome = { json: string } | { error: string } | { fault: string };

export function outcomeOf(decode: (text: string) => unknown, text: string): Outcome {
  let value: unknown;
  try {
    value = decode(text);
  } catch (e) {
    if (e instanceof DecodeError) return { error: e.message };
    return { fault: String(e) };
  }
  // Written as the text wrote it: the order of index keys is part of the outcome.
  const encode = (r: unknown) => (r as { toJson(): JsonValue }).toJson();
  return { json: writtenJson(Array.isArray(value) ? value.map(encode) : encode(value)) };
}

/** A body to decode, and which decoder (by its place in the list) decodes it. */
export interface Body {
  decoder: number;
  name: string;
  text: string;
}

/** The outcome of every body, one line each. */
export function outcomeLines(
  decoders: readonly ((text: string) => unknown)[],
  bodies: readonly Body[],
  line: (text: string) => void,
): void {
  for (const body of bodies) {
    line(JSON.stringify([body.name, outcomeOf(decoders[body.decoder]!, body.text)]));
  }
}
