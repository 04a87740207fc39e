/*
 * Runs `fetchTransport` against a fake global fetch and checks both directions: the address and
 * options that go out, and the status, reason phrase, headers and bytes that come back.
 * `withFetch` installs the fake and returns the recorded calls together with the function that
 * puts the real fetch back.
 */
import { fetchTransport } from './fetchTransport';

interface FakeFetchAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: number[];
}

/** Puts a fake in place of the platform's fetch and records how it was called. */
function withFetch(answer: FakeFetchAnswer | Error) {
  const calls: [string, RequestInit | undefined][] = [];
  const real = global.fetch;
  global.fetch = (async (url: string, init?: RequestInit) => {
    calls.push([url, init]);
    // Thrown inside an async function, so the caller sees a rejected promise, as with a real
    // network failure.
    if (answer instanceof Error) throw answer;
    // Holds just the members a transport is expected to read; the cast covers the rest of
    // `Response`.
    return {
      status: answer.status,
      statusText: answer.statusText,
      headers: new Headers(answer.headers),
      arrayBuffer: async () => new Uint8Array(answer.body).buffer,
    } as unknown as Response;
  }) as typeof fetch;
  return { calls, restore: () => (global.fetch = real) };
}

/**
 * Starts as a no-op and is set by each test right after installing its fake, so the real fetch
 * returns even when an assertion fails.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

describe('fetchTransport', () => {
  it('sends one plain GET with the extra headers and no cache option', async () => {
    const fake = withFetch({ status: 200, statusText: 'OK', headers: {}, body: [] });
    restore = fake.restore;
    await fetchTransport('https://data.test/fixtures/live', { ab: 'k' });
    // Compares the full options, so an added `cache` setting would fail here.
    expect(fake.calls).toEqual([
      ['https://data.test/fixtures/live', { method: 'GET', headers: { ab: 'k' } }],
    ]);
  });

  it('gives back the status, the headers by lower-case name and the body bytes', async () => {
    const fake = withFetch({
      status: 200,
      statusText: 'OK',
      headers: { 'Content-Type': 'application/json', 'X-Extra': 'yes' },
      body: [0x5b, 0xc3, 0xbc, 0x5d],
    });
    restore = fake.restore;
    const answer = await fetchTransport('https://data.test/x', {});
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual({ 'content-type': 'application/json', 'x-extra': 'yes' });
    // Two of the four bytes lie above 0x7f, so a detour through text in the wrong encoding would
    // change them.
    expect(Array.from(answer.body)).toEqual([0x5b, 0xc3, 0xbc, 0x5d]);
  });

  // A phrase from the server wins; an empty one is filled in from the status. 299 has no standard
  // phrase, so it stays empty.
  it.each([
    [500, 'Server Fell Over', 'Server Fell Over'],
    [404, '', 'Not Found'],
    [503, '', 'Service Unavailable'],
    [204, '', 'No Content'],
    [299, '', ''],
  ])(
    'status %i with platform phrase %j gives the reason phrase %j',
    async (status, text, phrase) => {
      const fake = withFetch({ status, statusText: text, headers: {}, body: [] });
      restore = fake.restore;
      const answer = await fetchTransport('https://data.test/x', {});
      expect([answer.status, answer.reasonPhrase]).toEqual([status, phrase]);
    },
  );

  it('hands a failed fetch on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const fake = withFetch(failure);
    restore = fake.restore;
    // `toBe` asks for the very same error object, so wrapping or copying it would fail.
    await expect(fetchTransport('https://data.test/x', {})).rejects.toBe(failure);
  });
});
