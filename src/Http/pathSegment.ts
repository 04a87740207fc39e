/**
 * Turns text into a URL path segment by walking its UTF-16 units, joining surrogate pairs into
 * code points and writing the UTF-8 bytes as %XX in upper case. Unreserved ASCII passes through
 * unchanged, and empty text gives an empty string.
 */
const HEX = '0123456789ABCDEF';

function unreserved(c: number): boolean {
  return (
    (c >= 0x41 && c <= 0x5a) || // A-Z
    (c >= 0x61 && c <= 0x7a) || // a-z
    (c >= 0x30 && c <= 0x39) || // 0-9
    c === 0x2d || // -
    c === 0x2e || // .
    c === 0x5f || // _
    c === 0x7e // ~
  );
}

function pushByte(out: string[], byte: number): void {
  out.push('%', HEX[byte >> 4]!, HEX[byte & 0x0f]!);
}

/**
 * Percent-encodes text as one path segment: every UTF-8 byte but A-Z a-z 0-9 - . _ ~.
 * encodeURIComponent leaves ! ' ( ) * alone, which is why this is written out.
 * A lone surrogate is encoded as U+FFFD.
 */
export function encodePathSegment(text: string): string {
  const out: string[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp < 0x80) {
      if (unreserved(cp)) out.push(text[i]!);
      else pushByte(out, cp);
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        // Each half carries 10 bits above the 0x10000 base: D83D DE00 gives 0x1F600. The low half
        // is then skipped, or it would be encoded again as a lone one.
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        cp = 0xfffd;
      }
    } else if (cp >= 0xdc00 && cp <= 0xdfff) {
      cp = 0xfffd;
    }
    if (cp < 0x800) {
      // Two bytes hold 5 and 6 bits: U+00E9 becomes C3 A9, written %C3%A9.
      pushByte(out, 0xc0 | (cp >> 6));
      pushByte(out, 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      pushByte(out, 0xe0 | (cp >> 12));
      pushByte(out, 0x80 | ((cp >> 6) & 0x3f));
      pushByte(out, 0x80 | (cp & 0x3f));
    } else {
      pushByte(out, 0xf0 | (cp >> 18));
      pushByte(out, 0x80 | ((cp >> 12) & 0x3f));
      pushByte(out, 0x80 | ((cp >> 6) & 0x3f));
      pushByte(out, 0x80 | (cp & 0x3f));
    }
  }
  return out.join('');
}
