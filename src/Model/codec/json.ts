import { DecodeError } from './errors';

/** A number written with a fraction or an exponent; integers stay plain numbers. */
export class JsonReal {
  constructor(
    readonly value: number,
    readonly source: string,
  ) {}
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Written key order, kept only for objects whose order plain JS objects would change. */
export const KEY_ORDER: unique symbol = Symbol('kelvara.keyOrder');

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

/** Keys of a decoded object in the order the text wrote them. */
export function jsonKeys(o: JsonObject): string[] {
  const order = (o as { [KEY_ORDER]?: string[] })[KEY_ORDER];
  return order ?? Object.keys(o);
}

/**
 * Parses JSON text telling integers from reals and keeping key order.
 * Throws DecodeError('format') on malformed text or an integer JavaScript cannot hold exactly.
 */
export function parseJson(text: string): JsonValue {
  if (nativeParseIsExact(text)) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      // Malformed text: the careful reader says where.
    }
  }
  return parseJsonCarefully(text);
}

/** The full JavaScript reader, without the native fast path. */
export function parseJsonCarefully(text: string): JsonValue {
  return new CarefulReader(text).parseDocument();
}

// A real always has a digit directly followed by '.' + digit or by 'e'/'E' + sign or digit.
const REAL_NUMBER = /\d[.eE][-+\d]/;
// An array-index key, written plainly or with an escaped digit, would be reordered by JS objects.
const DIGIT_KEY = /"\d+"\s*:/;
const ESCAPED_DIGIT = /\\u003\d/;

/**
 * True when JSON.parse gives exactly what the careful reader gives for this text: no real
 * number, no integer of 16 or more digits (all shorter ones are safe), and no key that a plain
 * object would move. Matches inside strings only cost the fast path, never correctness.
 */
export function nativeParseIsExact(text: string): boolean {
  return (
    !REAL_NUMBER.test(text) &&
    !hasLongDigitRun(text) &&
    !DIGIT_KEY.test(text) &&
    !ESCAPED_DIGIT.test(text)
  );
}

const LONG_RUN = 16;

/** Whether the text holds 16 digits in a row; probing every 16th character finds any such run. */
function hasLongDigitRun(text: string): boolean {
  const n = text.length;
  for (let p = LONG_RUN - 1; p < n; p += LONG_RUN) {
    if (!isDigit(text.charCodeAt(p))) continue;
    let start = p;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = p + 1;
    while (end < n && isDigit(text.charCodeAt(end))) end++;
    if (end - start >= LONG_RUN) return true;
  }
  return false;
}

const ARRAY_INDEX = /^(0|[1-9][0-9]*)$/;

function isArrayIndexKey(key: string): boolean {
  return ARRAY_INDEX.test(key) && Number(key) < 4294967295;
}

export function setJsonKey(o: JsonObject, key: string, value: JsonValue): void {
  if (key === '__proto__') {
    Object.defineProperty(o, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    o[key] = value;
  }
}

/** An open array or object while its members are read. */
interface Frame {
  array: JsonValue[] | null;
  object: JsonObject | null;
  key: string;
  keys: string[];
  reordered: boolean;
}

/** Reads with an explicit stack, so nesting depth is bounded by memory, not the call stack. */
class CarefulReader {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    const value = this.parseValue();
    this.skipWs();
    if (this.pos !== this.text.length) this.fail('unexpected text after the JSON value');
    return value;
  }

  private fail(what: string): never {
    throw new DecodeError('format', '', `malformed JSON at offset ${this.pos}: ${what}`);
  }

  private skipWs(): void {
    const t = this.text;
    let p = this.pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 32 || c === 10 || c === 13 || c === 9) p++;
      else break;
    }
    this.pos = p;
  }

  private parseValue(): JsonValue {
    const t = this.text;
    const stack: Frame[] = [];
    let value: JsonValue;
    for (;;) {
      // Read one value, or open a container and go on with its first member.
      this.skipWs();
      const c = t.charCodeAt(this.pos);
      if (c === 123) {
        this.pos++;
        this.skipWs();
        if (t.charCodeAt(this.pos) === 125) {
          this.pos++;
          value = {};
        } else {
          const frame: Frame = { array: null, object: {}, key: '', keys: [], reordered: false };
          frame.key = this.parseKey();
          stack.push(frame);
          continue;
        }
      } else if (c === 91) {
        this.pos++;
        this.skipWs();
        if (t.charCodeAt(this.pos) === 93) {
          this.pos++;
          value = [];
        } else {
          stack.push({ array: [], object: null, key: '', keys: [], reordered: false });
          continue;
        }
      } else {
        value = this.parseScalar(c);
      }
      // Hand the value to the open containers, closing each one that ends here.
      for (;;) {
        const frame = stack[stack.length - 1];
        if (frame === undefined) return value;
        this.skipWs();
        const next = t.charCodeAt(this.pos);
        if (frame.array !== null) {
          frame.array.push(value);
          if (next === 44) {
            this.pos++;
            break;
          }
          if (next !== 93) this.fail("expected ',' or ']'");
          this.pos++;
          value = frame.array;
        } else {
          const o = frame.object!;
          const key = frame.key;
          if (!Object.prototype.hasOwnProperty.call(o, key)) {
            frame.keys.push(key);
            if (!frame.reordered && isArrayIndexKey(key)) frame.reordered = true;
          }
          setJsonKey(o, key, value);
          if (next === 44) {
            this.pos++;
            this.skipWs();
            frame.key = this.parseKey();
            break;
          }
          if (next !== 125) this.fail("expected ',' or '}'");
          this.pos++;
          if (frame.reordered) {
            Object.defineProperty(o, KEY_ORDER, { value: frame.keys, enumerable: false });
          }
          value = o;
        }
        stack.pop();
      }
    }
  }

  /** A key and its colon; the reader stands at the key's opening quote (after blanks). */
  private parseKey(): string {
    this.skipWs();
    if (this.text.charCodeAt(this.pos) !== 34) this.fail('expected a key');
    const key = this.parseString();
    this.skipWs();
    if (this.text.charCodeAt(this.pos) !== 58) this.fail("expected ':'");
    this.pos++;
    return key;
  }

  private parseScalar(c: number): JsonValue {
    switch (c) {
      case 34:
        return this.parseString();
      case 116:
        return this.literal('true', true);
      case 102:
        return this.literal('false', false);
      case 110:
        return this.literal('null', null);
      default:
        if (c === 45 || isDigit(c)) return this.parseNumber();
        return this.fail(Number.isNaN(c) ? 'unexpected end of text' : 'unexpected character');
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('invalid literal');
    this.pos += word.length;
    return value;
  }

  private parseString(): string {
    const t = this.text;
    const start = ++this.pos;
    let p = start;
    // Most strings have no escapes: slice them in one go.
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 34) {
        this.pos = p + 1;
        return t.slice(start, p);
      }
      if (c === 92) break;
      if (c < 32 || Number.isNaN(c)) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? 'unterminated string' : 'control character in string');
      }
      p++;
    }
    let out = t.slice(start, p);
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 34) {
        this.pos = p + 1;
        return out;
      }
      if (Number.isNaN(c) || c < 32) {
        this.pos = p;
        this.fail(Number.isNaN(c) ? 'unterminated string' : 'control character in string');
      }
      if (c !== 92) {
        out += t[p];
        p++;
        continue;
      }
      const e = t.charCodeAt(p + 1);
      p += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = t.slice(p, p + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = p;
            this.fail('invalid \\u escape');
          }
          out += String.fromCharCode(parseInt(hex, 16));
          p += 4;
          break;
        }
        default:
          this.pos = p - 2;
          this.fail('invalid escape');
      }
    }
  }

  private parseNumber(): number | JsonReal {
    const t = this.text;
    const start = this.pos;
    let p = start;
    if (t.charCodeAt(p) === 45) p++;
    const first = t.charCodeAt(p);
    if (first === 48) {
      p++;
    } else if (first >= 49 && first <= 57) {
      while (isDigit(t.charCodeAt(p))) p++;
    } else {
      this.pos = p;
      this.fail('invalid number');
    }
    let real = false;
    if (t.charCodeAt(p) === 46) {
      real = true;
      p++;
      if (!isDigit(t.charCodeAt(p))) {
        this.pos = p;
        this.fail('invalid number');
      }
      while (isDigit(t.charCodeAt(p))) p++;
    }
    const e = t.charCodeAt(p);
    if (e === 101 || e === 69) {
      real = true;
      p++;
      const s = t.charCodeAt(p);
      if (s === 43 || s === 45) p++;
      if (!isDigit(t.charCodeAt(p))) {
        this.pos = p;
        this.fail('invalid number');
      }
      while (isDigit(t.charCodeAt(p))) p++;
    }
    this.pos = p;
    const source = t.slice(start, p);
    const value = Number(source);
    if (real) return new JsonReal(value, source);
    if (!Number.isSafeInteger(value)) {
      throw new DecodeError(
        'format',
        '',
        `integer ${source} at offset ${start} is outside the range JavaScript holds exactly`,
      );
    }
    return value;
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
