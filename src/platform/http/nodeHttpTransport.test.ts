/*
 * Runs the Node transport over real sockets against the local servers of `startTwoOrigins`. They
 * start once for the whole file, and their record of received requests is cleared before each
 * test, so each sees only its own.
 */
import * as http from 'http';
import type { AddressInfo } from 'net';
import { nodeHttpTransport } from './nodeHttpTransport';
import { startTwoOrigins } from '../../testsupport/twoorigins';

/**
 * No header is origin-only here and the signal never fires.
 */
const options = { signal: new AbortController().signal, originOnly: [] };
let servers: Awaited<ReturnType<typeof startTwoOrigins>>;

beforeAll(async () => {
  servers = await startTwoOrigins();
});

afterAll(() => servers.close());

beforeEach(() => servers.clear());

describe('nodeHttpTransport', () => {
  it('sends the extra headers to the address as given and reads the whole answer', async () => {
    const answer = await nodeHttpTransport(`${servers.home}/ok`, { ab: 'k1' }, options);
    expect(servers.received.home).toEqual([{ url: '/ok', ab: 'k1' }]);
    expect([answer.status, answer.reasonPhrase]).toEqual([200, 'OK']);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Buffer.from(answer.body).toString('utf8')).toBe('["München home"]');
  });

  it('reads the body and the reason phrase of a failed answer', async () => {
    const answer = await nodeHttpTransport(`${servers.home}/broken`, {}, options);
    // An error status still resolves; only a failed connection rejects, as the next test shows.
    expect([answer.status, answer.reasonPhrase]).toEqual([500, 'Something Odd']);
    expect(Buffer.from(answer.body).toString('utf8')).toBe('<html>err</html>');
  });

  it('rejects when nothing listens', async () => {
    const closed = http.createServer();
    // Port 0 lets the system choose a free port. Closing the server again, and waiting for that,
    // leaves an address where nothing should answer.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(nodeHttpTransport(`http://127.0.0.1:${port}/`, {}, options)).rejects.toThrow();
  });
});
