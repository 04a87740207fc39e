import { standardReasonPhrase } from './reasonPhrases';
import type { HttpResponse } from './types';

/** The parts of a fetch answer that both fetch transports read. */
export interface FetchLikeResponse {
  status: number;
  statusText: string;
  headers: { forEach(each: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Reads a fetch answer to its end; `read` gives the whole body, by default as it comes. */
export async function readFetchAnswer(
  response: FetchLikeResponse,
  read: () => Promise<ArrayBuffer> = () => response.arrayBuffer(),
): Promise<HttpResponse> {
  const body = new Uint8Array(await read());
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
