/*
 * Runs the app's HTTP client classes against a sample service started for the suite and checks
 * that their requests succeed and their answers decode. Setup starts the service first, because
 * the settings override needs its address, then swaps the transport and reads one live match to
 * obtain ids that belong together. A table pairs operation names with calls that take those ids,
 * and one parameterised test runs them. The service's request lines and the app's captured log are
 * shared state, reset before each test, so a failure points to the operation that caused it.
 */
import { HttpAds } from '../../src/Http/ads';
import { HttpFixtureStatties } from '../../src/Http/fixtureStaties';
import { Httph2h } from '../../src/Http/h2h';
import { HttpLeague } from '../../src/Http/league';
import { Httplineup } from '../../src/Http/lineup';
import { HttpM3u8 } from '../../src/Http/m3u8';
import { HttpMatch } from '../../src/Http/Match/match';
import { Httpmatchevent } from '../../src/Http/matchevent';
import { HttpPlayer } from '../../src/Http/player';
import { HttpPopularLeafgue } from '../../src/Http/popularleague';
import { HttpSearchMatch } from '../../src/Http/searchmatch';
import { HttpSelectLeague } from '../../src/Http/selectleaguematch';
import { HttpSetting } from '../../src/Http/setting';
import { HttpSinglefixture } from '../../src/Http/singlefixturematch';
import { Httpstanding } from '../../src/Http/standing';
import { HttpStatistic } from '../../src/Http/statistic';
import { HttpteamFixture } from '../../src/Http/teamfixture';
import { HttpTopscore } from '../../src/Http/top_score';
import { HttpTransfer } from '../../src/Http/transfer';
import { HttpTrophy } from '../../src/Http/trophy';
import { setHttpTransport } from '../../src/platform/http';
import { nodeHttpTransport } from '../../src/platform/http/nodeHttpTransport';
import { captureLog } from '../../src/platform/log';
import { overrideSettings } from '../../src/platform/settings';
import { startSampleService, type SampleService } from './server';

// Every client of the app against the running service: real requests over 127.0.0.1.

const TOKEN = 'contract-token';
/**
 * Used both as the seed day and as the day searched for, so the searches fall on a day that has
 * live matches.
 */
const DAY = '2026-12-21';
let service: SampleService;
/**
 * The service's log callback appends here, which lets a test see the status that was really sent
 * and not just what the client made of it.
 */
const served: string[] = [];
let log: ReturnType<typeof captureLog>;
/**
 * Holds the functions that put the former settings and transport back.
 */
let undo: (() => void)[] = [];

/**
 * All of these come from one live match: the player belongs to its home club, and the season is
 * that of its league. Unrelated ids could give empty lists and fail the length check.
 */
type Ids = {
  fixture: number;
  home: number;
  away: number;
  league: number;
  season: number;
  player: number;
};
/**
 * Filled in by beforeAll, which runs after the table of rows has been built. That is why a row
 * takes the ids as a parameter and does not read them when it is defined.
 */
let ids: Ids;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel test runs do not collide; the
  // real address is read from service.url.
  service = await startSampleService({
    port: 0,
    token: TOKEN,
    seedDay: DAY,
    log: (l) => served.push(l),
  });
  // Both overrides must be in place before the first client call below, or that call would go to
  // the app's ordinary address through its ordinary transport.
  undo = [
    overrideSettings({ mainurl: service.url, configUrl: service.url, token: TOKEN }),
    setHttpTransport(nodeHttpTransport),
  ];
  // The setup relies on the sample day having a match under way; with an empty list, reading the
  // first match's fields would throw and the suite would stop here.
  const live = (await new HttpMatch().getlivematch())!;
  const m = live[0]!;
  const teams = m.teams.toJson() as { home: { id: number }; away: { id: number } };
  // Asking for the home club's squad in the match's own season yields a player for whom the
  // player, transfer and trophy rows have something to find.
  const players = (await new HttpPlayer().getplayer(m.league.season!, teams.home.id))!;
  ids = {
    fixture: m.fixture.id!,
    home: teams.home.id,
    away: teams.away.id,
    league: m.league.id!,
    season: m.league.season!,
    player: players[0]!.player.id!,
  };
});
afterAll(async () => {
  // Overrides are undone in reverse order, the transport before the settings, and before the
  // service closes, so no setting is left pointing at a closed port.
  for (const step of undo.reverse()) step();
  await service.close();
});
beforeEach(() => {
  // Emptying the array in place also drops the requests made by beforeAll, so the count checked in
  // a test covers that test's own requests.
  served.length = 0;
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * The first element becomes the test's title through %s; the second does the call.
 */
type Row = [string, (i: Ids) => Promise<unknown>];

/**
 * A new client operation needs a row here to be covered. Clients are created inside the functions,
 * so they are constructed after the overrides have been made.
 */
const rows: Row[] = [
  ['HttpMatch.getlivematch', () => new HttpMatch().getlivematch()],
  ['HttpMatch.getFixtureMatch', () => new HttpMatch().getFixtureMatch(DAY)],
  [
    'HttpMatch.getleaguefixturematch',
    (i) => new HttpMatch().getleaguefixturematch(i.league, i.season),
  ],
  [
    'HttpSearchMatch.searchmatchbyleague',
    (i) => new HttpSearchMatch().searchmatchbyleague(DAY, String(i.league), String(i.season)),
  ],
  [
    'HttpSearchMatch.searchmatchbyleagewithoutdate',
    (i) => new HttpSearchMatch().searchmatchbyleagewithoutdate(String(i.league), String(i.season)),
  ],
  [
    'HttpSelectLeague.getselectleaguematch',
    (i) => new HttpSelectLeague().getselectleaguematch(i.league, i.season),
  ],
  ['HttpSelectLeague.getjsonleagueMatch', () => new HttpSelectLeague().getjsonleagueMatch()],
  ['HttpteamFixture.getteamfixture', (i) => new HttpteamFixture().getteamfixture(i.season, i.home)],
  [
    'HttpteamFixture.geteamstatistics',
    (i) => new HttpteamFixture().geteamstatistics(i.league, i.season, i.home),
  ],
  ['HttpteamFixture.getteaminformation', (i) => new HttpteamFixture().getteaminformation(i.home)],
  [
    'HttpSinglefixture.getsinglefixture',
    (i) => new HttpSinglefixture().getsinglefixture(i.fixture),
  ],
  ['HttpStatistic.getmatchstatistics', (i) => new HttpStatistic().getmatchstatistics(i.fixture)],
  [
    'HttpFixtureStatties.getfixturestaties',
    (i) => new HttpFixtureStatties().getfixturestaties(i.fixture),
  ],
  ['Httpmatchevent.getmatchevent', (i) => new Httpmatchevent().getmatchevent(i.fixture)],
  ['Httplineup.getlineup', (i) => new Httplineup().getlineup(i.fixture)],
  ['Httph2h.getheadtohead', (i) => new Httph2h().getheadtohead(i.home, i.away)],
  ['Httpstanding.getstanding', (i) => new Httpstanding().getstanding(i.league, i.season)],
  ['HttpTopscore.gettopscore', (i) => new HttpTopscore().gettopscore(i.league, i.season)],
  ['HttpLeague.getallleague', () => new HttpLeague().getallleague()],
  ['HttpPlayer.getplayer', (i) => new HttpPlayer().getplayer(i.season, i.home)],
  ['HttpPlayer.getsingleplayer', (i) => new HttpPlayer().getsingleplayer(i.player, i.season)],
  ['HttpPlayer.getplayersquads', (i) => new HttpPlayer().getplayersquads(i.player)],
  ['HttpTransfer.gettransfer', (i) => new HttpTransfer().gettransfer(i.player)],
  ['HttpTrophy.gettrophy', (i) => new HttpTrophy().gettrophy(i.player)],
  ['HttpPopularLeafgue.getpopularleaguye', () => new HttpPopularLeafgue().getpopularleaguye()],
  ['HttpM3u8.getm3u8', () => new HttpM3u8().getm3u8()],
  ['HttpAds.getads', () => new HttpAds().getads()],
  ['HttpSetting.getsetting', () => new HttpSetting().getsetting()],
];

describe('every client operation against the sample service', () => {
  it.each(rows)('%s gets 200 and decodes', async (_, operation) => {
    const result = await operation(ids);
    expect(result).not.toBeNull();
    // Lists must also hold something, because an empty list would pass without a single record
    // having been decoded. Other results need only be non-null.
    if (Array.isArray(result)) expect(result.length).toBeGreaterThan(0);
    expect(served.length).toBeGreaterThan(0);
    // An operation may send more than one request, and all of them must have been answered with
    // 200.
    for (const line of served) expect(line).toMatch(/^GET \S+ 200 /);
    // Any line the app logs during the call fails the test, even when the result itself looks
    // right.
    expect(log.lines).toEqual([]);
  });

  it('finds the same matches by a day search as in the season on that day', async () => {
    const { league, season } = ids;
    const search = (await new HttpSearchMatch().searchmatchbyleague(
      DAY,
      String(league),
      String(season),
    ))!;
    const all = (await new HttpMatch().getleaguefixturematch(league, season))!;
    // The day is the first ten characters of the ISO date, so a prefix test picks the season's
    // matches on that day.
    const onDay = all.filter((m) => m.fixture.date.toIso8601String().startsWith(DAY));
    // Comparing the id arrays checks the order as well as the membership: both answers must list
    // the matches in the same sequence.
    expect(search.map((m) => m.fixture.id)).toEqual(onDay.map((m) => m.fixture.id));
  });

  it('gets an empty list, not a failure, for a typed day that is no date', async () => {
    const { league, season } = ids;
    const result = await new HttpSearchMatch().searchmatchbyleague(
      '21/12/2026',
      String(league),
      String(season),
    );
    expect(result).toEqual([]);
    // The slashes must travel as %2F. Sent raw, 21/12/2026 would split into three path segments
    // and no longer be one date value.
    expect(served[0]).toContain('/searchmatchbyleague/date=21%2F12%2F2026/');
  });
});
