/** Season figures summed from the matches played so far: tables, scorers, team and player totals. */
import type { Ctx } from './context';
import { playerLines, type PlayerLine } from './matches';
import type { Side } from './plan';
import { seasonFixtures, teamSeasonFixtures, type Fixture } from './schedule';
import { stateOf, type MatchState } from './state';
import { leagueOf, teamById, type League, type Player, type Team } from './world';

/**
 * Values are returned by reference, so callers must not change them. The keys used here contain
 * the clock, so a moving clock keeps adding entries; the size limit stops the map from growing
 * without end.
 */
function memo<T>(cache: Map<string, T>, key: string, make: () => T): T {
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  const value = make();
  // Checked before the new entry goes in, so a map can reach 2001 entries; the next miss empties
  // it and leaves just the new one.
  if (cache.size > 2000) cache.clear();
  cache.set(key, value);
  return value;
}

const finishedCache = new Map<string, MatchState[]>();

/** Finished matches of a league's season at the sample clock, in kick-off order. */
export function finishedStates(league: League, season: number, ctx: Ctx): MatchState[] {
  // The kick-off test comes first to spare stateOf the matches that have not begun; the last
  // filter then drops those still under way.
  return memo(finishedCache, `${league.id}/${season}/${ctx.now}`, () =>
    seasonFixtures(league, season)
      .filter((f) => f.kickoff < ctx.now)
      .map((f) => stateOf(f, ctx.now, ctx.today))
      .filter((s) => s.short === 'FT'),
  );
}

/**
 * Only meant for a club that plays in `f`: an id that is not the home club reads as 'away'.
 */
export function sideOf(f: Fixture, teamId: number): Side {
  return f.homeId === teamId ? 'home' : 'away';
}

/**
 * `played` equals win + draw + lose. `form` holds at most five letters, the latest match first.
 */
export type TeamRecord = {
  team: Team;
  played: number;
  win: number;
  draw: number;
  lose: number;
  for: number;
  against: number;
  form: string;
};

function emptyRecord(team: Team): TeamRecord {
  return { team, played: 0, win: 0, draw: 0, lose: 0, for: 0, against: 0, form: '' };
}

export type TableRow = { all: TeamRecord; home: TeamRecord; away: TeamRecord; points: number };

const tableCache = new Map<string, TableRow[]>();

/** The league table, best first (points, goal difference, goals scored, name). */
export function tableOf(league: League, season: number, ctx: Ctx): TableRow[] {
  return memo(tableCache, `${league.id}/${season}/${ctx.now}`, () => {
    const rows = new Map<number, TableRow>();
    for (const id of league.teamIds) {
      // Rows are made for all clubs before any match is counted, so a club without a finished
      // match still stands in the table with zeros, and the lookups below find their row.
      const team = teamById(id)!;
      rows.set(id, {
        all: emptyRecord(team),
        home: emptyRecord(team),
        away: emptyRecord(team),
        points: 0,
      });
    }
    // The order matters: `form` is right only because the matches come in kick-off order.
    for (const s of finishedStates(league, season, ctx)) {
      const goals = s.fulltime!;
      for (const side of ['home', 'away'] as const) {
        const other: Side = side === 'home' ? 'away' : 'home';
        const row = rows.get(side === 'home' ? s.fixture.homeId : s.fixture.awayId)!;
        // Each match is seen once from either side. A 2-1 gives the home club W with 2 for and 1
        // against, and the away club L with 1 for and 2 against.
        const result = goals[side] > goals[other] ? 'W' : goals[side] < goals[other] ? 'L' : 'D';
        for (const rec of [row.all, row[side]]) {
          rec.played++;
          rec.for += goals[side];
          rec.against += goals[other];
          if (result === 'W') rec.win++;
          else if (result === 'D') rec.draw++;
          else rec.lose++;
          // A loss after "WD" makes "LWD"; once five letters are held, the oldest falls off the
          // end.
          rec.form = (result + rec.form).slice(0, 5);
        }
        // Worked out afresh from the totals: five wins and two draws give 17.
        row.points = row.all.win * 3 + row.all.draw;
      }
    }
    return [...rows.values()].sort(
      (a, b) =>
        b.points - a.points ||
        b.all.for - b.all.against - (a.all.for - a.all.against) ||
        b.all.for - a.all.for ||
        a.all.team.name.localeCompare(b.all.team.name),
    );
  });
}

/**
 * `appearances` equals lineups + subIn. Minutes and ratings are summed over appearances alone,
 * while `lines` also holds the matches spent on the bench.
 */
export type SeasonTotals = {
  player: Player;
  team: Team;
  appearances: number;
  lineups: number;
  minutes: number;
  subIn: number;
  subOut: number;
  bench: number;
  ratingSum: number;
  lines: PlayerLine[];
};

const totalsCache = new Map<string, Map<number, SeasonTotals>>();

/** Every player's season so far for one club, by player id. */
export function teamTotals(team: Team, season: number, ctx: Ctx): Map<number, SeasonTotals> {
  return memo(totalsCache, `${team.id}/${season}/${ctx.now}`, () => {
    const out = new Map<number, SeasonTotals>();
    const league = leagueOf(team);
    // finishedStates is kept per league, so the clubs of one league share that work.
    const finished = new Set(finishedStates(league, season, ctx).map((s) => s.fixture.id));
    for (const f of teamSeasonFixtures(team.id, league, season)) {
      if (!finished.has(f.id)) continue;
      const s = stateOf(f, ctx.now, ctx.today);
      const side = sideOf(f, team.id);
      for (const line of playerLines(s)) {
        if (line.side !== side) continue;
        let t = out.get(line.player.id);
        if (!t) {
          t = {
            player: line.player,
            team,
            appearances: 0,
            lineups: 0,
            minutes: 0,
            subIn: 0,
            subOut: 0,
            bench: 0,
            ratingSum: 0,
            lines: [],
          };
          out.set(line.player.id, t);
        }
        // Stored before the bench test, so sum() runs over bench lines as well.
        t.lines.push(line);
        if (line.onBench) {
          t.bench++;
          continue;
        }
        t.appearances++;
        if (line.started) t.lineups++;
        else t.subIn++;
        // A starter with 63 minutes counts as taken off; a substitute is not counted here, however
        // short his time.
        if (line.started && line.minutes < 90) t.subOut++;
        t.minutes += line.minutes;
        t.ratingSum += line.rating;
      }
    }
    return out;
  });
}

/**
 * A player without totals counts as 0, so callers can pass the result of a map lookup directly.
 */
export function sum(t: SeasonTotals | undefined, pick: (l: PlayerLine) => number): number {
  return t ? t.lines.reduce((s, l) => s + pick(l), 0) : 0;
}

/** The league's leading scorers: goals, then assists, then fewer minutes. */
export function topScorers(league: League, season: number, ctx: Ctx, count = 20): SeasonTotals[] {
  const all: SeasonTotals[] = [];
  for (const id of league.teamIds) all.push(...teamTotals(teamById(id)!, season, ctx).values());
  const goals = (t: SeasonTotals) => sum(t, (l) => l.goals);
  // Players without a goal are dropped before the cut, so the list may be shorter than `count`.
  // The player id settles full ties and keeps the order stable between calls.
  return all
    .filter((t) => goals(t) > 0)
    .sort(
      (a, b) =>
        goals(b) - goals(a) ||
        sum(b, (l) => l.assists) - sum(a, (l) => l.assists) ||
        a.minutes - b.minutes ||
        a.player.id - b.player.id,
    )
    .slice(0, count);
}
