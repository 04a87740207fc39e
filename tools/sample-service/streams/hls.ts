/** A short HLS stream: a few two-second transport-stream segments of a ticking match clock. */
import { Canvas, type Rgb } from '../images/canvas';
import { accessUnitDelimiter, idrSlice, pps, skipSlice, sps, type Yuv } from './h264';
import { TsWriter } from './ts';

export const SEGMENTS = 6;
const SEGMENT_SECONDS = 2;
const FPS = 10;
/**
 * Both sides must be multiples of 16, as the H.264 writer works in whole macroblocks: 160 by 96 is
 * 10 by 6 of them.
 */
const WIDTH = 160;
const HEIGHT = 96;
const CLOCK = 90000;
/**
 * Starts one second in, because the programme clock is written 9000 ticks behind the picture time.
 * The first frame then has clock 81000 instead of a negative one.
 */
const START_PTS = CLOCK;

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Studio-range YUV 4:2:0 of an RGB picture. */
function toYuv(c: Canvas): Yuv {
  const y = new Uint8Array(c.width * c.height);
  const u = new Uint8Array((c.width / 2) * (c.height / 2));
  const v = new Uint8Array(u.length);
  for (let py = 0; py < c.height; py++) {
    for (let px = 0; px < c.width; px++) {
      const [r, g, b] = c.get(px, py);
      // Black gives 16 and full white gives 235, the two ends of the studio range.
      y[py * c.width + px] = Math.round(16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256);
    }
  }
  for (let py = 0; py < c.height / 2; py++) {
    for (let px = 0; px < c.width / 2; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      // Each colour sample stands for a 2 by 2 block of pixels, so the four are averaged before
      // conversion. The factors in each colour formula add up to zero, which makes any grey come
      // out as 128.
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ] as const) {
        const [pr, pg, pb] = c.get(px * 2 + dx, py * 2 + dy);
        r += pr / 4;
        g += pg / 4;
        b += pb / 4;
      }
      const i = py * (c.width / 2) + px;
      u[i] = Math.round(128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256);
      v[i] = Math.round(128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256);
    }
  }
  return { width: c.width, height: c.height, y, u, v };
}

/** The picture shown during second `s`: a pitch, the ball on its way, and the clock. */
function picture(s: number): Yuv {
  const c = new Canvas(WIDTH, HEIGHT);
  const grass: Rgb = [46, 125, 50];
  const stripe: Rgb = [56, 142, 60];
  const white: Rgb = [240, 240, 240];
  c.paint((x) => (Math.floor(x / 20) % 2 === 0 ? grass : stripe));
  c.paint((x, y) => {
    const line = (x === 8 || x === 151) && y >= 8 && y <= 87;
    const edge = (y === 8 || y === 87) && x >= 8 && x <= 151;
    const middle = x === 80 && y >= 8 && y <= 87;
    const circle = Math.abs(Math.hypot(x - 80, y - 48) - 14) < 0.7;
    return line || edge || middle || circle ? white : null;
  });
  const total = SEGMENTS * SEGMENT_SECONDS;
  // Over seconds 0 to 11 the ball runs from x = 16 to x = 144, reaching the far end exactly in the
  // last second.
  const ballX = 16 + Math.round((128 * s) / (total - 1));
  const ballY = 48 + Math.round(Math.sin(s) * 24);
  c.paint((x, y) => (Math.hypot(x - ballX, y - ballY) < 4 ? white : null));
  c.rect(52, 0, 56, 16, [12, 24, 55]);
  c.text(`00:${String(s).padStart(2, '0')}`, 80, 8, 1, white);
  return toYuv(c);
}

/**
 * The whole stream is kept after the first request. Segments can't be built singly on demand, as
 * their packet counters follow on from one another.
 */
let cached: Buffer[] | null = null;

function build(): Buffer[] {
  const writer = new TsWriter();
  const headers = [accessUnitDelimiter(), sps(WIDTH, HEIGHT), pps()];
  const out: Buffer[] = [];
  for (let n = 0; n < SEGMENTS; n++) {
    // Each segment opens with its own tables and, since it starts on a full second, with a key
    // frame and its headers. A player can therefore begin at any segment.
    writer.tables();
    for (let k = 0; k < SEGMENT_SECONDS * FPS; k++) {
      const frame = n * SEGMENT_SECONDS * FPS + k;
      // Also serves as the frame number: the key frame has 0 and the nine skipped frames after it
      // have 1 to 9, starting over at the next key frame. More than 16 frames a second would wrap
      // the four-bit field.
      const inSecond = frame % FPS;
      const second = Math.floor(frame / FPS);
      const au =
        inSecond === 0
          ? concat([...headers, idrSlice(picture(second), second % 2)])
          : concat([accessUnitDelimiter(), skipSlice(WIDTH, HEIGHT, inSecond)]);
      writer.frame(au, START_PTS + (frame * CLOCK) / FPS, inSecond === 0);
    }
    // Taking the packets empties the writer but leaves its counters running for the next segment.
    out.push(writer.take());
  }
  return out;
}

export function segment(n: number): Buffer {
  // `n` must lie between 0 and `SEGMENTS` - 1; the assertion below only quiets the type checker.
  cached ??= build();
  return cached[n]!;
}

export function playlist(): string {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
  ];
  for (let n = 0; n < SEGMENTS; n++)
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `seg${n}.ts`);
  // The empty last entry makes the joined text end in a line break.
  lines.push('#EXT-X-ENDLIST', '');
  return lines.join('\n');
}
