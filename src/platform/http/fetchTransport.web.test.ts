/*
 * Tests the browser transport against a fake global fetch, with no network involved. Each test
 * describes one answer or error, installs the fake, and then checks the recorded call or the
 * result handed back. The fake offers its body only as a stream, so the transport's real reading
 * code runs too. Since the fake replaces a global, each test leaves its restore function for the
 * hook that runs afterwards.
 */
import type { HttpRequestOptions } from './types';

const { fetchTransport } =
  jest.requireActual<typeof import('./fetchTransport.web')>('./fetchTransport.web');

interface FakeFetchAnswer {
  type?: ResponseType;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The body as the stream hands it over, chunk by chunk. */
  body: number[][];
}

/** Puts a fake in place of the platform's fetch and records how it was called. */
function withFetch(answer: FakeFetchAnswer | Error) {
  const calls: [string, RequestInit | undefined][] = [];
  const real = global.fetch;
  global.fetch = (async (url: string, init?: RequestInit) => {
    calls.push([url, init]);
    if (answer instanceof Error) throw answer;
    // Copied for each call, because the stream empties this list as it is read.
    const chunks = answer.body.map((c) => new Uint8Array(c));
    return {
      type: answer.type ?? 'cors',
      status: answer.status,
      statusText: answer.statusText,
      headers: new Headers(answer.headers),
      body: new ReadableStream<Uint8Array>({
        // Hands over one chunk per request and closes when none is left, so a body of [] ends at
        // once as an empty answer.
        pull(controller) {
          const next = chunks.shift();
          if (next === undefined) controller.close();
          else controller.enqueue(next);
        },
      }),
      // Reading the body in one go would bypass the size count, so these reject and fail any test
      // whose transport tries it.
      arrayBuffer: () => Promise.reject(new Error('read whole')),
      blob: () => Promise.reject(new Error('read whole')),
    } as unknown as Response;
  }) as typeof fetch;
  return { calls, restore: () => (global.fetch = real) };
}

/**
 * Starts as a no-op so that the hook can run even when a test fails before installing its fake.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

const signal = new AbortController().signal;
const options: HttpRequestOptions = { signal, originOnly: ['ab'] };

describe('fetchTransport', () => {
  it.each([
    ['with the token, follows no redirect', { ab: 'k' }, 'manual'],
    ['without it, follows them', { Accept: 'application/json' }, 'follow'],
  ])('sends one plain GET, no cache option; %s', async (_, headers, redirect) => {
    const fake = withFetch({ status: 200, statusText: 'OK', headers: {}, body: [] });
    restore = fake.restore;
    await fetchTransport('https://data.test/fixtures/live', headers, options);
    // Compares the full options, so an added cache setting would fail. The `ab` header is listed
    // as origin-only and gives 'manual'; Accept is not listed and gives 'follow'.
    expect(fake.calls).toEqual([
      ['https://data.test/fixtures/live', { method: 'GET', headers, redirect, signal }],
    ]);
  });

  it('fails on a redirect it may not follow, where the browser hides the target', async () => {
    // This is how fetch presents a redirect in manual mode: status 0 and no headers, so there is
    // no Location to follow.
    const fake = withFetch({
      type: 'opaqueredirect',
      status: 0,
      statusText: '',
      headers: {},
      body: [],
    });
    restore = fake.restore;
    await expect(fetchTransport('https://data.test/x', { ab: 'k' }, options)).rejects.toThrow(
      'Redirect not followed',
    );
  });

  it('gives back the status, the headers by lower-case name and the body bytes', async () => {
    const fake = withFetch({
      status: 200,
      statusText: 'OK',
      headers: { 'Content-Type': 'application/json', 'X-Extra': 'yes' },
      body: [[0x5b, 0xc3], [], [0xbc, 0x5d]],
    });
    restore = fake.restore;
    const answer = await fetchTransport('https://data.test/x', {}, options);
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ 'content-type': 'application/json', 'x-extra': 'yes' });
    // Chunks of 2, 0 and 2 bytes must join into four in order; the empty one neither ends the
    // reading nor leaves a gap.
    expect(Array.from(answer.body)).toEqual([0x5b, 0xc3, 0xbc, 0x5d]);
  });

  it.each([
    [500, 'Server Fell Over', 'Server Fell Over'],
    [404, '', 'Not Found'],
    [503, '', 'Service Unavailable'],
    [204, '', 'No Content'],
    [299, '', ''],
  ])(
    'status %i with platform phrase %j gives the reason phrase %j',
    async (status, text, phrase) => {
      // A phrase from the platform wins, and an empty one falls back to the standard phrase for
      // the status. 299 has none, so its phrase stays empty.
      const fake = withFetch({ status, statusText: text, headers: {}, body: [] });
      restore = fake.restore;
      const answer = await fetchTransport('https://data.test/x', {}, options);
      expect([answer.status, answer.reasonPhrase]).toEqual([status, phrase]);
    },
  );

  it('hands a failed fetch on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const fake = withFetch(failure);
    restore = fake.restore;
    // Checks for the same error object, so wrapping or copying it would fail.
    await expect(fetchTransport('https://data.test/x', {}, options)).rejects.toBe(failure);
  });
});
