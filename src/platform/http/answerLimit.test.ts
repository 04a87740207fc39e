/**
 * @jest-environment node
 */
import { fetchTransportOver } from './fetchTransport';
import { ANSWER_LIMIT_BYTES, httpGet, setHttpTransport } from '.';
import { nodeHttpTransport } from './nodeHttpTransport';
import type { HttpTransport } from './types';
import { peakMemoryRise, startBigAnswers } from '../../../tools/sample-service/testing/bigAnswers';
import { manualNodeFetch } from '../../testsupport/twoorigins';

/**
 * The explicit .web path loads the browser's transport beside the device's, and requireActual
 * passes by any mock of it.
 */
const { fetchTransport: browserTransport } =
  jest.requireActual<typeof import('./fetchTransport.web')>('./fetchTransport.web');

const MB = 1024 * 1024;
/**
 * Sixteen times the 16 MB limit, so a transport that held this much would far exceed the 64 MB
 * rise allowed below.
 */
const BOMB_BYTES = 256 * MB;
/**
 * Four times the limit, and twice the 32 MB that the download test lets out, so sending it all
 * would fail that test.
 */
const PLAIN_BYTES = 64 * MB;
let server: Awaited<ReturnType<typeof startBigAnswers>>;

beforeAll(async () => {
  server = await startBigAnswers(BOMB_BYTES, PLAIN_BYTES);
});
afterAll(() => server.close());

// The stand-in fetch streams the body inflated, as the device's native fetch and the browser's
// do; none of the paths here redirects.
const options = { signal: new AbortController().signal, originOnly: [] };
const browserFetch = ((url: string, init: RequestInit) =>
  manualNodeFetch(url, init as never).then((r) => ({ ...r, type: 'basic' }))) as typeof fetch;

describe.each<[string, HttpTransport]>([
  ['Node', nodeHttpTransport],
  ['device', fetchTransportOver(manualNodeFetch)],
  ['browser', browserTransport],
])('the %s transport against an oversized answer', (name, transport) => {
  let restore = () => {};
  const platformFetch = global.fetch;
  beforeEach(() => {
    restore = setHttpTransport(transport);
    // Only the browser transport calls the global fetch; Node's uses the HTTP modules and the
    // device's was handed its fetch as an argument.
    if (name === 'browser') global.fetch = browserFetch;
  });
  afterEach(() => {
    restore();
    global.fetch = platformFetch;
  });

  const tooLarge = `answer larger than ${ANSWER_LIMIT_BYTES / MB} MB`;
  // Naming `ab` as origin-only puts the browser transport on its path that follows no redirect.
  const get = (path: string) => httpGet(server.base + path, { ab: 'k' }, { originOnly: ['ab'] });

  it.each([
    ['a gzip bomb that gives its small compressed length', '/bomb'],
    ['a plain body past the limit with no length', '/plain'],
    ['a length past the limit, with the body still to come', '/claims'],
  ])('fails on %s, holding no more than a few limits', async (_, path) => {
    const rise = await peakMemoryRise(() => expect(get(path)).rejects.toThrow(tooLarge));
    expect(rise).toBeLessThan(4 * ANSWER_LIMIT_BYTES);
  });

  it('stops the download of a plain body soon after the limit', async () => {
    // The server's list gains an entry per answer, so the length before the request is the index
    // of this one's count. Requests running side by side would upset that.
    const before = server.poured.length;
    await expect(get('/plain')).rejects.toThrow(tooLarge);
    const sent = await server.poured[before]!;
    // What the sockets between held is the slack; the whole body never went out.
    expect(sent).toBeLessThan(ANSWER_LIMIT_BYTES + 16 * MB);
  });

  it.each([
    ['reads a body that inflates to the limit', ANSWER_LIMIT_BYTES, ANSWER_LIMIT_BYTES],
    ['fails one byte past it', ANSWER_LIMIT_BYTES + 1, tooLarge],
  ])('%s', async (_, bytes, outcome) => {
    // A string outcome is an expected error, a number an expected body length. The limit itself is
    // allowed: 16,777,216 bytes are read, and 16,777,217 fail.
    const answer = get(`/zeros/${bytes}`);
    if (typeof outcome === 'string') await expect(answer).rejects.toThrow(outcome);
    else expect((await answer).body.byteLength).toBe(outcome);
  });
});

// The browser follows redirects itself, out of sight.
describe.each<[string, HttpTransport]>([
  ['Node', nodeHttpTransport],
  ['device', fetchTransportOver(manualNodeFetch)],
])('the %s transport', (_, transport) => {
  it('lets go of the body of a redirect without reading it', async () => {
    const before = server.poured.length;
    const answer = await transport(`${server.base}/plain-redirect`, {}, options);
    // The ten bytes come from the redirect's target, which shows that it was followed; the count
    // below is that of the redirect's own body, the first answer sent.
    expect(answer.body.byteLength).toBe(10);
    expect(await server.poured[before]!).toBeLessThan(ANSWER_LIMIT_BYTES);
  });
});
