import { fetchTransport } from './fetchTransport';
import { REQUEST_DEADLINE_MS, RequestDeadlineError } from './limits';
import type { HttpResponse, HttpTransport } from './types';

export type { HttpRequestOptions, HttpResponse, HttpTransport } from './types';
export { standardReasonPhrase } from './reasonPhrases';
export {
  ANSWER_LIMIT_BYTES,
  AnswerTooLargeError,
  REQUEST_DEADLINE_MS,
  RequestDeadlineError,
} from './limits';

let transport: HttpTransport = fetchTransport;

export interface HttpGetOptions {
  /** Header names that go only to the origin of `url`, never along a redirect elsewhere. */
  originOnly?: readonly string[];
  /** Gives the request up early; it then fails with the signal's reason. */
  signal?: AbortSignal;
}

/**
 * One GET with extra headers; the answer carries the whole body, whatever the status. A request
 * still going at the deadline is cancelled and fails.
 */
export async function httpGet(
  url: string,
  headers: Readonly<Record<string, string>>,
  options: HttpGetOptions = {},
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unlink = () => {};
  const givenUp = new Promise<never>((_, reject) => {
    const giveUp = (reason: unknown) => {
      controller.abort();
      reject(reason);
    };
    timer = setTimeout(
      () => giveUp(new RequestDeadlineError(REQUEST_DEADLINE_MS)),
      REQUEST_DEADLINE_MS,
    );
    const outer = options.signal;
    if (outer === undefined) return;
    const onAbort = () => giveUp(outer.reason ?? new Error('Request cancelled'));
    if (outer.aborted) onAbort();
    outer.addEventListener('abort', onAbort);
    unlink = () => outer.removeEventListener('abort', onAbort);
  });
  try {
    return await Promise.race([
      transport(url, headers, { signal: controller.signal, originOnly: options.originOnly ?? [] }),
      givenUp,
    ]);
  } catch (e) {
    // Whatever failed, nothing of this request goes on reading.
    controller.abort();
    throw e;
  } finally {
    clearTimeout(timer);
    unlink();
  }
}

/** Test seam: routes every request through `fake` until the returned function is called. */
export function setHttpTransport(fake: HttpTransport): () => void {
  const previous = transport;
  transport = fake;
  return () => {
    transport = previous;
  };
}
