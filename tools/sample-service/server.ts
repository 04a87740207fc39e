/** The local sample data service and configuration server, on 127.0.0.1 only. */
import { timingSafeEqual } from 'node:crypto';
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { formatDay, localDay, parseDay } from './calendar';
import { clockOf } from './context';
import { badgePng, type BadgeKind } from './images/badge';
import { largeLive, type LargeLive } from './largeday';
import { mediaAt } from './media';
import { answerData, CONFIG_FILES, type RouteCtx } from './routes';
import { playlist, segment, SEGMENTS } from './streams/hls';
import { watchPage } from './streams/page';
import { parseSwitch, Switches, type SwitchChange } from './switches';

export const DEFAULT_PORT = 8787;
export const DEFAULT_TOKEN = 'kelvara-dev-token';

export type SampleServiceOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** The value the header "ab" must carry on data-service paths. */
  token?: string;
  /** The sample day, "yyyy-MM-dd" (default: today's local date, or the local date of `now`). */
  seedDay?: string;
  /**
   * The service's clock, Unix milliseconds (default: 15:10 UTC on the sample day). The sample day
   * is then its local date, and every kick-off moves with it, so that the clock finds as many
   * matches finished, under way and to come as 15:10 does.
   */
  now?: number;
  /** One line per request; the token never appears in it. */
  log?: (line: string) => void;
  /** A line for each request that failed inside the service (default: `log`). */
  logError?: (line: string) => void;
};

export type SampleService = {
  url: string;
  port: number;
  /** The sample day, "yyyy-MM-dd". */
  seedDay: string;
  close(): Promise<void>;
  /** Same fields as a POST to /__control. */
  setSwitch(change: SwitchChange): void;
  setLargeLive(size: LargeLive | null): void;
  /** Clears every switch and the large live day. */
  reset(): void;
};

type Answer = {
  status: number;
  type: string;
  body: Buffer | string;
  headers?: Record<string, string>;
};

const JSON_TYPE = 'application/json; charset=utf-8';
const HOST = '127.0.0.1';
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'ab, Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};
// Pages of this machine only; "null" (sandboxed frames, files) is none of them.
const LOOPBACK_ORIGIN = /^https?:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i;
// Host names the service accepts for its own addresses (pictures, streams) in its answers.
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function json(status: number, value: unknown): Answer {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

function errorPage(status: number, reason: string): Answer {
  return {
    status,
    type: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html><html><head><title>${status} ${reason}</title></head><body><h1>${status} ${reason}</h1></body></html>`,
  };
}

function isControl(path: string): boolean {
  return path === '/__control' || path.startsWith('/__control/');
}

/**
 * The switches change what every client of the service sees, so a web page elsewhere must not
 * flip them: they need the token, and a request from a page must come from this machine.
 */
function controlRefusal(req: IncomingMessage, token: string): Answer | undefined {
  const origin = req.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
    return json(403, { message: 'switches only for pages of this machine' });
  }
  if (!tokenMatches(req.headers.ab, token)) {
    return json(401, { message: 'missing or wrong access header' });
  }
  return undefined;
}

function tokenMatches(sent: string | string[] | undefined, token: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

const ASSET = /^\/img\/(teams|leagues|flags|players|coaches|venues)\/([A-Za-z0-9]{1,12})\.png$/;
const STREAM = /^\/streams\/([12])\/(index\.m3u8|seg(\d)\.ts|watch)$/;

function assetAnswer(path: string): Answer | undefined {
  const img = ASSET.exec(path);
  if (img) {
    return {
      status: 200,
      type: 'image/png',
      body: badgePng(img[1] as BadgeKind, img[2]!),
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  }
  const s = STREAM.exec(path);
  if (!s) return undefined;
  const id = Number(s[1]);
  if (s[2] === 'index.m3u8') {
    return { status: 200, type: 'application/vnd.apple.mpegurl', body: playlist() };
  }
  if (s[2] === 'watch')
    return { status: 200, type: 'text/html; charset=utf-8', body: watchPage(id) };
  const n = Number(s[3]);
  if (n >= SEGMENTS) return undefined;
  return { status: 200, type: 'video/mp2t', body: segment(n) };
}

function reasonOf(status: number): string {
  return STATUS_CODES[status] ?? 'Unknown';
}

/** "?matches=1500&leagues=150" on the live path asks for a large live day for this request. */
function withQuery(ctx: RouteCtx, url: URL): RouteCtx {
  if (!url.searchParams.has('matches')) return ctx;
  const size = largeLive(
    Number(url.searchParams.get('matches')),
    Number(url.searchParams.get('leagues') ?? 1),
  );
  return size ? { ...ctx, largeLive: size } : ctx;
}

async function readBody(req: IncomingMessage, limit = 1 << 20): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function startSampleService(
  options: SampleServiceOptions = {},
): Promise<SampleService> {
  const token = options.token ?? DEFAULT_TOKEN;
  const seedText = options.seedDay;
  const clock = options.now;
  if (clock !== undefined && (!Number.isFinite(clock) || seedText !== undefined)) {
    throw new Error('now must be an instant in milliseconds, and comes without seedDay');
  }
  const today =
    seedText === undefined ? localDay(new Date(clock ?? Date.now())) : parseDay(seedText);
  if (today === null) throw new Error(`seedDay must be a date "yyyy-MM-dd", not "${seedText}"`);
  const now = clockOf(today);
  const shift = clock === undefined ? 0 : Math.floor(clock / 1000) - now;
  const switches = new Switches();
  let large: LargeLive | null = null;
  // The large live day's bytes, made once per size and address: a benchmark times the app, not
  // this service writing out 1,500 matches at every request, also when it takes turns between
  // sizes. Each size's instants are those of its first request.
  const largeBodies = new Map<string, Buffer>();
  const largeAnswer = (size: LargeLive, ctx: RouteCtx, base: string): Answer => {
    const key = `${size.matches}/${size.leagues}/${base}`;
    let body = largeBodies.get(key);
    if (body === undefined) {
      body = Buffer.from(JSON.stringify(answerData('/fixtures/live', ctx)!.body));
      // A few sizes at a time; the oldest goes first.
      if (largeBodies.size >= 4) largeBodies.delete(largeBodies.keys().next().value!);
      largeBodies.set(key, body);
    }
    return { status: 200, type: JSON_TYPE, body };
  };
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let ownBase = '';

  const control = async (req: IncomingMessage, path: string): Promise<Answer> => {
    const refusal = controlRefusal(req, token);
    if (refusal) return refusal;
    if (req.method === 'GET' && path === '/__control') {
      return json(200, { switches: switches.list(), largeLive: large });
    }
    if (req.method !== 'POST') return json(405, { message: 'use POST' });
    if (path === '/__control/reset') {
      switches.clear();
      large = null;
      return json(200, { ok: true });
    }
    let input: unknown;
    try {
      input = JSON.parse(await readBody(req));
    } catch {
      return json(400, { message: 'expected a JSON body' });
    }
    if (path === '/__control') {
      const parsed = parseSwitch(input);
      if (typeof parsed === 'string') return json(400, { message: parsed });
      switches.set(parsed.path, parsed.switch);
      return json(200, { ok: true });
    }
    if (path === '/__control/large-live') {
      const o = (input ?? {}) as Record<string, unknown>;
      if (o.matches === null) {
        large = null;
        return json(200, { ok: true });
      }
      const size = largeLive(o.matches, o.leagues);
      if (!size)
        return json(400, { message: 'expected {"matches": n, "leagues": m}, 1 <= m <= n' });
      large = size;
      return json(200, { ok: true });
    }
    return json(404, { message: 'no such control' });
  };

  const baseFor = (req: IncomingMessage): string => {
    const host = req.headers.host;
    return typeof host === 'string' && HOST_HEADER.test(host) ? `http://${host}` : ownBase;
  };

  const answer = async (req: IncomingMessage, url: URL): Promise<Answer> => {
    const path = url.pathname;
    if (isControl(path)) return control(req, path);
    if (req.method !== 'GET' && req.method !== 'HEAD') return json(405, { message: 'GET only' });
    const ctx: RouteCtx = {
      today,
      now,
      shift,
      media: mediaAt(baseFor(req)),
      largeLive: large,
    };
    const config = CONFIG_FILES[path];
    const largeday = path === '/fixtures/live' && !url.searchParams.has('matches') ? large : null;
    // The large day is built only when its bytes are not kept yet.
    const data = config || largeday ? undefined : answerData(path, withQuery(ctx, url));
    const asset = config || data || largeday ? undefined : assetAnswer(path);
    if (path === '/favicon.ico') return { status: 204, type: 'image/x-icon', body: '' };
    if (!config && !data && !asset && !largeday) {
      return path === '/'
        ? json(200, { service: 'kelvara sample service' })
        : json(404, { message: 'not found' });
    }
    if ((data || largeday) && !tokenMatches(req.headers.ab, token)) {
      return json(401, { message: 'missing or wrong access header' });
    }
    const sw = switches.take(path);
    if (sw?.delayMs) {
      await new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.delete(t);
          resolve();
        }, sw.delayMs);
        timers.add(t);
      });
    }
    if (sw?.status !== undefined) {
      const page = errorPage(sw.status, reasonOf(sw.status));
      const redirect = sw.location === undefined ? {} : { headers: { Location: sw.location } };
      return { ...page, ...redirect, ...(sw.body === undefined ? {} : { body: sw.body }) };
    }
    const real: Answer =
      asset ??
      (largeday
        ? largeAnswer(largeday, ctx, baseFor(req))
        : json(200, config ? config(ctx) : data!.body));
    if (sw?.body !== undefined) return { ...real, body: sw.body };
    if (sw?.malformed) {
      const text = real.body.toString();
      return { ...real, body: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
    }
    return real;
  };

  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      res.writeHead(400, CORS);
      res.end();
      return;
    }
    const send = (a: Answer) => {
      if (res.destroyed) return;
      res.writeHead(a.status, {
        ...CORS,
        'Content-Type': a.type,
        'Content-Length': String(Buffer.byteLength(a.body)),
        ...a.headers,
      });
      res.end(req.method === 'HEAD' ? undefined : a.body);
      options.log?.(`${req.method} ${url.pathname} ${a.status} ${Date.now() - started}ms`);
    };
    if (req.method === 'OPTIONS') {
      const origin = req.headers.origin;
      if (isControl(url.pathname) && origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
        res.writeHead(403);
        res.end();
        return;
      }
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    answer(req, url).then(send, (e: unknown) => {
      (options.logError ?? options.log)?.(
        `${req.method} ${url.pathname} failed: ${e instanceof Error ? e.message : String(e)}`,
      );
      send(json(500, { message: 'sample service failure' }));
    });
  });
  server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  ownBase = `http://${HOST}:${port}`;

  return {
    url: ownBase,
    port,
    seedDay: formatDay(today),
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close((e) => (e ? reject(e) : resolve()));
        for (const s of sockets) s.destroy();
      }),
    setSwitch: (change) => {
      const parsed = parseSwitch(change);
      if (typeof parsed === 'string') throw new Error(`bad switch: ${parsed}`);
      switches.set(parsed.path, parsed.switch);
    },
    setLargeLive: (size) => {
      if (size !== null && !largeLive(size.matches, size.leagues)) {
        throw new Error('large live day needs 1 <= leagues <= matches within the limits');
      }
      large = size;
    },
    reset: () => {
      switches.clear();
      large = null;
    },
  };
}
