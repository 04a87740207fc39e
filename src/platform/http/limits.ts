/** The longest a whole request may take, from sending to the last byte of the body. */
export const REQUEST_DEADLINE_MS = 30_000;

/**
 * The most body bytes, once decompressed, that one answer may hold. The largest real answer, a
 * live day of 1,500 matches, is about 1.4 MB; 16 MB leaves more than ten times that, and is still
 * a body whose text and records a phone's heap holds beside the app's own.
 */
export const ANSWER_LIMIT_BYTES = 16 * 1024 * 1024;

/** A request that had no whole answer within the deadline; it fails like any transport error. */
export class RequestDeadlineError extends Error {
  constructor(ms: number) {
    super(`No whole answer within ${ms / 1000} s`);
    this.name = 'RequestDeadlineError';
  }
}

/** An answer past the limit; reading stops there and the request fails like any other. */
export class AnswerTooLargeError extends Error {
  constructor(bytes: number) {
    super(`answer larger than ${bytes / (1024 * 1024)} MB`);
    this.name = 'AnswerTooLargeError';
  }
}

/** True when a Content-Length header alone already puts the answer past the limit. */
export function declaredTooLarge(contentLength: string | null | undefined): boolean {
  return Number(contentLength ?? 0) > ANSWER_LIMIT_BYTES;
}

/** Counts body bytes as they come and throws once they pass the limit. */
export class BodyCounter {
  private readonly chunks: Uint8Array[] = [];
  private total = 0;

  add(chunk: Uint8Array): void {
    this.total += chunk.byteLength;
    if (this.total > ANSWER_LIMIT_BYTES) throw new AnswerTooLargeError(ANSWER_LIMIT_BYTES);
    this.chunks.push(chunk);
  }

  /** The body so far, in one piece. */
  whole(): Uint8Array {
    const out = new Uint8Array(this.total);
    let at = 0;
    for (const chunk of this.chunks) {
      out.set(chunk, at);
      at += chunk.byteLength;
    }
    return out;
  }
}
