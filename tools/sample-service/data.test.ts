/**
 * @jest-environment node
 */
import { m3U8FromJson } from '../../src/Model/M3u8/m3u8';
import { matchlistFromJson, type Matchlist } from '../../src/Model/MAtchlist/matchlist';
import { playerFromJson } from '../../src/Model/Player/player';
import { singlefixtureFromJson } from '../../src/Model/SingleFixture/singlefixture';
import { standingsFromJson } from '../../src/Model/Standings/standings';
import { teamstatisticsFromJson } from '../../src/Model/Team_Statiaties/team_statiaties';
import { startSampleService, type SampleService } from './server';
import { call, getData } from './testing/client';

const TOKEN = 'data-token';
const DAY = '2026-12-21';
/**
 * The statuses that count as under way in these tests; the live list must show all three and no
 * other.
 */
const LIVE = ['1H', 'HT', '2H'];
let service: SampleService;

beforeAll(async () => {
  service = await startSampleService({ port: 0, token: TOKEN, seedDay: DAY });
});
afterAll(() => service.close());

/**
 * The default for the second parameter is evaluated at each call, so it picks up the service that
 * beforeAll has assigned by then. The status check here means every test that reads through this
 * helper also demands a 200.
 */
async function text(path: string, on = service): Promise<string> {
  const reply = await getData(on.url, path, TOKEN);
  expect(reply.status).toBe(200);
  return reply.text;
}
/**
 * Goes through the app's own decoder, so a malformed record fails here before any comparison is
 * made.
 */
const matches = async (path: string) => matchlistFromJson(await text(path));

type TeamRef = { id: number; name: string; logo: string };
/**
 * The cast gives the two sides a plain shape that the tests can index by 'home' and 'away'.
 */
const teamsOf = (m: Matchlist) => m.teams as unknown as { home: TeamRef; away: TeamRef };
const short = (m: Matchlist) => m.fixture.status.short!;
/**
 * Null means that no score exists yet, which the tests keep apart from a score of 0.
 */
const goals = (m: Matchlist) => m.goals.toJson() as { home: number | null; away: number | null };

describe('the sample day', () => {
  it('has matches under way in several leagues, each with its minute', async () => {
    const live = await matches('/fixtures/live');
    // Comparing sets works in both directions: a missing status fails, and so does an unexpected
    // one such as FT.
    expect(new Set(live.map(short))).toEqual(new Set(LIVE));
    expect(new Set(live.map((m) => m.league.id)).size).toBeGreaterThanOrEqual(3);
    for (const m of live) {
      expect(m.fixture.status.elapsed).toEqual(expect.any(Number));
      expect(goals(m).home).toEqual(expect.any(Number));
    }
  });

  it("lists today's live matches among the day's matches, with finished and later ones", async () => {
    const live = await matches('/fixtures/live');
    const day = await matches(`/fixtures/date=${DAY}`);
    const byId = new Map(day.map((m) => [m.fixture.id, m]));
    // The whole record is compared, not just the id, so the two lists must agree on minute, score
    // and names. A live match absent from the day gives undefined and fails as well.
    for (const m of live) expect(byId.get(m.fixture.id)?.toJson()).toEqual(m.toJson());
    const statuses = new Set(day.map(short));
    expect(statuses.has('NS') && statuses.has('FT')).toBe(true);
    // A match that has not started must carry null on both sides; 0 would read as a goalless
    // score.
    for (const m of day.filter((x) => short(x) === 'NS'))
      expect(goals(m)).toEqual({ home: null, away: null });
    // Once a match is finished, its full-time score and its current goals must be the same pair.
    for (const m of day.filter((x) => short(x) === 'FT')) {
      expect(m.score.fulltime.toJson()).toEqual(goals(m));
    }
  });

  it.each([
    ['a past day', '2026-11-03', ['FT', 'PST']],
    ['a day to come', '2027-02-14', ['NS', 'PST']],
  ])('gives %s only matches that fit it', async (_, day, allowed) => {
    const list = await matches(`/fixtures/date=${day}`);
    // Without this check an empty day would pass, since the loops below would have nothing to
    // test.
    expect(list.length).toBeGreaterThan(0);
    for (const m of list) expect(allowed).toContain(short(m));
    for (const m of list) expect(m.fixture.date.toIso8601String().slice(0, 10)).toBe(day);
  });

  // The world must depend on the seed day alone, so that two separately started services give
  // identical answers.
  it('is the same for two services of the same day and differs on another day', async () => {
    const twin = await startSampleService({ port: 0, token: TOKEN, seedDay: DAY });
    const other = await startSampleService({ port: 0, token: TOKEN, seedDay: '2026-12-22' });
    try {
      for (const path of ['/fixtures/live', `/fixtures/date=${DAY}`, '/leagues/current=true']) {
        // Each service has its own port, and its address appears inside picture links. Removing
        // the address leaves text that can be compared exactly.
        const mine = (await text(path)).replaceAll(service.url, '');
        expect((await text(path, twin)).replaceAll(twin.url, '')).toBe(mine);
      }
      expect(await text('/fixtures/live', other)).not.toBe(await text('/fixtures/live'));
    } finally {
      // Closing in the finally block frees both ports even when an expectation above has thrown.
      await twin.close();
      await other.close();
    }
  });
});

describe('a clock of its own', () => {
  type Raw = { fixture: { id: number; timestamp: number; status: { short: string } } };
  const raw = async (path: string, on: SampleService) => JSON.parse(await text(path, on)) as Raw[];
  // Repeats the world's fixed clock independently of the service's code: 15:10 UTC on the day, in
  // Unix seconds, as Date.parse gives milliseconds.
  const clockOf = (day: string) => Date.parse(`${day}T15:10:00Z`) / 1000;

  // Late and early hours, where a day's matches would otherwise all be over or all to come.
  it.each(['2026-12-21T23:30:00Z', '2026-12-22T00:30:00Z', '2026-12-21T04:10:00-10:00'])(
    'at %s finds as many matches over, under way and to come as 15:10 does',
    async (at) => {
      // The time may carry an offset: 04:10 at -10:00 is 14:10 UTC on the same date.
      const now = Date.parse(at) / 1000;
      // The service takes its clock in milliseconds, while the test counts in seconds like the
      // fixtures' timestamps.
      const clocked = await startSampleService({ port: 0, token: TOKEN, now: now * 1000 });
      // The second service is seeded with the day that the first one chose for itself, so both
      // hold the same matches and differ just in their clocks.
      const plain = await startSampleService({ port: 0, token: TOKEN, seedDay: clocked.seedDay });
      try {
        // The distance from 15:10 on the seed day to the given time. For 23:30 UTC with a seed day
        // of the same date it is 8 hours 20 minutes, or 30000 seconds; for an earlier hour it is
        // negative.
        const shift = now - clockOf(clocked.seedDay);
        for (const path of ['/fixtures/live', `/fixtures/date=${clocked.seedDay}`]) {
          const moved = await raw(path, clocked);
          const fixed = await raw(path, plain);
          // Ids and statuses must match position by position, which is also what allows the loop
          // below to pair the two lists by index.
          expect(moved.map((m) => [m.fixture.id, m.fixture.status.short])).toEqual(
            fixed.map((m) => [m.fixture.id, m.fixture.status.short]),
          );
          moved.forEach((m, i) => {
            expect(m.fixture.timestamp - fixed[i]!.fixture.timestamp).toBe(shift);
            // A kick-off exactly at the current second counts as started. The status must agree
            // with the moved time, otherwise a match could read as to come after its own kick-off.
            const started = m.fixture.timestamp <= now;
            expect(started).toBe(m.fixture.status.short !== 'NS');
          });
        }
        // Guards the comparisons above, which two empty lists would also satisfy.
        expect(await raw('/fixtures/live', clocked)).not.toHaveLength(0);
      } finally {
        await clocked.close();
        await plain.close();
      }
    },
  );

  it('refuses a clock that is no instant, or comes with a sample day', async () => {
    await expect(startSampleService({ port: 0, now: Number.NaN })).rejects.toThrow(/now/);
    // Zero is a valid instant, so this refusal concerns the pairing with a seed day. It also shows
    // that a clock of 0 is not mistaken for a clock left out.
    await expect(startSampleService({ port: 0, now: 0, seedDay: DAY })).rejects.toThrow(/now/);
  });
});

describe('one match', () => {
  it('answers every id of a day list with the same match and coherent details', async () => {
    for (const m of await matches(`/fixtures/date=${DAY}`)) {
      // The answer is a list even for one id; the rest pattern catches any second element.
      const [single, ...rest] = singlefixtureFromJson(await text(`/fixtures/id=${m.fixture.id}`));
      expect(rest).toHaveLength(0);
      expect(single!.fixture.id).toBe(m.fixture.id);
      expect(single!.teams.toJson()).toEqual(m.teams.toJson());
      expect(single!.goals.toJson()).toEqual(m.goals.toJson());
      // The score is rebuilt from the goal events, independently of the stated goals, and compared
      // with them further down.
      const scored = { home: 0, away: 0 };
      for (const e of single!.events) {
        if (e.toJson().type !== 'Goal') continue;
        // A goal counts for the club named on the event, so the service must put the side that
        // gains the goal there.
        scored[e.team.id === teamsOf(m).home.id ? 'home' : 'away']++;
        // No goal may lie later than the minute the match has reached. Where there is no minute
        // the limit is 0.
        expect(e.time.elapsed!).toBeLessThanOrEqual(m.fixture.status.elapsed ?? 0);
      }
      if (short(m) === 'NS') {
        expect(single!.events).toHaveLength(0);
        expect(single!.lineups).toHaveLength(0);
      } else {
        // Three goal events, two of them for the home club, must go with a stated score of 2-1.
        expect(scored).toEqual(goals(m));
        for (const l of single!.lineups) {
          expect(l.startXI).toHaveLength(11);
          // A set drops repeats, so a size of 11 proves that no two starters share a place on the
          // grid.
          expect(new Set(l.startXI.map((x) => x.player.grid)).size).toBe(11);
          // The order of the starters matters too: the one placed at 1:1 has to come first.
          expect(l.startXI[0]!.player.grid).toBe('1:1');
        }
      }
    }
  });

  it('has one head-to-head list whichever way the two clubs are named', async () => {
    // Starting from a finished match means that the head-to-head list has at least one known entry
    // to look for.
    const [m] = (await matches(`/fixtures/date=${DAY}`)).filter((x) => short(x) === 'FT');
    const { home, away } = teamsOf(m!);
    const one = await text(`/fixtures/headtohead/h2h=${away.id}-${home.id}`);
    // The raw text is compared, so the order of the matches must not depend on which club is named
    // first.
    expect(await text(`/fixtures/headtohead/h2h=${home.id}-${away.id}`)).toBe(one);
    const list = matchlistFromJson(one);
    expect(list.map((x) => x.fixture.id)).toContain(m!.fixture.id);
    for (const x of list) {
      // The default sort compares numbers as text, which is harmless here because both pairs are
      // sorted in the same way and merely need to line up.
      const ids = [teamsOf(x).home.id, teamsOf(x).away.id].sort();
      expect(ids).toEqual([home.id, away.id].sort());
    }
  });
});

describe('season figures', () => {
  it("make a table that adds up the league's finished matches", async () => {
    const [m] = await matches('/fixtures/live');
    const season = await matches(
      `/searchmatchwithoutdate/league=${m!.league.id}/season=${m!.league.season}`,
    );
    // The expected table is built from the match list alone, so the service's standings are
    // checked against a separate calculation.
    const sums = new Map<number, { played: number; points: number; diff: number }>();
    for (const x of season.filter((s) => short(s) === 'FT')) {
      const g = goals(x) as { home: number; away: number };
      // Each finished match is counted twice, once from either side. A 2-1 win gives the home club
      // 3 points and a difference of +1, and the away club 0 points and -1; a draw gives both 1
      // point.
      for (const [side, other] of [
        ['home', 'away'],
        ['away', 'home'],
      ] as const) {
        const id = teamsOf(x)[side].id;
        const row = sums.get(id) ?? { played: 0, points: 0, diff: 0 };
        row.played++;
        row.diff += g[side] - g[other];
        row.points += g[side] > g[other] ? 3 : g[side] === g[other] ? 1 : 0;
        sums.set(id, row);
      }
    }
    const [table] = standingsFromJson(
      await text(`/standings/league=${m!.league.id}/season=${m!.league.season}`),
    );
    const rows = table!.league.standings[0]!;
    // Ranks must run 1, 2, 3 without gaps or shared places, even for clubs level on points.
    expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
    for (const r of rows) {
      // A club with no finished match has no entry in the sums and would fail here, so the season
      // must have given each listed club at least one result.
      expect({ played: r.all.played, points: r.points, diff: r.goalsDiff }).toEqual(
        sums.get(r.team.id!),
      );
    }
    // Checks that points never rise going down the table. The order among clubs level on points is
    // not tested.
    expect(rows.map((r) => r.points)).toEqual(
      [...rows.map((r) => r.points)].sort((a, b) => b! - a!),
    );
  });

  it("agree on a club's goals: its matches, its statistics and its players", async () => {
    const [m] = (await matches(`/fixtures/date=${DAY}`)).filter((x) => short(x) === 'FT');
    const team = teamsOf(m!).home.id;
    const { id: league, season } = m!.league;
    const fixtures = await matches(`/teamfixtures/team=${team}/season=${season}`);
    expect(fixtures.every((x) => [teamsOf(x).home.id, teamsOf(x).away.id].includes(team))).toBe(
      true,
    );
    // The season must contain both finished and coming matches, so that the figures below prove
    // they count the finished ones alone.
    expect(fixtures.some((x) => short(x) === 'NS') && fixtures.some((x) => short(x) === 'FT')).toBe(
      true,
    );
    let scored = 0;
    for (const x of fixtures.filter((f) => short(f) === 'FT')) {
      // The club plays at home in some matches and away in others, so its side is looked up for
      // each match before its goals are added.
      scored += goals(x)[teamsOf(x).home.id === team ? 'home' : 'away']!;
    }
    const stats = teamstatisticsFromJson(
      await text(`/teamstatiaties/league=${league}/team=${team}/season=${season}`),
    );
    expect(stats.goals!.for.total.total).toBe(scored);
    const players = playerFromJson(await text(`/getplayers/season=${season}/teamid=${team}`));
    // Goals missing from a player's first statistics entry count as 0. The totals agree only if
    // each goal of the club is credited to a player in its squad.
    expect(players.reduce((n, p) => n + (p.statistics[0]!.goals.total ?? 0), 0)).toBe(scored);
  });
});

describe('configuration files', () => {
  it('feature a league that is playing now and has matches to come', async () => {
    const featured = JSON.parse(await text('/apps/morvick_inc/kelvara_update/leagues.json'));
    const live = await matches('/fixtures/live');
    // The featured league is chosen by the service, and its live match is looked up here through
    // the ordinary live list.
    expect(live.some((m) => m.league.id === featured.leagueid)).toBe(true);
    const season = await matches(
      `/searchmatchwithoutdate/league=${featured.leagueid}/season=${featured.season}`,
    );
    expect(season.some((m) => short(m) === 'NS')).toBe(true);
  });

  it('list a playable HLS stream and a web page, both served here', async () => {
    const streams = m3U8FromJson(await text('/apps/morvick_inc/kelvara_update/stream.json'));
    expect(streams.enable).toBe(1);
    const [hls, web] = streams.data.map((d) => d.m3u8!);
    expect(hls!.endsWith('.m3u8') && !web!.endsWith('.m3u8')).toBe(true);
    const playlist = await call(hls!);
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    // Segment names are the playlist lines ending in .ts; the tag lines of the format start with #
    // and are left out.
    const segments = playlist.text.split('\n').filter((l) => l.endsWith('.ts'));
    expect(segments.length).toBeGreaterThan(1);
    for (const s of segments) {
      // Segment names may be relative, so they are resolved against the playlist's address, as a
      // player would do.
      const seg = await call(new URL(s, hls).toString());
      expect([seg.status, seg.headers['content-type']]).toEqual([200, 'video/mp2t']);
    }
    const page = await call(web!);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('select no ad network', async () => {
    expect(
      JSON.parse(await text('/apps/morvick_inc/kelvara_update/ads_update.json')).ads_active,
    ).toBe(0);
  });
});

describe('names and pictures', () => {
  it('send non-ASCII names as UTF-8', async () => {
    const reply = await getData(service.url, '/leagues/current=true', TOKEN);
    // Makes sure that at least one character lies outside ASCII; plain ASCII would pass the byte
    // comparison in many encodings.
    expect(reply.text).toMatch(/[^\x00-\x7f]/);
    // Encoding the text again must give back the exact bytes received, which bytes that are not
    // valid UTF-8 would not survive.
    expect(Buffer.from(reply.text, 'utf8').equals(reply.body)).toBe(true);
  });

  it('point at pictures that the service itself serves as PNG', async () => {
    const [m] = await matches('/fixtures/live');
    const addresses = [teamsOf(m!).home.logo, m!.league.logo!, m!.league.flag!];
    for (const a of addresses) {
      expect(a.startsWith(service.url)).toBe(true);
      const png = await call(a);
      expect([png.status, png.headers['content-type']]).toEqual([200, 'image/png']);
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // compared; this shows that the body matches its content type.
      expect(png.body.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('values that name nothing', () => {
  it.each([
    '/fixtures/date=2026%2F12%2F21',
    '/fixtures/date=2026-13-01',
    '/fixtures/date=%E0%A4%A',
    '/fixtures/id=999',
    '/fixtures/id=null',
    '/searchmatchbyleague/date=/league=41/season=2026',
    '/searchmatchwithoutdate/league=null/season=2026',
    '/searchmatchwithoutdate/league=41/season=1999',
    '/teamfixtures/team=1/season=2026',
    '/teaminfo/team=abc',
    '/standings/league=99999/season=2026',
    '/getplayers/season=2026/teamid=-5',
    '/transfers/player=1',
  ])('%s gives an empty list', async (path) => {
    // Covers values that are malformed, such as month 13 or a broken percent escape, and values
    // that are well formed but name nothing. Both must give status 200, checked in the helper, and
    // an empty list, not an error.
    expect(JSON.parse(await text(path))).toEqual([]);
  });

  it('gives an empty object for team statistics of a club outside the league', async () => {
    // Team statistics are a single record and not a list, so the empty answer is an object here.
    expect(JSON.parse(await text('/teamstatiaties/league=42/team=204/season=2026'))).toEqual({});
  });
});
