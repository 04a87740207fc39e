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
  return new CarefulReader(text).parseDocument();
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

class CarefulReader {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipWs();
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
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 123:
        return this.parseObject();
      case 91:
        return this.parseArray();
      case 34:
        return this.parseString();
      case 116:
        return this.literal('true', true);
      case 102:
        return this.literal('false', false);
      case 110:
        return this.literal('null', null);
      default:
        if (c === 45 || (c >= 48 && c <= 57)) return this.parseNumber();
        return this.fail(Number.isNaN(c) ? 'unexpected end of text' : 'unexpected character');
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('invalid literal');
    this.pos += word.length;
    return value;
  }

  private parseObject(): JsonObject {
    this.pos++;
    const o: JsonObject = {};
    let order: string[] | null = null;
    const keys: string[] = [];
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === 125) {
      this.pos++;
      return o;
    }
    for (;;) {
      this.skipWs();
      if (this.text.charCodeAt(this.pos) !== 34) this.fail('expected a key');
      const key = this.parseString();
      this.skipWs();
      if (this.text.charCodeAt(this.pos) !== 58) this.fail("expected ':'");
      this.pos++;
      this.skipWs();
      const value = this.parseValue();
      if (!Object.prototype.hasOwnProperty.call(o, key)) {
        keys.push(key);
        if (order === null && isArrayIndexKey(key)) order = keys;
      }
      setJsonKey(o, key, value);
      this.skipWs();
      const c = this.text.charCodeAt(this.pos);
      if (c === 44) {
        this.pos++;
      } else if (c === 125) {
        this.pos++;
        break;
      } else {
        this.fail("expected ',' or '}'");
      }
    }
    if (order !== null) {
      Object.defineProperty(o, KEY_ORDER, { value: order, enumerable: false });
    }
    return o;
  }

  private parseArray(): JsonValue[] {
    this.pos++;
    const a: JsonValue[] = [];
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === 93) {
      this.pos++;
      return a;
    }
    for (;;) {
      this.skipWs();
      a.push(this.parseValue());
      this.skipWs();
      const c = this.text.charCodeAt(this.pos);
      if (c === 44) {
        this.pos++;
      } else if (c === 93) {
        this.pos++;
        return a;
      } else {
        this.fail("expected ',' or ']'");
      }
    }
  }

  private parseString(): string {
    const t = this.text;
    const start = ++this.pos;
    let p = start;
    // Fast scan for strings without escapes.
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
      this.pos = start;
      this.fail(`integer ${source} is outside the range held exactly`);
    }
    return value;
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}
