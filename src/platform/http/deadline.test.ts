/*
 * Checks how `httpGet` ends a request: at the deadline, by an answer, or by its caller. The real
 * transport is swapped for one that holds its answer, and fake timers move the clock, so no test
 * really waits. Each test then looks at the signal the transport was given and, where it matters,
 * at the timers left over.
 */
import {
  httpGet,
  REQUEST_DEADLINE_MS,
  RequestDeadlineError,
  setHttpTransport,
  type HttpRequestOptions,
  type HttpResponse,
} from '.';

const answer: HttpResponse = {
  status: 200,
  reasonPhrase: 'OK',
  headers: {},
  body: new Uint8Array(),
};

/** A transport that answers only when told to, and shows the options it was given. */
function heldTransport() {
  const seen: HttpRequestOptions[] = [];
  // Replaced on each request; the wrapper returned below looks it up when called, so it releases
  // the latest request.
  let release: (r: HttpResponse) => void = () => {};
  const restore = setHttpTransport((_url, _headers, options) => {
    seen.push(options);
    return new Promise((resolve) => (release = resolve));
  });
  return { seen, release: (r: HttpResponse) => release(r), restore };
}

let held: ReturnType<typeof heldTransport>;
beforeEach(() => {
  // Must come before the request, whose `setTimeout` would otherwise be a real one.
  jest.useFakeTimers();
  held = heldTransport();
});
afterEach(() => {
  held.restore();
  jest.useRealTimers();
});

describe('the deadline of a request', () => {
  it('fails a request with no answer by then and cancels it', async () => {
    const pending = httpGet('http://127.0.0.1:1/x', {});
    // Attached before the clock moves, so the rejection finds a handler when it comes.
    const outcome = expect(pending).rejects.toBeInstanceOf(RequestDeadlineError);
    // With a deadline of 30,000 ms this stops at 29,999; the single millisecond below crosses it.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(held.seen[0]!.signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(held.seen[0]!.signal.aborted).toBe(true);
  });

  it('leaves an answer in time alone and keeps no timer after it', async () => {
    const pending = httpGet('http://127.0.0.1:1/x', {}, { originOnly: ['ab'] });
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    held.release(answer);
    await expect(pending).resolves.toBe(answer);
    expect(jest.getTimerCount()).toBe(0);
    expect(held.seen[0]!.originOnly).toEqual(['ab']);
    expect(held.seen[0]!.signal.aborted).toBe(false);
  });

  it('cancels a request its caller gives up on', async () => {
    const caller = new AbortController();
    const pending = httpGet('http://127.0.0.1:1/x', {}, { signal: caller.signal });
    caller.abort(new Error('screen closed'));
    await expect(pending).rejects.toThrow('screen closed');
    expect(held.seen[0]!.signal.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
