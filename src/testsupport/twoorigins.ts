import * as http from 'http';
import type { AddressInfo } from 'net';
import { Readable } from 'stream';

import type { ManualFetch } from '../platform/http/fetchTransport';
import { inflated } from '../platform/http/nodeHttpTransport';

export interface Received {
  url: string | undefined;
  ab: string | string[] | undefined;
}

/**
 * Two local servers on different ports, so two origins. "home" answers /ok, /hop/N (N redirects
 * within its origin), /away (a redirect to the other origin) and /away-and-back (to the other
 * origin, which sends it back home); "away" answers /ok and /back. Each records what reached it.
 */
export async function startTwoOrigins() {
  const received = { home: [] as Received[], away: [] as Received[] };
  const bases = { home: '', away: '' };
  const serve = (name: 'home' | 'away') =>
    http.createServer((req, res) => {
      received[name].push({ url: req.url, ab: req.headers['ab'] });
      const hop = /^\/hop\/(\d+)$/.exec(req.url ?? '');
      const redirect = (to: string) => {
        res.writeHead(302, { Location: to });
        res.end();
      };
      if (hop) redirect(hop[1] === '0' ? '/ok' : `/hop/${Number(hop[1]) - 1}`);
      else if (name === 'home' && req.url === '/away') redirect(`${bases.away}/ok`);
      else if (name === 'home' && req.url === '/away-and-back') redirect(`${bases.away}/back`);
      else if (name === 'away' && req.url === '/back') redirect(`${bases.home}/ok`);
      else if (req.url === '/ok') {
        res.writeHead(200, 'OK', { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(Buffer.from(`["München ${name}"]`, 'utf8'));
      } else if (req.url === '/silent') {
        // Takes the request and never answers.
      } else {
        res.writeHead(500, 'Something Odd');
        res.end('<html>err</html>');
      }
    });
  const servers = [serve('home'), serve('away')] as const;
  const listen = (s: http.Server) =>
    new Promise<string>((resolve) =>
      s.listen(0, '127.0.0.1', () =>
        resolve(`http://127.0.0.1:${(s.address() as AddressInfo).port}`),
      ),
    );
  bases.home = await listen(servers[0]);
  bases.away = await listen(servers[1]);
  return {
    home: bases.home,
    away: bases.away,
    received,
    clear: () => {
      received.home.length = 0;
      received.away.length = 0;
    },
    close: () =>
      Promise.all(
        servers.map((s) => {
          s.closeAllConnections();
          return new Promise((resolve) => s.close(resolve));
        }),
      ),
  };
}

/**
 * A fetch over Node's HTTP client that, like the device's with "manual", follows nothing, and
 * streams the body inflated, as the platforms' fetch do.
 */
export const manualNodeFetch: ManualFetch = (url, init) =>
  new Promise((resolve, reject) => {
    http
      .get(url, { headers: init.headers, signal: init.signal }, (message) => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(message.headers)) {
          if (typeof value === 'string') headers.set(name, value);
        }
        resolve({
          status: message.statusCode ?? 0,
          statusText: message.statusMessage ?? '',
          headers,
          body: Readable.toWeb(inflated(message)) as ReadableStream<Uint8Array>,
        });
      })
      .on('error', reject);
  });
