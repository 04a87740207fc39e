import * as http from 'http';
import type { AddressInfo } from 'net';
import { nodeHttpTransport } from './nodeHttpTransport';

let server: http.Server;
let base: string;
const received: { url: string | undefined; ab: string | string[] | undefined }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    received.push({ url: req.url, ab: req.headers['ab'] });
    const hop = /^\/hop\/(\d+)$/.exec(req.url ?? '');
    if (hop) {
      const n = Number(hop[1]);
      res.writeHead(302, { Location: n === 0 ? '/ok' : `/hop/${n - 1}` });
      res.end();
    } else if (req.url === '/ok') {
      res.writeHead(200, 'OK', { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(Buffer.from('["München"]', 'utf8'));
    } else {
      res.writeHead(500, 'Something Odd');
      res.end('<html>err</html>');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
});

describe('nodeHttpTransport', () => {
  it('sends the extra headers to the address as given and reads the whole answer', async () => {
    const answer = await nodeHttpTransport(`${base}/ok`, { ab: 'k1' });
    expect(received).toEqual([{ url: '/ok', ab: 'k1' }]);
    expect([answer.status, answer.reasonPhrase]).toEqual([200, 'OK']);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Buffer.from(answer.body).toString('utf8')).toBe('["München"]');
  });

  it('reads the body and the reason phrase of a failed answer', async () => {
    const answer = await nodeHttpTransport(`${base}/broken`, {});
    expect([answer.status, answer.reasonPhrase]).toEqual([500, 'Something Odd']);
    expect(Buffer.from(answer.body).toString('utf8')).toBe('<html>err</html>');
  });

  it('follows five redirects with the same headers; the last answer decides', async () => {
    const answer = await nodeHttpTransport(`${base}/hop/4`, { ab: 'k2' });
    expect(answer.status).toBe(200);
    expect(received.map((r) => r.url)).toEqual([
      '/hop/4',
      '/hop/3',
      '/hop/2',
      '/hop/1',
      '/hop/0',
      '/ok',
    ]);
    expect(received.every((r) => r.ab === 'k2')).toBe(true);
  });

  it('fails on a sixth redirect', async () => {
    await expect(nodeHttpTransport(`${base}/hop/5`, {})).rejects.toThrow('More than 5 redirects');
  });

  it('rejects when nothing listens', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(nodeHttpTransport(`http://127.0.0.1:${port}/`, {})).rejects.toThrow();
  });
});
