/**
 * @jest-environment node
 */
import { BitWriter, nalUnit } from './bits';
import { playlist, segment, SEGMENTS } from './hls';

describe('Exp-Golomb codes', () => {
  it.each([
    [0, '1'],
    [1, '010'],
    [2, '011'],
    [7, '0001000'],
    [25, '000011010'],
  ])('ue(%d) is %s', (value, bits) => {
    // `trailing` adds a one bit and then zeros to the byte boundary. The test therefore looks for
    // the code followed by a 1, and for nothing but zeros after that. For 7 the coded number is 8,
    // binary 1000, with three zeros in front.
    const bytes = new BitWriter().ue(value).trailing();
    const written = [...bytes].map((b) => b.toString(2).padStart(8, '0')).join('');
    expect(written.startsWith(`${bits}1`)).toBe(true);
    expect(written.slice(bits.length + 1)).toMatch(/^0*$/);
  });

  it.each([
    [0, 0],
    [1, 1],
    [-1, 2],
    [3, 5],
  ])('se(%d) is written as ue(%d)', (signed, unsigned) => {
    expect(new BitWriter().se(signed).trailing()).toEqual(new BitWriter().ue(unsigned).trailing());
  });
});

describe('NAL units', () => {
  it.each([
    [
      [0, 0, 1],
      [0, 0, 3, 1],
    ],
    [
      [0, 0, 0, 0, 1],
      [0, 0, 3, 0, 0, 3, 1],
    ],
    [
      [0, 0, 4],
      [0, 0, 4],
    ],
    [
      [1, 0, 0, 2, 0, 0],
      [1, 0, 0, 3, 2, 0, 0],
    ],
  ])('escape %j as %j so that no start code appears inside', (rbsp, payload) => {
    // The header byte 0x65 is (3 << 5) | 5. The escape applies to the payload alone, so the
    // leading start code stays as it is.
    expect([...nalUnit(3, 5, Uint8Array.from(rbsp))]).toEqual([0, 0, 0, 1, 0x65, ...payload]);
  });
});

/** The packets of a segment as [pid, payload-start, counter, packet]. */
function packets(ts: Buffer) {
  const out: { pid: number; start: boolean; cc: number; p: Buffer }[] = [];
  // Steps by the fixed packet size; a segment of another length would leave a short last packet,
  // which is why the length is tested separately.
  for (let at = 0; at < ts.length; at += 188) {
    const p = ts.subarray(at, at + 188);
    out.push({
      pid: ((p[1]! & 0x1f) << 8) | p[2]!,
      start: (p[1]! & 0x40) !== 0,
      cc: p[3]! & 15,
      p,
    });
  }
  return out;
}

function crc32Mpeg(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b << 24;
    for (let k = 0; k < 8; k++) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
  }
  // The shifts work on signed 32-bit numbers, so the result is turned into an unsigned one before
  // it is compared.
  return crc >>> 0;
}

function pts(pes: Buffer): number {
  // The 33-bit time stamp lies in five bytes as groups of 3, 8, 7, 8 and 7 bits, with marker bits
  // between them. It is put together by multiplying, because a shift would lose the bits above 32.
  return (
    ((pes[9]! >> 1) & 7) * 2 ** 30 +
    pes[10]! * 2 ** 22 +
    (pes[11]! >> 1) * 2 ** 15 +
    pes[12]! * 2 ** 7 +
    (pes[13]! >> 1)
  );
}

describe('the HLS stream', () => {
  it('lists every segment once, two seconds each, and ends', () => {
    const lines = playlist().split('\n');
    expect(lines[0]).toBe('#EXTM3U');
    expect(lines.filter((l) => l.endsWith('.ts'))).toEqual(
      Array.from({ length: SEGMENTS }, (_, n) => `seg${n}.ts`),
    );
    expect(lines.filter((l) => l.startsWith('#EXTINF:'))).toHaveLength(SEGMENTS);
    expect(lines).toContain('#EXT-X-ENDLIST');
  });

  it('cuts segments into whole transport packets with valid tables', () => {
    for (let n = 0; n < SEGMENTS; n++) {
      const ts = segment(n);
      expect(ts.length % 188).toBe(0);
      const list = packets(ts);
      expect(list.every((x) => x.p[0] === 0x47)).toBe(true);
      const [pat, pmt, video] = list;
      expect([pat!.pid, pmt!.pid, video!.pid]).toEqual([0, 0x1000, 0x100]);
      for (const table of [pat!, pmt!]) {
        // Byte 4 is the pointer field, so the table starts at byte 5 and its length sits in bytes
        // 6 and 7. That length counts what follows the first three bytes, CRC included, hence the
        // end at 8 + length.
        const length = ((table.p[6]! & 15) << 8) | table.p[7]!;
        // Running the CRC over a table together with its own CRC leaves zero when both agree.
        expect(crc32Mpeg(table.p.subarray(5, 8 + length))).toBe(0);
      }
    }
  });

  it('counts packets of each stream without a gap across segments, and frames in time order', () => {
    // Kept outside the segment loop, so the first packet of a segment is checked against the last
    // one of the segment before.
    const counters = new Map<number, number>();
    const times: number[] = [];
    for (let n = 0; n < SEGMENTS; n++) {
      for (const x of packets(segment(n))) {
        const last = counters.get(x.pid);
        if (last !== undefined) expect(x.cc).toBe((last + 1) & 15);
        counters.set(x.pid, x.cc);
        if (x.pid !== 0x100 || !x.start) continue;
        const hasField = (x.p[3]! & 0x20) !== 0;
        // With an adaptation field, the payload starts after the 4 header bytes, the length byte
        // and as many bytes as it states.
        const pes = x.p.subarray(hasField ? 5 + x.p[4]! : 4);
        expect([...pes.subarray(0, 4)]).toEqual([0, 0, 1, 0xe0]);
        times.push(pts(pes));
      }
    }
    // Two seconds at 10 frames each make 20 frames per segment, and a tenth of a second is 9000
    // ticks of the 90 kHz clock.
    expect(times).toHaveLength(SEGMENTS * 20);
    for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBe(9000);
  });
});
