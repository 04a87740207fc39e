import {
  DEFAULT_TOKEN,
  startSampleService,
  type SampleService,
} from '../../tools/sample-service/server';
import { closeFavouriteleagueDb } from '../DB/Favourite_match/favouriteleaguedb';
import { setHttpTransport } from '../platform/http';
import { nodeHttpTransport } from '../platform/http/nodeHttpTransport';
import { captureLog } from '../platform/log';
import { overrideSettings } from '../platform/settings';
import { useTemporarySqlite } from '../platform/sqlite/betterSqliteDriver';
import { freshCounter } from './ads';

export interface SampleWorld {
  service: SampleService;
  log: ReturnType<typeof captureLog>;
  /** Paths the service was asked for since the test began; a test may start it afresh. */
  requests: string[];
}

interface Options {
  /** Favourites in a temporary SQLite file of each test. */
  favourites?: boolean;
  /** The interstitial counter starts afresh in each test. */
  adcounter?: boolean;
}

/**
 * The file's tests against one local sample service on 127.0.0.1, reached through the real
 * clients and transport with the log captured. Call at the top of the file; the fields are
 * filled before each test.
 */
export function setupSampleWorld({ favourites = false, adcounter = false }: Options = {}) {
  const world = { requests: [] } as unknown as SampleWorld;
  let undo: (() => void)[] = [];

  beforeAll(async () => {
    world.service = await startSampleService({
      port: 0,
      log: (line) => world.requests.push(line.split(' ')[1]!),
    });
  });
  afterAll(() => world.service.close());

  beforeEach(async () => {
    world.requests = [];
    const { service } = world;
    const tmp = favourites ? useTemporarySqlite() : null;
    world.log = captureLog();
    undo = [
      overrideSettings({ mainurl: service.url, configUrl: service.url, token: DEFAULT_TOKEN }),
      setHttpTransport(nodeHttpTransport),
      ...(tmp ? [tmp.restore] : []),
      world.log.stop,
    ];
    if (adcounter) await freshCounter();
  });

  afterEach(async () => {
    world.service.reset();
    if (favourites) await closeFavouriteleagueDb();
    for (const step of undo.reverse()) step();
  });

  return world;
}
