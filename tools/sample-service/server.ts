/** The local sample data service and configuration server, on 127.0.0.1 only. */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { DEFAULT_ALLOWED_HOSTS, tokenMatches, WRONG_TOKEN } from './access';
import { json, type Answer } from './answer';
import { formatDay, localDay, parseDay } from './calendar';
import { clockOf } from './context';
import { controlAnswer, Controls, isControl } from './control';
import { handle } from './handler';
import { largeLive, type LargeLive } from './largeday';
import { LargeBodies } from './largecache';
import { mediaAt } from './media';
import { resolveRoute } from './resolve';
import type { RouteCtx } from './routes';
import { parseSwitch, switched, type SwitchChange } from './switches';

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
  /**
   * Host names besides this machine's loopback ones under which the service answers (default
   * "10.0.2.2", the Android emulator's name for this machine); any other Host is refused.
   */
  allowedHosts?: readonly string[];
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

const HOST = '127.0.0.1';

/** The clock of the sample world, from the options. */
function worldClock(options: SampleServiceOptions) {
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
  return { today, now, shift };
}

export async function startSampleService(
  options: SampleServiceOptions = {},
): Promise<SampleService> {
  const token = options.token ?? DEFAULT_TOKEN;
  const allowedHosts = options.allowedHosts ?? DEFAULT_ALLOWED_HOSTS;
  const { today, now, shift } = worldClock(options);
  const controls = new Controls();
  const largeBodies = new LargeBodies();
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let ownBase = '';

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  // The host was checked, so the service's own addresses in answers can go by it.
  const baseFor = (req: IncomingMessage): string =>
    typeof req.headers.host === 'string' ? `http://${req.headers.host}` : ownBase;

  const answer = async (req: IncomingMessage, url: URL): Promise<Answer> => {
    const path = url.pathname;
    if (isControl(path)) return controlAnswer(req, path, token, controls);
    if (req.method !== 'GET' && req.method !== 'HEAD') return json(405, { message: 'GET only' });
    const base = baseFor(req);
    const ctx: RouteCtx = { today, now, shift, media: mediaAt(base), largeLive: controls.large };
    const route = resolveRoute(url, ctx, largeBodies, base);
    if (route.kind === 'fixed') return route.answer;
    // Before anything is built: a refusal costs no more than a plain 401.
    if (route.kind === 'data' && !tokenMatches(req.headers.ab, token)) return WRONG_TOKEN;
    const sw = controls.switches.take(path);
    if (sw?.delayMs) await sleep(sw.delayMs);
    return switched(sw, route.build);
  };

  const server = createServer((req, res) =>
    handle({ answer, allowedHosts, log: options.log, logError: options.logError }, req, res),
  );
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
      controls.switches.set(parsed.path, parsed.switch);
    },
    setLargeLive: (size) => {
      if (size !== null && !largeLive(size.matches, size.leagues)) {
        throw new Error('large live day needs 1 <= leagues <= matches within the limits');
      }
      controls.large = size;
    },
    reset: () => controls.reset(),
  };
}
