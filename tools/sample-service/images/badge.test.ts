/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { badgePng, type BadgeKind } from './badge';

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // Bit operations in JavaScript give signed 32-bit numbers; `>>> 0` makes the result unsigned so
  // that it can equal what readUInt32BE returns.
  return (c ^ 0xffffffff) >>> 0;
}

/** The chunks of a PNG file, each checked against its CRC. */
function chunks(png: Buffer): Map<string, Buffer> {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const out = new Map<string, Buffer>();
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The CRC covers the type and the data but not the length field, so the slice starts four
    // bytes into the chunk.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    out.set(typeAndData.subarray(0, 4).toString('ascii'), typeAndData.subarray(4));
    // Length, type and CRC take 4 bytes each, so a chunk with no data, such as IEND, still
    // advances by 12.
    at += 12 + length;
  }
  return out;
}

describe('pictures', () => {
  it.each([
    ['teams', '204'],
    ['teams', '999999'],
    ['leagues', '41'],
    ['flags', 'vd'],
    ['players', '20420'],
    ['coaches', '70204'],
    ['venues', '1204'],
  ] as [BadgeKind, string][])('%s/%s is a valid RGBA PNG', (kind, id) => {
    const c = chunks(badgePng(kind, id));
    expect([...c.keys()]).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = c.get('IHDR')!;
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    // Bit depth 8 and colour type 6, which is RGB with alpha.
    expect([header[8], header[9]]).toEqual([8, 6]);
    // Each row has one filter byte before its 4-byte pixels: a 64 x 64 picture inflates to 257 *
    // 64 = 16448 bytes.
    expect(inflateSync(c.get('IDAT')!).length).toBe((width * 4 + 1) * height);
  });

  it('differ between clubs and stay the same for one club', () => {
    expect(badgePng('teams', '204').equals(badgePng('teams', '205'))).toBe(false);
    expect(badgePng('teams', '204').equals(Buffer.from(badgePng('teams', '204')))).toBe(true);
  });
});
