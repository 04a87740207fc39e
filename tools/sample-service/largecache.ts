/**
 * The large live day's bytes, made once per size and address: a benchmark times the app, not
 * this service writing out 1,500 matches at every request, also when it takes turns between
 * sizes. Each size's instants are those of its first request.
 */
import type { LargeLive } from './largeday';

// A few sizes at a time; the oldest goes first.
const KEPT = 4;

export class LargeBodies {
  private readonly bodies = new Map<string, Buffer>();

  /** The bytes for `size` at `base`, made by `build` only when none are kept. */
  get(size: LargeLive, base: string, build: () => unknown): Buffer {
    const key = `${size.matches}/${size.leagues}/${base}`;
    let body = this.bodies.get(key);
    if (body === undefined) {
      body = Buffer.from(JSON.stringify(build()));
      if (this.bodies.size >= KEPT) this.bodies.delete(this.bodies.keys().next().value!);
      this.bodies.set(key, body);
    }
    return body;
  }
}
