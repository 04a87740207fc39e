/**
 * @jest-environment node
 */
import { allleagueFromJson } from '../../src/Model/All_League/all_league';
import { adsFromJson } from '../../src/Model/Ads/ads';
import { isJsonObject, parseJson } from '../../src/Model/codec';
import { fixtureStatiatiesFromJson } from '../../src/Model/FixtureStataties/fixturestatiaties';
import { headtoheadFromJson } from '../../src/Model/Headtohead/headtohead';
import { lineupFromJson } from '../../src/Model/Lineup/lineup';
import { m3U8FromJson } from '../../src/Model/M3u8/m3u8';
import { matchlistFromJson, type Matchlist } from '../../src/Model/MAtchlist/matchlist';
import { matcheventFromJson } from '../../src/Model/MatchEvent/matchevent';
import { playerFromJson } from '../../src/Model/Player/player';
import { playersquadsFromJson } from '../../src/Model/Player/playersquard';
import { popularleagueFromJson } from '../../src/Model/PopularLeague/popularleague';
import { settingFromJson } from '../../src/Model/Setting/setting';
import { singlefixtureFromJson } from '../../src/Model/SingleFixture/singlefixture';
import { standingsFromJson } from '../../src/Model/Standings/standings';
import { matchstatisticsFromJson } from '../../src/Model/Statistics/match_statistics';
import { teamstatisticsFromJson } from '../../src/Model/Team_Statiaties/team_statiaties';
import { Teaminformation } from '../../src/Model/Teaminformation/teaminformation';
import { topScoreFromJson } from '../../src/Model/Top_Score/top_score';
import { transferFromJson } from '../../src/Model/Transfer/transfer';
import { trophiFromJson } from '../../src/Model/Trophi/trophi';
import { startSampleService, type SampleService } from './server';
import { getData } from './testing/client';

const TOKEN = 'decode-token';
const DAY = '2026-12-21';

/** What the team-information client does: the first element of the array, as one record. */
function teaminformationFromJson(body: string) {
  // An empty array is refused too: its first element is undefined and therefore no JSON object.
  const root = parseJson(body);
  if (!Array.isArray(root) || !isJsonObject(root[0])) throw new Error('no first team object');
  return Teaminformation.fromJson(root[0]);
}

/**
 * The first three are matches in different stages, because their answers differ in what they hold.
 * The clubs, league, season and player all come from the finished match, so they fit together.
 */
type Ids = {
  ns: number;
  live: number;
  ft: number;
  home: number;
  away: number;
  league: number;
  season: number;
  player: number;
};

let service: SampleService;
let ids: Ids;

/**
 * Checks status and content type before handing over the text, so a wrong reply is reported as
 * such and not as a decoding error.
 */
async function body(path: string): Promise<string> {
  const reply = await getData(service.url, path, TOKEN);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  return reply.text;
}

beforeAll(async () => {
  service = await startSampleService({ port: 0, token: TOKEN, seedDay: DAY });
  const day = matchlistFromJson(await body(`/fixtures/date=${DAY}`));
  // Takes the day's first match with one of the given statuses. The sample day must offer each
  // stage asked for; if one were missing, the setup would throw on reading its fixture.
  const first = (short: string[]): Matchlist =>
    day.find((m) => short.includes(m.fixture.status.short!))!;
  // A finished match is the source of the other ids because its clubs have results behind them,
  // which standings and statistics need.
  const ft = first(['FT']);
  const teams = ft.teams as unknown as { home: { id: number }; away: { id: number } };
  // The squad is fetched before the ids are set, as a player has to be picked from it.
  const players = playerFromJson(
    await body(`/getplayers/season=${ft.league.season}/teamid=${teams.home.id}`),
  );
  // The player is one who has scored, so the single-player answer is decoded with goals present
  // and not just with empty figures. Null goals do not pass the comparison with 0.
  ids = {
    ns: first(['NS']).fixture.id!,
    live: first(['1H', 'HT', '2H']).fixture.id!,
    ft: ft.fixture.id!,
    home: teams.home.id,
    away: teams.away.id,
    league: ft.league.id!,
    season: ft.league.season!,
    player: players.find((p) => p.statistics[0]!.goals.total! > 0)!.player.id!,
  };
});
afterAll(() => service.close());

/**
 * A title, a function that builds the path and the decoder for it. The path is a function because
 * the ids do not exist yet when the table is built.
 */
type Row = [string, (i: Ids) => string, (body: string) => unknown];

/**
 * Some addresses appear more than once on purpose: a single match is read as finished, under way
 * and to come, and match statistics go through two different decoders. Days years away from the
 * sample day show that the schedule is not limited to the current season.
 */
const rows: Row[] = [
  ['live matches', () => '/fixtures/live', matchlistFromJson],
  ['a day of matches', () => `/fixtures/date=${DAY}`, matchlistFromJson],
  ['a day long past', () => '/fixtures/date=2011-03-05', matchlistFromJson],
  ['a day to come', () => '/fixtures/date=2029-08-18', matchlistFromJson],
  ['a finished fixture', (i) => `/fixtures/id=${i.ft}`, singlefixtureFromJson],
  ['a fixture under way', (i) => `/fixtures/id=${i.live}`, singlefixtureFromJson],
  ['a fixture to come', (i) => `/fixtures/id=${i.ns}`, singlefixtureFromJson],
  [
    'match statistics (summary)',
    (i) => `/fixtures/statistics/fixtureid=${i.live}`,
    matchstatisticsFromJson,
  ],
  [
    'match statistics (table)',
    (i) => `/fixtures/statistics/fixtureid=${i.ft}`,
    fixtureStatiatiesFromJson,
  ],
  ['events', (i) => `/fixtures/events/fixtureid=${i.ft}`, matcheventFromJson],
  ['line-ups', (i) => `/fixtures/lineups/fixtureid=${i.live}`, lineupFromJson],
  ['head-to-head', (i) => `/fixtures/headtohead/h2h=${i.away}-${i.home}`, headtoheadFromJson],
  [
    'a search by league, season and day',
    (i) => `/searchmatchbyleague/date=${DAY}/league=${i.league}/season=${i.season}`,
    matchlistFromJson,
  ],
  [
    'a league season',
    (i) => `/searchmatchwithoutdate/league=${i.league}/season=${i.season}`,
    matchlistFromJson,
  ],
  ['a team season', (i) => `/teamfixtures/team=${i.home}/season=${i.season}`, matchlistFromJson],
  [
    'team statistics',
    (i) => `/teamstatiaties/league=${i.league}/team=${i.home}/season=${i.season}`,
    teamstatisticsFromJson,
  ],
  ['team information', (i) => `/teaminfo/team=${i.home}`, teaminformationFromJson],
  ['standings', (i) => `/standings/league=${i.league}/season=${i.season}`, standingsFromJson],
  ['top scorers', (i) => `/topscore/league=${i.league}/season=${i.season}`, topScoreFromJson],
  ['current leagues', () => '/leagues/current=true', allleagueFromJson],
  [
    'a team\u2019s players',
    (i) => `/getplayers/season=${i.season}/teamid=${i.home}`,
    playerFromJson,
  ],
  ['one player', (i) => `/singleplayers/player=${i.player}/season=${i.season}`, playerFromJson],
  ['squads', (i) => `/players/squads/player=${i.player}`, playersquadsFromJson],
  ['transfers', (i) => `/transfers/player=${i.player}`, transferFromJson],
  ['trophies', (i) => `/trophies/player=${i.player}`, trophiFromJson],
  [
    'popular leagues',
    () => '/apps/morvick_inc/kelvara_update/top_leagues.json',
    popularleagueFromJson,
  ],
  ['stream list', () => '/apps/morvick_inc/kelvara_update/stream.json', m3U8FromJson],
  ['ads settings', () => '/apps/morvick_inc/kelvara_update/ads_update.json', adsFromJson],
  [
    'settings texts',
    () => '/apps/Ios_Folder/Gallowind_Live_matches/Gallowind_final/settings.json',
    settingFromJson,
  ],
];

describe('every answer decodes with the strict decoder of its records', () => {
  // The decoder is the main check, as it throws on a record that does not fit.
  it.each(rows)('%s', async (_, path, decode) => {
    const decoded = decode(await body(path(ids)));
    // A list must not be empty, since decoding an empty one would exercise no record at all. A
    // single object has passed once it decodes.
    if (Array.isArray(decoded)) expect(decoded.length).toBeGreaterThan(0);
  });

  it('decodes every day around a season change and a whole month of days', async () => {
    // Two days on either side of the turn from June to July, where matches of one season give way
    // to those of the next.
    const days = ['2026-06-29', '2026-06-30', '2026-07-01', '2026-07-02'];
    // Adds all 31 days of January, padded to two digits because the path needs the form
    // 2027-01-05.
    for (let d = 1; d <= 31; d++) days.push(`2027-01-${String(d).padStart(2, '0')}`);
    let total = 0;
    for (const d of days) total += matchlistFromJson(await body(`/fixtures/date=${d}`)).length;
    // There are 4 + 31 = 35 days, so more than 350 matches are required in total. Single days may
    // be thin, but an average of ten or fewer fails.
    expect(total).toBeGreaterThan(days.length * 10);
  });

  it('decodes the featured league file as its client reads it', async () => {
    const root = parseJson(await body('/apps/morvick_inc/kelvara_update/leagues.json'));
    // This file is compared directly instead of through a model decoder: both fields must be
    // numbers, and a further field with a value would fail the comparison.
    expect(root).toEqual({ leagueid: expect.any(Number), season: expect.any(Number) });
  });
});
