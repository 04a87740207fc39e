/*
 * Checks the match store from its public fetches down to the answers of the sample service:
 * grouping by league, the filter for upcoming matches, the field each fetch fills, and what
 * remains after a failed request. Every test gets a new registry and so starts with empty stores.
 * Favourites added through the registry's `Dvprovider` reach the match store, which is what lets a
 * test change the order of the groups. Expected values are mostly taken from an earlier answer
 * rather than written out as numbers.
 */
import { setupSampleWorld } from '../../testsupport/sampleworld';
import { NoResultError } from '../errors';
import { StoreRegistry } from '../registry';

// The whole road: registry, stores, real clients over HTTP to the local sample service on
// 127.0.0.1, favourites in a real SQLite file.

const sample = setupSampleWorld({ favourites: true });
let registry: StoreRegistry;
/**
 * Stands for a page that is still open; with `mounted` false the grouped fetches reject with
 * `ViewClosedError`.
 */
const open = { mounted: true };

beforeEach(() => {
  registry = new StoreRegistry();
});

it('groups the live matches by league and puts a newly added favourite first', async () => {
  const store = registry.lookup('MatchProvider');
  await store.getlivematch(open);
  const groups = store.livematchlist;
  // With a single group, moving the last one to the front would change nothing and the test would
  // prove nothing.
  expect(groups.length).toBeGreaterThan(1);
  for (const group of groups) {
    expect(group.matchlist.every((m) => m.league.id === group.leagueid)).toBe(true);
  }

  const last = groups[groups.length - 1]!;
  const league = last.matchlist[0]!.league;
  await registry
    .lookup('Dvprovider')
    .addfavouriteleague(league.name, league.id, league.logo, league.season);
  await store.getlivematch(open);
  // For groups A, B, C the favourite C gives C, A, B: the leagues that are not favourites keep
  // their order.
  expect(store.livematchlist.map((g) => g.leagueid)).toEqual([
    last.leagueid,
    ...groups.slice(0, -1).map((g) => g.leagueid),
  ]);
});

it("the day's upcoming list holds only not-started matches of the day's full list", async () => {
  const store = registry.lookup('MatchProvider');
  await store.getallleaguematch(open, sample.service.seedDay);
  await store.getallleagueFixturematch(open, sample.service.seedDay);
  const all = store.allmatchlist.flatMap((g) => g.matchlist);
  const upcoming = store.fixturematchlist.flatMap((g) => g.matchlist);
  expect(upcoming.length).toBeGreaterThan(0);
  expect(upcoming.every((m) => m.fixture.status.short === 'NS')).toBe(true);
  // Sorted by number because only the membership is compared; the default sort would compare the
  // ids as text.
  const ids = (ms: typeof all) => ms.map((m) => m.fixture.id!).sort((a, b) => a - b);
  expect(ids(upcoming)).toEqual(ids(all.filter((m) => m.fixture.status.short === 'NS')));
});

it('every operation gets its answer from the service and fills its field', async () => {
  const store = registry.lookup('MatchProvider');
  // A live match supplies real ids for the fetches below, so nothing depends on fixed ids.
  await store.getlivematch(open);
  const match = store.livematchlist[0]!.matchlist[0]!;
  const fixtureid = match.fixture.id!;
  const { id: leagueid, season } = match.league;
  const home = (match.teams.home as { id: number }).id;
  const away = (match.teams.away as { id: number }).id;

  // These can run together because overtaking works per operation and no operation appears twice.
  await Promise.all([
    store.getsinglematchinfo(fixtureid),
    store.getstatis(fixtureid),
    store.getmatchevent(fixtureid),
    store.geth2h(home, away),
    store.getslineup(fixtureid),
    store.getfixturestaties(fixtureid),
    store.getstanding(leagueid!, season!),
    store.gettopscore(leagueid!, season!),
    store.getteminformation(home),
    store.geteamstatistics(leagueid!, season!, home),
    store.getplayer(season!, home),
    store.getleaguefixturematch(leagueid!, season!),
    store.getsearchmatchwithoutdate(String(leagueid), String(season)),
    store.getteamfixture(open, season!, 'NS', home),
    store.getjsonleaguematch(),
    store.getsetting(),
    store.getvideo(),
    store.getpopularleague(),
    store.getallleague(),
  ]);
  // Read only now, since `getplayer` in the first round fills this list. `getsingleplayer` writes
  // the same field and therefore waits for the second round.
  const playerid = store.playerinfolist[0]!.player.id!;
  await Promise.all([
    store.getplayersquad(playerid),
    store.gettransfer(playerid),
    store.gettrophy(playerid),
    store.getsingleplayer(playerid, season!),
  ]);

  // `getallleague` catches its own failures, so the length of its list is what would reveal one.
  const filled = {
    singlefixturelist: store.singlefixturelist.length,
    matchstatisticslist: store.matchstatisticslist.length,
    lineuplist: store.lineuplist.length,
    standinglist: store.standinglist.length,
    leaguefixturelist: store.leaguefixturelist.length,
    searchmatchlist: store.searchmatchlist.length,
    allleaguelist: store.allleaguelist.length,
    playerinfolist: store.playerinfolist.length,
    playersquadlist: store.playersquadlist.length,
  };
  for (const [field, length] of Object.entries(filled)) {
    // The field name is compared along with the result so that a failure shows which field stayed
    // empty.
    expect([field, length > 0]).toEqual([field, true]);
  }
  for (const value of [
    store.fixturestatiatieslist,
    store.teaminformationdata,
    store.teamstatisticsdata,
    store.settingdata,
    store.m3u8data,
    store.popularleaguedata,
  ]) {
    expect(value).not.toBeNull();
  }
});

it('a status switched on at the service fails the live list and keeps it', async () => {
  const store = registry.lookup('MatchProvider');
  await store.getlivematch(open);
  const before = store.livematchlist;
  sample.service.setSwitch({ path: '/fixtures/live', status: 503 });
  await expect(store.getlivematch(open)).rejects.toThrow(NoResultError);
  // `toBe` compares identity: the failed fetch must leave the very same array in place, not an
  // equal copy.
  expect(store.livematchlist).toBe(before);
});
