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

/**
 * Test transport behind the real clients: records every request and answers through `answer`,
 * which also gets the signal that fires when the request is given up. A request still waiting
 * for its answer when `restore` is called fails then, so that nothing of it (its deadline timer)
 * outlives the test and holds the test process open.
 */
export function fakeTransport(
  answer: (request: SentRequest, signal: AbortSignal) => FakeAnswer | Promise<FakeAnswer>,
) {
  const sent: SentRequest[] = [];
  let end = (_: Error) => {};
  const ended = new Promise<never>((_, reject) => {
    end = reject;
  });
  // With no request waiting, the end is heard by nobody, and that is no unhandled rejection.
  ended.catch(() => {});
  const restoreTransport = setHttpTransport(async (url, headers, { signal }) => {
    const request = { url, headers: { ...headers } };
    sent.push(request);
    const a = await Promise.race([answer(request, signal), ended]);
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
  const restore = () => {
    restoreTransport();
    end(new Error('The test ended before this request was answered'));
  };
  return { sent, restore };
}

/** One answer of the fake service. */
export interface Reply {
  status?: number;
  body?: string;
}

/** A reply that the test hands out when it chooses. */
export interface Held {
  /** Answers the waiting request. */
  release(reply?: Reply): void;
  /** Fails the waiting request as a broken connection would. */
  fail(error: Error): void;
}

type Route = () => Promise<Reply>;

/**
 * Stands in for the data service and the configuration server on the fake transport: it
 * answers by path, and a held path waits until the test releases it, so tests choose the order
 * in which answers arrive.
 */
export function fakeService() {
  const routes = new Map<string, Route[]>();
  const fixed = new Map<string, Reply>();
  const requests: string[] = [];
  const cancelled: string[] = [];
  const watchers: { path: string; resolve: () => void }[] = [];

  const transport = fakeTransport(async ({ url }, signal) => {
    const path = new URL(url).pathname;
    requests.push(path);
    signal.addEventListener('abort', () => cancelled.push(path));
    for (const w of watchers.filter((w) => w.path === path)) {
      watchers.splice(watchers.indexOf(w), 1);
      w.resolve();
    }
    const queued = routes.get(path)?.shift();
    const reply = queued ? await queued() : (fixed.get(path) ?? { status: 404, body: '' });
    return {
      status: reply.status,
      contentType: 'application/json; charset=utf-8',
      body: reply.body,
    };
  });

  function enqueue(path: string, route: Route): void {
    const queue = routes.get(path) ?? [];
    queue.push(route);
    routes.set(path, queue);
  }

  return {
    /** Paths asked for, in order. */
    requests,
    /** Paths of the requests that were given up, in that order. */
    cancelled,
    /** Answers every later request of `path` (after any queued replies) with `reply`. */
    answer(path: string, reply: Reply): void {
      fixed.set(path, reply);
    },
    /** The next request of `path` waits for the returned handle. */
    hold(path: string): Held {
      let settle: { release(reply: Reply): void; fail(error: Error): void } | undefined;
      const answer = new Promise<Reply>((resolve, reject) => {
        settle = { release: resolve, fail: reject };
      });
      enqueue(path, () => answer);
      return {
        release: (reply = { status: 200, body: '[]' }) => settle!.release(reply),
        fail: (error) => settle!.fail(error),
      };
    },
    /** Resolves once `path` has been asked for (at once when it already was). */
    asked(path: string): Promise<void> {
      if (requests.includes(path)) return Promise.resolve();
      return new Promise((resolve) => watchers.push({ path, resolve }));
    },
    /** The next request of `path` fails in transport. */
    breakNext(path: string, error = new Error('connection refused')): void {
      enqueue(path, () => Promise.reject(error));
    },
    close: transport.restore,
  };
}

export type FakeService = ReturnType<typeof fakeService>;
