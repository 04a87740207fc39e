import { fetchTransport } from './fetchTransport';
import type { HttpResponse, HttpTransport } from './types';

export type { HttpResponse, HttpTransport } from './types';
export { standardReasonPhrase } from './reasonPhrases';

let transport: HttpTransport = fetchTransport;

/** One GET with extra headers; the answer carries the whole body, whatever the status. */
export function httpGet(
  url: string,
  headers: Readonly<Record<string, string>>,
): Promise<HttpResponse> {
  return transport(url, headers);
}

/** Test seam: routes every request through `fake` until the returned function is called. */
export function setHttpTransport(fake: HttpTransport): () => void {
  const previous = transport;
  transport = fake;
  return () => {
    transport = previous;
  };
}
