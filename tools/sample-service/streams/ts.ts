/** MPEG transport stream packets for one H.264 programme: PAT, PMT and the video PES. */
const PACKET = 188;
/**
 * Packet identifiers have 13 bits, split over two header bytes. The tables and the packets both
 * use these constants, so a player finds the video under the number the PMT announces.
 */
const PMT_PID = 0x1000;
const VIDEO_PID = 0x100;

function crc32Mpeg(bytes: readonly number[]): number {
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b << 24;
    for (let k = 0; k < 8; k++) crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
  }
  // Makes the signed result of the shifts unsigned, the form in which `withCrc` splits it into
  // four bytes, highest first.
  return crc >>> 0;
}

function withCrc(section: number[]): number[] {
  const crc = crc32Mpeg(section);
  return [...section, crc >>> 24, (crc >>> 16) & 255, (crc >>> 8) & 255, crc & 255];
}

/** An adaptation field of exactly `size` bytes holding `fields`, padded with stuffing. */
function adaptationField(fields: number[], size: number): number[] | undefined {
  // The length byte doesn't count itself. Size 1 is therefore a lone 0, and size 5 without fields
  // is 4, a zero flags byte and three bytes of 0xff.
  if (size === 0) return undefined;
  if (size === 1) return [0];
  const body = fields.length > 0 ? fields : [0];
  return [size - 1, ...body, ...Array<number>(size - 1 - body.length).fill(0xff)];
}

/** Writes packets; continuity counters carry on from one segment to the next. */
export class TsWriter {
  private readonly counters = new Map<number, number>();
  private packets: Uint8Array[] = [];

  private counter(pid: number): number {
    const c = this.counters.get(pid) ?? 0;
    // Four bits per stream: after 15 comes 0. Each identifier has its own count.
    this.counters.set(pid, (c + 1) & 15);
    return c;
  }

  private packet(pid: number, start: boolean, payload: Uint8Array, adaptation?: number[]): void {
    // Adaptation field and payload together must fill the 184 bytes after the header. `frame`
    // sizes the field for that, and `section` pads its payload itself.
    const p = new Uint8Array(PACKET).fill(0xff);
    const hasAdaptation = adaptation !== undefined;
    p[0] = 0x47;
    p[1] = (start ? 0x40 : 0) | (pid >> 8);
    p[2] = pid & 255;
    p[3] = (hasAdaptation ? 0x30 : 0x10) | this.counter(pid);
    let at = 4;
    if (hasAdaptation) {
      p.set(adaptation, at);
      at += adaptation.length;
    }
    p.set(payload, at);
    this.packets.push(p);
  }

  private section(pid: number, body: number[]): void {
    const payload = new Uint8Array(PACKET - 4).fill(0xff);
    // The leading 0 is the pointer field, saying that the table starts in the very next byte.
    payload.set([0, ...withCrc(body)]);
    this.packet(pid, true, payload);
  }

  tables(): void {
    // PAT: programme 1 at PMT_PID.
    this.section(0, [0x00, 0xb0, 13, 0, 1, 0xc1, 0, 0, 0, 1, 0xe0 | (PMT_PID >> 8), PMT_PID & 255]);
    // PMT: one H.264 stream, which also carries the clock.
    this.section(PMT_PID, [
      0x02,
      0xb0,
      18,
      0,
      1,
      0xc1,
      0,
      0,
      0xe0 | (VIDEO_PID >> 8),
      VIDEO_PID & 255,
      0xf0,
      0,
      0x1b,
      0xe0 | (VIDEO_PID >> 8),
      VIDEO_PID & 255,
      0xf0,
      0,
    ]);
  }

  /** One access unit as a PES packet, with the programme clock on its first packet. */
  frame(data: Uint8Array, pts: number, key: boolean): void {
    // Spreads a 33-bit time over five bytes with marker bits. Division is used for the high parts
    // because shifts stop at 32 bits. For 90000 and prefix 2 the bytes are 0x21, 0x00, 0x05, 0xbf
    // and 0x21.
    const ts = (prefix: number, t: number) => [
      (prefix << 4) | ((Math.floor(t / 2 ** 30) & 7) << 1) | 1,
      Math.floor(t / 2 ** 22) & 255,
      ((Math.floor(t / 2 ** 15) & 127) << 1) | 1,
      Math.floor(t / 2 ** 7) & 255,
      ((t & 127) << 1) | 1,
    ];
    // The two zeros after 0xe0 leave the packet length open, as is allowed for video in a
    // transport stream, so a large key frame needs no length that fits 16 bits. The 5 counts the
    // time stamp bytes that follow.
    const header = [0, 0, 1, 0xe0, 0, 0, 0x84, 0x80, 5, ...ts(2, pts)];
    const pes = new Uint8Array(header.length + data.length);
    pes.set(header);
    pes.set(data, header.length);
    // The clock runs a tenth of a second behind the picture time, which gives a player time to
    // receive the frame before showing it. `pts` must be at least 9000 to keep it from going
    // negative.
    const pcr = pts - 9000;
    const pcrBytes = [
      Math.floor(pcr / 2 ** 25) & 255,
      Math.floor(pcr / 2 ** 17) & 255,
      Math.floor(pcr / 2 ** 9) & 255,
      Math.floor(pcr / 2) & 255,
      ((pcr & 1) << 7) | 0x7e,
      0,
    ];
    let at = 0;
    let first = true;
    while (at < pes.length) {
      const fields = first ? [(key ? 0x40 : 0) | 0x10, ...pcrBytes] : [];
      // The first packet gives up 8 bytes to the length, flags and clock, leaving 176 for data;
      // later ones carry up to 184. A last piece of 10 bytes gets an adaptation field of 174.
      const max = PACKET - 4 - (fields.length > 0 ? 1 + fields.length : 0);
      const n = Math.min(max, pes.length - at);
      this.packet(
        VIDEO_PID,
        first,
        pes.subarray(at, at + n),
        adaptationField(fields, PACKET - 4 - n),
      );
      at += n;
      first = false;
    }
  }

  take(): Buffer {
    const out = Buffer.concat(this.packets);
    // Only the packets are dropped. Clearing the counters as well would break the count between
    // two segments.
    this.packets = [];
    return out;
  }
}
