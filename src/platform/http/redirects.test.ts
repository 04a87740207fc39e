/*
 * Puts the same redirect tests to the Node and the device transport, since both rely on
 * `followRedirects`. Two local servers on different ports act as two origins and record each
 * request with its `ab` header, which shows where that header was sent.
 */
import { fetchTransportOver } from './fetchTransport';
import { nodeHttpTransport } from './nodeHttpTransport';
import { manualNodeFetch, startTwoOrigins } from '../../testsupport/twoorigins';
import type { HttpTransport } from './types';

let servers: Awaited<ReturnType<typeof startTwoOrigins>>;

beforeAll(async () => {
  servers = await startTwoOrigins();
});

afterAll(() => servers.close());

beforeEach(() => servers.clear());

const text = (body: Uint8Array) => Buffer.from(body).toString('utf8');

// The device's transport runs over a stand-in for its native fetch that, as "manual" asks,
// hands back each redirect instead of following it.
describe.each<[string, HttpTransport]>([
  ['Node', nodeHttpTransport],
  ['device', fetchTransportOver(manualNodeFetch)],
])('the %s transport', (_, transport) => {
  // Sends `ab` as origin-only next to an ordinary header, with a fresh signal unless the test
  // brings its own.
  const get = (path: string, signal = new AbortController().signal) =>
    transport(
      `${servers.home}${path}`,
      { ab: 'k2', Accept: 'a/b' },
      { signal, originOnly: ['ab'] },
    );

  it('follows five redirects within the origin with the same headers; the last answer decides', async () => {
    const answer = await get('/hop/4');
    expect(answer.status).toBe(200);
    // `/hop/4` counts down to `/hop/0`, which leads to `/ok`: five redirects, six requests.
    expect(servers.received.home.map((r) => r.url)).toEqual([
      '/hop/4',
      '/hop/3',
      '/hop/2',
      '/hop/1',
      '/hop/0',
      '/ok',
    ]);
    expect(servers.received.home.every((r) => r.ab === 'k2')).toBe(true);
  });

  it('fails on a sixth redirect', async () => {
    // Starting one higher needs six redirects, one over the limit.
    await expect(get('/hop/5')).rejects.toThrow('More than 5 redirects');
  });

  // In the second row the last request is back at the first origin, yet `ab` stays off: once
  // dropped, it is not added again.
  it.each([
    ['to another port', '/away', [{ url: '/away', ab: 'k2' }], [{ url: '/ok', ab: undefined }]],
    [
      'away and back again',
      '/away-and-back',
      [
        { url: '/away-and-back', ab: 'k2' },
        { url: '/ok', ab: undefined },
      ],
      [{ url: '/back', ab: undefined }],
    ],
  ])('follows a redirect %s without the token from there on', async (__, path, home, away) => {
    const answer = await get(path);
    expect([answer.status, text(answer.body)]).toEqual([
      200,
      `["München ${path === '/away' ? 'away' : 'home'}"]`,
    ]);
    expect(servers.received).toEqual({ home, away });
  });

  it('stops when its signal fires', async () => {
    const controller = new AbortController();
    const pending = get('/silent', controller.signal);
    // Polls until the server has the request, so the abort strikes one already under way and not
    // one still unsent.
    while (servers.received.home.length === 0) await new Promise((r) => setTimeout(r, 5));
    controller.abort();
    await expect(pending).rejects.toThrow();
  });
});
