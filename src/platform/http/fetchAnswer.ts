import { AnswerTooLargeError, ANSWER_LIMIT_BYTES, BodyCounter, declaredTooLarge } from './limits';
import { standardReasonPhrase } from './reasonPhrases';
import type { HttpResponse } from './types';

/** The parts of a fetch answer that both fetch transports read. */
export interface FetchLikeResponse {
  status: number;
  statusText: string;
  headers: {
    get(name: string): string | null;
    forEach(each: (value: string, name: string) => void): void;
  };
  body: ReadableStream<Uint8Array> | null;
}

/** Lets go of a body without reading it; the platform stops fetching it. */
export function dropBody(response: FetchLikeResponse): void {
  response.body?.cancel().catch(() => undefined);
}

/**
 * Reads a body as it streams in. The stream gives it decompressed, so the count is of what the
 * app would hold; past the limit the download is cancelled.
 */
async function readBody(response: FetchLikeResponse): Promise<Uint8Array> {
  if (declaredTooLarge(response.headers.get('content-length'))) {
    dropBody(response);
    throw new AnswerTooLargeError(ANSWER_LIMIT_BYTES);
  }
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const counter = new BodyCounter();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return counter.whole();
    try {
      counter.add(value);
    } catch (e) {
      reader.cancel().catch(() => undefined);
      throw e;
    }
  }
}

/** Reads a fetch answer to its end. */
export async function readFetchAnswer(response: FetchLikeResponse): Promise<HttpResponse> {
  const body = await readBody(response);
  const names: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    names[name.toLowerCase()] = value;
  });
  return {
    status: response.status,
    reasonPhrase: response.statusText || standardReasonPhrase(response.status),
    headers: names,
    body,
  };
}
