/*
 * Checks MatchProvider against a fake service with scripted answers, with favourites kept in a
 * temporary SQLite database. Operations are described in tables by call, request path and the
 * field they fill, and each table is run through a shared set of tests: grouped lists, plain lists
 * and values that may be null. The tests hold answers back, release them out of order or make them
 * fail, then check the field, the notifications and the outcome of the call. Favourites go through
 * a second Dvprovider, so the store under test depends on its own reload.
 */
import { closeFavouriteleagueDb } from '../../DB/Favourite_match/favouriteleaguedb';
import { captureLog } from '../../platform/log';
import { overrideSettings } from '../../platform/settings';
import { useTemporarySqlite } from '../../platform/sqlite/betterSqliteDriver';
import { Dvprovider } from '../Db/db';
import { NoResultError } from '../errors';
import { fakeService, type FakeService, type Held } from '../../testsupport/fakeservice';
import { listen } from '../../testsupport/listen';
import { matchesBody, type MatchShape } from '../../testsupport/matches';
import { ViewClosedError, type ViewContext } from '../viewcontext';
import { MissingLeagueIdError } from './groupleaguematches';
import { MatchProvider } from './match';
import { readSample } from '../../testsupport/samples';

const sample = (name: string) => readSample(`${name}.json`);

/**
 * Paths of the configuration files. They are requested through the same fake service as the match
 * data, since both base addresses are overridden with one local address.
 */
const config = {
  settings: '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json',
  stream: '/apps/morvick_inc/kelvara_update/stream.json',
  top: '/apps/morvick_inc/kelvara_update/top_leagues.json',
  leagues: '/apps/morvick_inc/kelvara_update/leagues.json',
};

let service: FakeService;
let tmp: { restore: () => void };
let restoreSettings: () => void;
let favourites: Dvprovider;
let store: MatchProvider;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  restoreSettings = overrideSettings({
    mainurl: 'http://127.0.0.1:8787',
    configUrl: 'http://127.0.0.1:8787',
    token: 'test-token',
  });
  tmp = useTemporarySqlite();
  service = fakeService();
  favourites = new Dvprovider();
  // The store gets a function that returns the current favourites provider. The tests keep a
  // reference to that same provider to listen for its reloads or to replace its getfavleague.
  store = new MatchProvider({ favourites: () => favourites });
  log = captureLog();
});

afterEach(async () => {
  log.stop();
  service.close();
  // Closing comes before tmp.restore, so the database is no longer open when the temporary setup
  // is removed.
  await closeFavouriteleagueDb();
  tmp.restore();
  restoreSettings();
});

const open = (): ViewContext => ({ mounted: true });
const ok = (body: string) => ({ status: 200, body });
/**
 * Builds one match description. The status defaults to 'NS', so a test that leaves it out gets a
 * not-started match; a null league gives a match that cannot be grouped.
 */
const m = (id: number, league: number | null, short: string | null = 'NS'): MatchShape => ({
  id,
  league,
  short,
});

/** Favourites stored from another screen: the store only sees them after its own reload. */
async function storeFavourites(...leagueids: number[]): Promise<void> {
  // A separate provider writes the rows, so the one used by the store still has its old list in
  // memory. The rows are added one after another, which makes the stored order follow the argument
  // order.
  const elsewhere = new Dvprovider();
  for (const id of leagueids) await elsewhere.addfavouriteleague(`L${id}`, id, null, 2023);
}

type Grouped = 'livematchlist' | 'allmatchlist' | 'fixturematchlist' | 'teamfixturelist';
const groupedFields: Grouped[] = [
  'livematchlist',
  'allmatchlist',
  'fixturematchlist',
  'teamfixturelist',
];

/**
 * Reduces a grouped field to league ids with their fixture ids, so one comparison covers group
 * order, membership and the order inside a group.
 */
const shape = (field: Grouped) =>
  store[field].map((g) => [g.leagueid, g.matchlist.map((x) => x.fixture.id)]);

interface GroupingOp {
  name: string;
  field: Grouped;
  path: string;
  call: (context: ViewContext) => Promise<void>;
  /** Groups of `dayBody` with favourites 10 and 20. */
  expected: [number, number[]][];
  /** Whether an answer without result empties the list (the day lists) or leaves it. */
  emptiesOnNoResult: boolean;
  /** Whether the favourites are looked up before the request (and so survive a closed screen). */
  looksUpFirst: boolean;
}

/**
 * Leagues first appear in the order 40, 20, 10. With favourites 10 and 20 the unfiltered result is
 * 10, 20, 40, so a grouping that ignored the favourites could not pass by chance.
 */
const dayBody = matchesBody(
  m(1, 40, 'NS'),
  m(2, 20, 'FT'),
  m(3, 10, 'NS'),
  m(4, 20, 'NS'),
  m(5, 40, 'FT'),
);
/**
 * Holds one 'NS' and one 'FT' match, so whichever of the two statuses an operation filters on, its
 * list is not empty after filling. Ids 90 and 91 do not occur in `dayBody`.
 */
const otherBody = matchesBody(m(90, 99, 'NS'), m(91, 99, 'FT'));

/**
 * The rows are built when the file loads, before beforeEach has created a store. `call` is
 * therefore a function that reads `store` when the test runs.
 */
const groupingOps: GroupingOp[] = [
  {
    name: 'getlivematch',
    field: 'livematchlist',
    path: '/fixtures/live',
    call: (c) => store.getlivematch(c),
    expected: [
      [10, [3]],
      [20, [2, 4]],
      [40, [1, 5]],
    ],
    emptiesOnNoResult: false,
    looksUpFirst: true,
  },
  {
    name: 'getallleaguematch',
    field: 'allmatchlist',
    path: '/fixtures/date=2024-05-01',
    call: (c) => store.getallleaguematch(c, '2024-05-01'),
    expected: [
      [10, [3]],
      [20, [2, 4]],
      [40, [1, 5]],
    ],
    emptiesOnNoResult: true,
    looksUpFirst: false,
  },
  {
    name: 'getallleagueFixturematch',
    field: 'fixturematchlist',
    path: '/fixtures/date=2024-05-01',
    // Asks the same path as getallleaguematch but keeps 'NS' matches only: of the five in
    // `dayBody`, matches 2 and 5 are dropped and 3, 4 and 1 remain.
    call: (c) => store.getallleagueFixturematch(c, '2024-05-01'),
    expected: [
      [10, [3]],
      [20, [4]],
      [40, [1]],
    ],
    emptiesOnNoResult: true,
    looksUpFirst: false,
  },
  {
    name: 'getteamfixture',
    field: 'teamfixturelist',
    path: '/teamfixtures/team=33/season=2023',
    // With status 'FT' matches 2 and 5 remain. League 10 is a favourite but its one match is 'NS',
    // so it gets no group rather than an empty one.
    call: (c) => store.getteamfixture(c, 2023, 'FT', 33),
    expected: [
      [20, [2]],
      [40, [5]],
    ],
    emptiesOnNoResult: false,
    looksUpFirst: false,
  },
];

/** Fills all four grouped lists from `otherBody`; returns what each then holds. */
async function fillGroupedLists() {
  for (const op of groupingOps) {
    // The answer is set up right before the call it belongs to, because the two day operations
    // request the same path.
    service.hold(op.path).release(ok(otherBody));
    await op.call(open());
  }
  // Keeps the list objects themselves, so later checks can use toBe to show that a field was not
  // assigned again, even with equal content.
  return Object.fromEntries(groupedFields.map((f) => [f, store[f]])) as Record<Grouped, unknown>;
}

describe.each(groupingOps)('$name', (op) => {
  it('groups favourites first, changes only its own list and notifies once', async () => {
    const before = await fillGroupedLists();
    await storeFavourites(10, 20);
    service.answer(op.path, ok(dayBody));
    const heard = listen(store, () => shape(op.field));
    const reloads = listen(favourites, (f) => f.allfavleaguedb.length);

    await op.call(open());

    // One entry means one notification, and the value recorded at that moment shows that the list
    // was already complete when listeners were told.
    expect(heard.seen).toEqual([op.expected]);
    // Again one entry: the favourites were reloaded once, and both stored rows were present when
    // their listeners heard of it.
    expect(reloads.seen).toEqual([2]);
    for (const other of groupedFields.filter((f) => f !== op.field)) {
      expect(store[other]).toBe(before[other]);
    }
  });

  // An empty array is a valid answer, unlike one without result: the old groups are replaced by an
  // empty list and the call succeeds.
  it('an empty answer gives an empty list and notifies', async () => {
    await fillGroupedLists();
    service.answer(op.path, ok('[]'));
    const heard = listen(store, () => shape(op.field));
    await op.call(open());
    expect(heard.seen).toEqual([[]]);
  });

  it(`an answer without result ${op.emptiesOnNoResult ? 'empties the list, notifies' : 'changes nothing'} and fails`, async () => {
    const before = await fillGroupedLists();
    service.answer(op.path, { status: 500, body: '<html>down</html>' });
    const heard = listen(store, () => store[op.field]);
    const reloads = listen(favourites, () => null);

    await expect(op.call(open())).rejects.toThrow(NoResultError);

    // The day lists are emptied and their listeners told before the call fails, so a screen does
    // not go on showing another day's matches. The live and team lists keep their old object, and
    // the favourites are not reloaded for them.
    if (op.emptiesOnNoResult) {
      expect(heard.seen).toEqual([[]]);
      expect(store[op.field]).toEqual([]);
    } else {
      expect(heard.seen).toEqual([]);
      expect(store[op.field]).toBe(before[op.field]);
      expect(reloads.seen).toEqual([]);
    }
  });

  it.each<[string, (op: GroupingOp) => void]>([
    ['a transport failure', (o) => service.breakNext(o.path)],
    ['an undecodable answer', (o) => service.answer(o.path, ok('[{"fixture": 1}]'))],
    [
      'a failed favourites reload',
      (o) => {
        service.answer(o.path, ok(dayBody));
        // The spy sits on the provider created for this test, so the next test starts with an
        // unmocked one.
        jest.spyOn(favourites, 'getfavleague').mockRejectedValue(new Error('disk I/O error'));
      },
    ],
  ])('%s fails it before anything changes', async (_name, arrange) => {
    const before = await fillGroupedLists();
    arrange(op);
    const heard = listen(store, () => null);
    await expect(op.call(open())).rejects.toThrow();
    // Holds for the day lists as well: they are emptied when there is no result, but not when the
    // request, the decoding or the favourites reload fails.
    expect(store[op.field]).toBe(before[op.field]);
    expect(heard.seen).toEqual([]);
  });

  it('a passing match without league id empties the list, notifies and fails', async () => {
    await fillGroupedLists();
    // Both statuses are covered by a match without league: an 'FT' filter stops at match 2, an
    // 'NS' filter drops 1 and 2 and stops at 3. Without a filter it stops at match 2.
    service.answer(op.path, ok(matchesBody(m(1, 5, 'FT'), m(2, null, 'FT'), m(3, null, 'NS'))));
    const heard = listen(store, () => store[op.field]);
    await expect(op.call(open())).rejects.toThrow(MissingLeagueIdError);
    expect(heard.seen).toEqual([[]]);
  });

  it(`a screen closed during the request ${op.looksUpFirst ? 'still gets its list' : 'fails it, nothing changed'}`, async () => {
    const before = await fillGroupedLists();
    const context = { mounted: true };
    const held = service.hold(op.path);
    // The call has to start while the screen is still open. getlivematch passes its check at that
    // point and needs the screen no more, whereas the others look at it after the answer and fail.
    const call = op.call(context);
    context.mounted = false;
    held.release(ok(dayBody));

    if (op.looksUpFirst) {
      await call;
      expect(store[op.field]).not.toBe(before[op.field]);
    } else {
      await expect(call).rejects.toThrow(ViewClosedError);
      expect(store[op.field]).toBe(before[op.field]);
    }
  });

  it('of two overlapping calls the later one decides, even when the earlier answers last', async () => {
    await fillGroupedLists();
    await storeFavourites(10, 20);
    // Holds are taken up in the order of the requests: the first belongs to the older call, the
    // second to the newer one.
    const first = service.hold(op.path);
    const second = service.hold(op.path);
    const heard = listen(store, () => shape(op.field));

    const older = op.call(open());
    const newer = op.call(open());
    second.release(ok(dayBody));
    await newer;
    first.release(ok(otherBody));
    await older;

    // A single notification with the newer result shows that the older answer, though it arrived
    // last, neither changed the list nor told anyone.
    expect(heard.seen).toEqual([op.expected]);
  });

  it('a call overtaken while it reloads the favourites changes nothing', async () => {
    await fillGroupedLists();
    let reloadStarted!: () => void;
    let finishReload!: () => void;
    // Both resolvers are assigned inside Promise executors, which run synchronously. `started`
    // resolves once the mocked reload has been entered, and by the time the test continues
    // `finishReload` is set as well.
    const started = new Promise<void>((resolve) => (reloadStarted = resolve));
    // Mocked once only: the older call gets stuck in its reload, while the newer call runs the
    // real one and can finish.
    jest.spyOn(favourites, 'getfavleague').mockImplementationOnce(() => {
      reloadStarted();
      return new Promise<void>((resolve) => (finishReload = resolve));
    });
    service.hold(op.path).release(ok(matchesBody(m(7, 70, 'FT'))));
    service.answer(op.path, ok(dayBody));

    const older = op.call(open());
    await started;
    // The older call already has its answer and waits just for the favourites, so this shows that
    // being overtaken is checked after the reload too, not only after the request.
    await op.call(open());
    const after = store[op.field];
    finishReload();
    await older;
    expect(store[op.field]).toBe(after);
  });

  // The same three endings would reject a call that is still the latest. Once a newer call has
  // taken over, they must not reach the caller, and for the day lists a missing result must not
  // empty the newer list.
  it.each<[string, (held: Held) => void]>([
    ['without result', (held) => held.release({ status: 500, body: '' })],
    ['in transport', (held) => held.fail(new Error('connection reset'))],
    ['with an undecodable answer', (held) => held.release(ok('[{"fixture": 1}]'))],
  ])('an overtaken call that fails %s changes nothing and completes', async (_name, end) => {
    await fillGroupedLists();
    const first = service.hold(op.path);
    service.answer(op.path, ok(dayBody));
    const older = op.call(open());
    await op.call(open());
    const after = store[op.field];
    const heard = listen(store, () => null);

    end(first);
    await expect(older).resolves.toBeUndefined();
    expect(store[op.field]).toBe(after);
    expect(heard.seen).toEqual([]);
  });

  it('a call whose favourites reload fails after it was overtaken completes', async () => {
    await fillGroupedLists();
    let reloadStarted!: () => void;
    let failReload!: (error: Error) => void;
    const started = new Promise<void>((resolve) => (reloadStarted = resolve));
    // The older call fails inside its reload after the newer one has finished. Its error is not
    // thrown to the caller but written to the log under the operation's name.
    jest.spyOn(favourites, 'getfavleague').mockImplementationOnce(() => {
      reloadStarted();
      return new Promise<void>((_resolve, reject) => (failReload = reject));
    });
    service.answer(op.path, ok(dayBody));

    const older = op.call(open());
    await started;
    await op.call(open());
    const after = store[op.field];
    failReload(new Error('disk I/O error'));
    await expect(older).resolves.toBeUndefined();
    expect(store[op.field]).toBe(after);
    expect(log.lines).toContain(`${op.name}: an overtaken call failed: disk I/O error`);
  });
});

it('getlivematch for a screen already closed fails without a request', async () => {
  await expect(store.getlivematch({ mounted: false })).rejects.toThrow(ViewClosedError);
  // The check comes before any network use, so a closed screen costs no request.
  expect(service.requests).toEqual([]);
});

it('every grouping reloads the favourites first, so a change elsewhere counts at the next call', async () => {
  service.answer('/fixtures/live', ok(dayBody));
  await store.getlivematch(open());
  // No favourites are stored yet, so the groups stand in order of first appearance in `dayBody`.
  // After 10 is stored it moves to the front and 40, 20 keep their order.
  expect(shape('livematchlist').map(([id]) => id)).toEqual([40, 20, 10]);
  await storeFavourites(10);
  await store.getlivematch(open());
  expect(shape('livematchlist').map(([id]) => id)).toEqual([10, 40, 20]);
});

/**
 * An operation without grouping or screen context. `read` returns the stored field itself, so
 * identity checks work on it.
 */
interface PlainOp {
  name: string;
  call: () => Promise<void>;
  path: string;
  body: string;
  read: () => unknown;
}

const listOps: PlainOp[] = [
  {
    name: 'getsinglematchinfo',
    call: () => store.getsinglematchinfo(1213546),
    path: '/fixtures/id=1213546',
    body: sample('single_fixture/2'),
    read: () => store.singlefixturelist,
  },
  {
    name: 'getstatis',
    call: () => store.getstatis(7),
    path: '/fixtures/statistics/fixtureid=7',
    body: sample('fixture_statistics/1'),
    read: () => store.matchstatisticslist,
  },
  {
    name: 'getmatchevent',
    call: () => store.getmatchevent(7),
    path: '/fixtures/events/fixtureid=7',
    body: sample('events/1'),
    read: () => store.matcheventlist,
  },
  {
    name: 'geth2h (home 33, away 40)',
    // The path carries the away id first: home 33 and away 40 give 40-33. Two different ids are
    // used so that swapping them would miss the scripted answer.
    call: () => store.geth2h(33, 40),
    path: '/fixtures/headtohead/h2h=40-33',
    body: sample('head_to_head/3'),
    read: () => store.headtoheadlist,
  },
  {
    name: 'getslineup',
    call: () => store.getslineup(7),
    path: '/fixtures/lineups/fixtureid=7',
    body: sample('lineups/1'),
    read: () => store.lineuplist,
  },
  {
    name: 'getstanding',
    call: () => store.getstanding(39, 2023),
    path: '/standings/league=39/season=2023',
    body: sample('standings/1'),
    read: () => store.standinglist,
  },
  {
    name: 'gettopscore',
    call: () => store.gettopscore(39, 2023),
    path: '/topscore/league=39/season=2023',
    body: sample('top_scorers/2'),
    read: () => store.topscorelist,
  },
  {
    name: 'getplayer (season, team)',
    call: () => store.getplayer(2023, 33),
    path: '/getplayers/season=2023/teamid=33',
    body: sample('team_players/1'),
    read: () => store.playerinfolist,
  },
  {
    name: 'getsingleplayer (player, season)',
    // Fills the same field as getplayer, so the two replace each other's players.
    call: () => store.getsingleplayer(276, 2023),
    path: '/singleplayers/player=276/season=2023',
    body: sample('single_player/2'),
    read: () => store.playerinfolist,
  },
  {
    name: 'getplayersquad',
    call: () => store.getplayersquad(276),
    path: '/players/squads/player=276',
    body: sample('squads/1'),
    read: () => store.playersquadlist,
  },
  {
    name: 'gettransfer',
    call: () => store.gettransfer(276),
    path: '/transfers/player=276',
    body: sample('transfers/1'),
    read: () => store.transferlist,
  },
  {
    name: 'gettrophy',
    call: () => store.gettrophy(276),
    path: '/trophies/player=276',
    body: sample('trophies/1'),
    read: () => store.trophylist,
  },
  {
    name: 'getleaguefixturematch',
    // Requests the same path as getsearchmatchwithoutdate below but stores into leaguefixturelist,
    // so the two results do not overwrite each other.
    call: () => store.getleaguefixturematch(39, 2023),
    path: '/searchmatchwithoutdate/league=39/season=2023',
    body: sample('fixtures_list/3'),
    read: () => store.leaguefixturelist,
  },
  {
    name: 'getsearchmatch',
    call: () => store.getsearchmatch('2024-05-01', '39', '2023'),
    path: '/searchmatchbyleague/date=2024-05-01/league=39/season=2023',
    body: sample('fixtures_list/4'),
    read: () => store.searchmatchlist,
  },
  {
    name: 'getsearchmatchwithoutdate',
    call: () => store.getsearchmatchwithoutdate('39', '2023'),
    path: '/searchmatchwithoutdate/league=39/season=2023',
    body: sample('fixtures_list/5'),
    read: () => store.searchmatchlist,
  },
];

describe.each(listOps)('$name', (op) => {
  it('stores the whole answer, in answer order, and notifies once', async () => {
    service.answer(op.path, ok(op.body));
    const heard = listen(store, op.read);
    await op.call();
    const stored = op.read();
    expect(heard.seen).toEqual([stored]);
    // The expected length is counted from the raw JSON, so an entry dropped while decoding would
    // be noticed.
    expect(stored).toHaveLength((JSON.parse(op.body) as unknown[]).length);
    expect(service.requests).toEqual([op.path]);
  });

  // The last column is what toThrow compares with: a class checks the type, a string checks part
  // of the message, and plain Error accepts any error the decoder throws.
  it.each<[string, (o: PlainOp) => void, unknown]>([
    [
      'an answer without result',
      (o) => service.answer(o.path, { status: 500, body: 'down' }),
      NoResultError,
    ],
    ['a transport failure', (o) => service.breakNext(o.path), 'connection refused'],
    ['an undecodable answer', (o) => service.answer(o.path, ok('{"not": "a list"}')), Error],
  ])('%s keeps the list, notifies nobody and fails', async (_name, arrange, error) => {
    // One successful call comes first, so that keeping the list means keeping real content and not
    // the initial empty one.
    service.answer(op.path, ok(op.body));
    await op.call();
    const before = op.read();
    arrange(op);
    const heard = listen(store, () => null);
    await expect(op.call()).rejects.toThrow(error as Error);
    expect(op.read()).toBe(before);
    expect(heard.seen).toEqual([]);
  });
});

/**
 * These fields hold one value or null. For them an answer without result is a valid outcome that
 * is stored, not a failure as with the lists above.
 */
const optionalOps: PlainOp[] = [
  {
    name: 'getfixturestaties',
    call: () => store.getfixturestaties(7),
    path: '/fixtures/statistics/fixtureid=7',
    body: sample('fixture_statistics/1'),
    read: () => store.fixturestatiatieslist,
  },
  {
    name: 'getteminformation',
    call: () => store.getteminformation(33),
    path: '/teaminfo/team=33',
    body: sample('team_info/2'),
    read: () => store.teaminformationdata,
  },
  {
    name: 'geteamstatistics (league, season, team)',
    // The arguments run league, season, team while the path runs league, team, season. Distinct
    // numbers make a mix-up request a path with no scripted answer.
    call: () => store.geteamstatistics(39, 2023, 33),
    path: '/teamstatiaties/league=39/team=33/season=2023',
    body: sample('team_statistics/1'),
    read: () => store.teamstatisticsdata,
  },
  {
    name: 'getsetting',
    call: () => store.getsetting(),
    path: config.settings,
    body: '{"security":{},"privacy_policy":{},"about":{},"help":[],"faq":[]}',
    read: () => store.settingdata,
  },
  {
    name: 'getvideo',
    call: () => store.getvideo(),
    path: config.stream,
    body: '{"enable":1,"data":[{"id":1,"m3u8":"https://streams.test/a.m3u8"}]}',
    read: () => store.m3u8data,
  },
  {
    name: 'getpopularleague',
    call: () => store.getpopularleague(),
    path: config.top,
    body: '{"leagueenable":1,"league":[]}',
    read: () => store.popularleaguedata,
  },
];

describe.each(optionalOps)('$name', (op) => {
  it('starts absent, stores the answer and notifies once', async () => {
    expect(op.read()).toBeNull();
    service.answer(op.path, ok(op.body));
    const heard = listen(store, op.read);
    await op.call();
    expect(op.read()).not.toBeNull();
    expect(heard.seen).toEqual([op.read()]);
  });

  it('an answer without result stores the absence and notifies', async () => {
    service.answer(op.path, ok(op.body));
    await op.call();
    service.answer(op.path, { status: 404, body: '' });
    const heard = listen(store, op.read);
    await op.call();
    // The call resolves, the earlier value is replaced by null and listeners are told once, so a
    // screen can show that there is nothing.
    expect(heard.seen).toEqual([null]);
  });

  // Unlike a missing result, a broken connection says nothing about the data, so the last known
  // value stays and the caller gets the error.
  it('a transport failure keeps the value, notifies nobody and fails', async () => {
    service.answer(op.path, ok(op.body));
    await op.call();
    const before = op.read();
    service.breakNext(op.path);
    const heard = listen(store, () => null);
    await expect(op.call()).rejects.toThrow('connection refused');
    expect(op.read()).toBe(before);
    expect(heard.seen).toEqual([]);
  });
});

// Both operations request the same path but own separate fields. The missing result sets
// fixturestatiatieslist to null, while the list stored by getstatis must remain the same object.
it('getfixturestaties without result leaves the statistics of getstatis alone', async () => {
  const statistics = '/fixtures/statistics/fixtureid=7';
  service.answer(statistics, ok(sample('fixture_statistics/1')));
  await store.getstatis(7);
  await store.getfixturestaties(7);
  const kept = store.matchstatisticslist;
  service.answer(statistics, { status: 500, body: '' });
  await store.getfixturestaties(7);
  expect(store.fixturestatiatieslist).toBeNull();
  expect(store.matchstatisticslist).toBe(kept);
});

// Since no caller handles a rejection here, the operation resolves even when it fails, and the log
// line is the one trace of the failure.
describe('getallleague, which nobody waits for', () => {
  const leagues = '/leagues/current=true';

  it('stores the current leagues and notifies', async () => {
    service.answer(leagues, ok(sample('current_leagues/1')));
    const heard = listen(store, () => store.allleaguelist.length);
    await store.getallleague();
    // The sample holds 33 leagues; the single entry also shows that listeners were told once.
    expect(heard.seen).toEqual([33]);
  });

  it.each<[string, () => void, string]>([
    [
      'no result',
      () => service.answer(leagues, { status: 503, body: 'busy' }),
      'getallleague failed: getallleague: no result',
    ],
    [
      'a transport failure',
      () => service.breakNext(leagues),
      'getallleague failed: connection refused',
    ],
  ])('on %s it completes, keeps the list and logs', async (_name, arrange, line) => {
    service.answer(leagues, ok(sample('current_leagues/1')));
    await store.getallleague();
    const before = store.allleaguelist;
    arrange();
    const heard = listen(store, () => null);
    await expect(store.getallleague()).resolves.toBeUndefined();
    expect(store.allleaguelist).toBe(before);
    expect(heard.seen).toEqual([]);
    expect(log.lines).toContain(line);
  });
});

describe('getjsonleaguematch', () => {
  const featuredPath = '/searchmatchwithoutdate/league=39/season=2023';
  const ids = () => store.selectleaguematchlist.map((x) => x.fixture.id);

  // Scripts the three requests of the operation: leagues.json names league 39 and season 2023,
  // these two numbers form `featuredPath`, and the live matches are asked for last.
  function serve(featured: MatchShape[], live: MatchShape[]) {
    service.answer(config.leagues, ok('{"leagueid": 39, "season": 2023}'));
    service.answer(featuredPath, ok(matchesBody(...featured)));
    service.answer('/fixtures/live', ok(matchesBody(...live)));
  }

  // Fourteen matches: 1 to 3 not started, 10 to 19 finished, 30 with status 'PST'. Only the first
  // three may appear in the result.
  const season: MatchShape[] = [
    ...[1, 2, 3].map((id) => m(id, 39, 'NS')),
    ...Array.from({ length: 10 }, (_, i) => m(10 + i, 39, 'FT')),
    m(30, 39, 'PST'),
  ];

  // Columns are the season's matches, the live matches and the expected ids. In the first row live
  // match 50 is dropped as league 7, 52 and 51 keep live order, and 3, 1, 2 follow in season
  // order. An empty season gives an empty list even though live match 51 is of league 39, and two
  // null league ids do not count as the same league.
  it.each<[string, MatchShape[], MatchShape[], number[]]>([
    [
      'live matches of the league first, in live order, then its not-started ones',
      [m(3, 39, 'NS'), m(11, 39, 'FT'), m(1, 39, 'NS'), m(2, 39, 'NS')],
      [m(50, 7, '1H'), m(52, 39, '2H'), m(51, 39, 'HT')],
      [52, 51, 3, 1, 2],
    ],
    [
      'two live, three "NS", ten "FT"',
      season,
      [m(60, 39, '1H'), m(61, 39, '2H')],
      [60, 61, 1, 2, 3],
    ],
    [
      'no live match of the league: its not-started matches alone',
      season,
      [m(50, 7, '1H')],
      [1, 2, 3],
    ],
    ['a season without matches gives an empty list', [], [m(50, 7, '1H'), m(51, 39, '1H')], []],
    [
      'a featured league without id has no live matches',
      [m(1, null, 'NS')],
      [m(50, null, '1H')],
      [1],
    ],
  ])('%s', async (_name, featured, live, expected) => {
    serve(featured, live);
    const heard = listen(store, ids);
    await store.getjsonleaguematch();
    expect(heard.seen).toEqual([expected]);
  });

  // The flag tells whether the live matches were requested. The steps run one after another, so a
  // failure in either of the first two ends the call before that request.
  it.each<[string, () => void, boolean]>([
    ['"leagues.json" without result', () => service.answer(config.leagues, { status: 404 }), false],
    ['the season without result', () => service.answer(featuredPath, { status: 500 }), false],
    [
      'the live matches without result',
      () => service.answer('/fixtures/live', { status: 500 }),
      true,
    ],
  ])('%s: nothing changes, nobody is notified, it fails', async (_name, arrange, liveAsked) => {
    serve(season, [m(60, 39, '1H')]);
    await store.getjsonleaguematch();
    const before = store.selectleaguematchlist;
    arrange();
    // Forgets the requests of the successful first call; otherwise its live request would be found
    // by the check at the end.
    service.requests.length = 0;
    const heard = listen(store, () => null);
    await expect(store.getjsonleaguematch()).rejects.toThrow(NoResultError);
    expect(store.selectleaguematchlist).toBe(before);
    expect(heard.seen).toEqual([]);
    expect(service.requests.includes('/fixtures/live')).toBe(liveAsked);
  });

  it('an older call overtaken while it waits for the live matches changes nothing', async () => {
    serve(season, []);
    const live = service.hold('/fixtures/live');
    const older = store.getjsonleaguematch();
    // Waits until the older call has reached its live request and so taken the hold. Starting the
    // newer call sooner could let it take the hold instead and never finish.
    await service.asked('/fixtures/live');
    await store.getjsonleaguematch();
    const after = store.selectleaguematchlist;
    live.release(ok(matchesBody(m(60, 39, '1H'))));
    await older;
    expect(store.selectleaguematchlist).toBe(after);
    // The released answer contains live match 60, so [60, 1, 2, 3] here would mean that the
    // overtaken call had still written its result.
    expect(ids()).toEqual([1, 2, 3]);
  });

  // The operation also requests '/fixtures/live', but uses the answer just for
  // selectleaguematchlist.
  it('leaves the live page list alone', async () => {
    serve(season, [m(60, 39, '1H')]);
    await store.getjsonleaguematch();
    expect(store.livematchlist).toEqual([]);
  });
});

describe('overlapping calls', () => {
  // One operation that fails on a missing result and one that stores null for it. In both cases an
  // overtaken call must leave the newer value in place.
  const plainCalls: [string, string, string, () => Promise<void>, () => unknown][] = [
    [
      'getsinglematchinfo',
      '/fixtures/id=1213546',
      sample('single_fixture/2'),
      () => store.getsinglematchinfo(1213546),
      () => store.singlefixturelist,
    ],
    [
      'getvideo',
      config.stream,
      '{"enable":0,"data":[]}',
      () => store.getvideo(),
      () => store.m3u8data,
    ],
  ];
  const lateEnds: [string, (held: Held, body: string) => void][] = [
    ['answers', (held, body) => held.release(ok(body))],
    ['answers without result', (held) => held.release({ status: 404, body: '' })],
    ['fails in transport', (held) => held.fail(new Error('connection reset'))],
  ];

  // Pairs two operations with three endings, giving six cases. The operation and ending names come
  // first in each row because the two %s in the title take the first two values.
  it.each(
    plainCalls.flatMap(([n, ...c]) => lateEnds.map(([e, end]) => [n, e, ...c, end] as const)),
  )(
    '%s: an earlier call that %s last changes nothing and completes',
    async (_name, _end, p, body, call, read, end) => {
      // The hold catches the first request, while the plain answer serves the second, so the newer
      // call can finish while the older one is still waiting.
      const first = service.hold(p);
      service.answer(p, ok(body));
      const older = call();
      await call();
      const after = read();
      const heard = listen(store, () => null);
      end(first, body);
      await expect(older).resolves.toBeUndefined();
      expect(read()).toBe(after);
      expect(heard.seen).toEqual([]);
    },
  );

  // Overtaking counts within one operation, not within one field. The dated search starts first
  // but is answered last; as no newer dated search exists, it still writes its result, and match 1
  // replaces match 2.
  it('two operations on one field: the one that completes last is shown', async () => {
    const dated = '/searchmatchbyleague/date=2024-05-01/league=39/season=2023';
    const undated = '/searchmatchwithoutdate/league=39/season=2023';
    const held = service.hold(dated);
    service.answer(undated, ok(matchesBody(m(2, 39))));
    const first = store.getsearchmatch('2024-05-01', '39', '2023');
    await store.getsearchmatchwithoutdate('39', '2023');
    held.release(ok(matchesBody(m(1, 39))));
    await first;
    expect(store.searchmatchlist.map((x) => x.fixture.id)).toEqual([1]);
  });

  it('getsingleplayer replaces the team players of getplayer', async () => {
    service.answer('/getplayers/season=2023/teamid=33', ok(sample('team_players/1')));
    service.answer('/singleplayers/player=276/season=2023', ok(sample('single_player/2')));
    await store.getplayer(2023, 33);
    await store.getsingleplayer(276, 2023);
    // The team's players are gone rather than extended: the list holds just the one entry of the
    // single player answer.
    expect(store.playerinfolist).toHaveLength(1);
  });
});
