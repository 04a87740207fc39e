/** A small RGB raster with the few shapes the badges and video frames need. */
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './font';

export type Rgb = [number, number, number];

export function rgbOf(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export class Canvas {
  /** Red, green, blue and alpha per pixel. */
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = r;
    this.data[i + 1] = g;
    this.data[i + 2] = b;
    this.data[i + 3] = 255;
  }

  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 4;
    return [this.data[i]!, this.data[i + 1]!, this.data[i + 2]!];
  }

  /** Paints every pixel for which `colour` gives a colour. */
  paint(colour: (x: number, y: number) => Rgb | null): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const c = colour(x, y);
        if (c) this.set(x, y, c);
      }
    }
  }

  rect(x0: number, y0: number, w: number, h: number, c: Rgb): void {
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) this.set(x, y, c);
  }

  /** Text centred on (cx, cy) with each font pixel drawn as a `scale` x `scale` square. */
  text(s: string, cx: number, cy: number, scale: number, c: Rgb): void {
    const advance = (GLYPH_WIDTH + 1) * scale;
    const width = s.length * advance - scale;
    const x0 = Math.round(cx - width / 2);
    const y0 = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    [...s].forEach((ch, k) => {
      for (let gy = 0; gy < GLYPH_HEIGHT; gy++) {
        for (let gx = 0; gx < GLYPH_WIDTH; gx++) {
          if (glyphPixel(ch, gx, gy))
            this.rect(x0 + k * advance + gx * scale, y0 + gy * scale, scale, scale, c);
        }
      }
    });
  }
}
