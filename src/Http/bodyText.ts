export type BodyCharset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

const latin1Names = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
  '8859_1',
  'iso8859_1',
  'iso8859-1',
]);

const asciiNames = new Set([
  'us-ascii',
  'ascii',
  'us',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'ibm367',
  'cp367',
  'csascii',
  'default',
  '646',
  'iso_646.irv:1983',
  'ascii7',
]);

/** The "charset" parameter of a Content-Type value, unquoted and in lower case. */
export function charsetParameter(contentType: string | undefined): string | null {
  if (contentType === undefined) return null;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = part.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
      value = value.slice(1, -1);
    }
    return value.toLowerCase();
  }
  return null;
}

/** UTF-8 unless the Content-Type names ISO-8859-1 or US-ASCII: most bodies carry no charset. */
export function bodyCharset(contentType: string | undefined): BodyCharset {
  const name = charsetParameter(contentType);
  if (name === null) return 'utf-8';
  if (latin1Names.has(name)) return 'iso-8859-1';
  if (asciiNames.has(name)) return 'us-ascii';
  return 'utf-8';
}

export class BodyDecodeError extends Error {
  constructor(charset: BodyCharset, offset: number) {
    super(`Response body is not valid ${charset.toUpperCase()} at byte ${offset}`);
    this.name = 'BodyDecodeError';
  }
}

const CHUNK = 8192;

function fromCodes(codes: number[] | Uint8Array | Uint16Array): string {
  return String.fromCharCode.apply(null, codes as unknown as number[]);
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) out += fromCodes(bytes.subarray(i, i + CHUNK));
  return out;
}

function ascii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((b) => b > 0x7f);
  if (bad >= 0) throw new BodyDecodeError('us-ascii', bad);
  return latin1(bytes);
}

/**
 * Strict UTF-8: overlong forms, surrogates, code points above U+10FFFF and cut sequences fail.
 * A leading byte-order mark is dropped, as the platform decoder drops it.
 */
export function strictUtf8(bytes: Uint8Array): string {
  const parts: string[] = [];
  const units = new Uint16Array(CHUNK + 2);
  let n = 0;
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  const len = bytes.length;
  while (i < len) {
    const b0 = bytes[i]!;
    let cp: number;
    if (b0 < 0x80) {
      cp = b0;
      i += 1;
    } else {
      let need: number;
      let min: number;
      if (b0 >= 0xc2 && b0 <= 0xdf) {
        need = 1;
        cp = b0 & 0x1f;
        min = 0x80;
      } else if (b0 >= 0xe0 && b0 <= 0xef) {
        need = 2;
        cp = b0 & 0x0f;
        min = 0x800;
      } else if (b0 >= 0xf0 && b0 <= 0xf4) {
        need = 3;
        cp = b0 & 0x07;
        min = 0x10000;
      } else {
        throw new BodyDecodeError('utf-8', i);
      }
      if (i + need >= len) throw new BodyDecodeError('utf-8', i);
      for (let k = 1; k <= need; k++) {
        const b = bytes[i + k]!;
        if ((b & 0xc0) !== 0x80) throw new BodyDecodeError('utf-8', i);
        cp = (cp << 6) | (b & 0x3f);
      }
      if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
        throw new BodyDecodeError('utf-8', i);
      }
      i += need + 1;
    }
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units[n++] = 0xd800 + (cp >> 10);
      units[n++] = 0xdc00 + (cp & 0x3ff);
    } else {
      units[n++] = cp;
    }
    if (n >= CHUNK) {
      parts.push(fromCodes(units.subarray(0, n)));
      n = 0;
    }
  }
  if (n > 0) parts.push(fromCodes(units.subarray(0, n)));
  return parts.join('');
}

// The platform's decoder is much faster where it is native (web); same strictness. Some published
// files start with a byte-order mark, which no JSON reader takes: both decoders drop it.
function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'function') return strictUtf8(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Run the own decoder to name the offending byte.
    return strictUtf8(bytes);
  }
}

/** The body as text in the charset its Content-Type header implies. */
export function bodyText(bytes: Uint8Array, contentType: string | undefined): string {
  switch (bodyCharset(contentType)) {
    case 'iso-8859-1':
      return latin1(bytes);
    case 'us-ascii':
      return ascii(bytes);
    case 'utf-8':
      return utf8(bytes);
  }
}
