/*
 * Installs a transport that turns a test's short answer into a full response, filling in what the
 * answer leaves out. Call the returned `restore` when done, as the transport is set for the whole
 * module.
 */
import { setHttpTransport, standardReasonPhrase, type HttpResponse } from '../platform/http';

export interface SentRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
}

export interface FakeAnswer {
  status?: number;
  reasonPhrase?: string;
  contentType?: string;
  body?: string | Uint8Array;
}

/** Test transport: records every request and answers through `answer`. */
export function fakeTransport(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const sent: SentRequest[] = [];
  const restore = setHttpTransport(async (url, headers) => {
    const request = { url, headers: { ...headers } };
    // Recorded before the answer is awaited, so a pending or failing request is already in `sent`.
    sent.push(request);
    const a = await answer(request);
    const status = a.status ?? 200;
    const body = a.body ?? '';
    const response: HttpResponse = {
      status,
      reasonPhrase: a.reasonPhrase ?? standardReasonPhrase(status),
      headers: a.contentType === undefined ? {} : { 'content-type': a.contentType },
      body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
    };
    return response;
  });
  return { sent, restore };
}
