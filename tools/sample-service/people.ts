/** Player bodies: season statistics, squads, transfers and trophies. */
import { formatDay, parseDay, seasonOfDay, seasonStart } from './calendar';
import type { Ctx } from './context';
import { isoSeconds } from './matches';
import { COUNTRIES, TROPHY_PLACES } from './names';
import { rng } from './random';
import { sum, teamTotals, type SeasonTotals } from './season';
import {
  LEAGUES,
  NATIONAL_TEAM_ID_BASE,
  POSITION_NAMES,
  TEAMS,
  leagueOf,
  squadOf,
  teamById,
  type Player,
  type Team,
} from './world';

type Json = Record<string, unknown>;

export function ageOf(p: Player, ctx: Ctx): number {
  const born = parseDay(p.birthDate)!;
  // Days lived over the mean Gregorian year, rounded down: 9,000 days / 365.2425 = 24.6, so 24.
  // The birth date must be a real "yyyy-MM-dd" day, as `parseDay` gives null for others.
  return Math.floor((ctx.today - born) / 365.2425);
}

function profileJson(p: Player, ctx: Ctx): Json {
  return {
    id: p.id,
    name: p.name,
    firstname: p.firstname,
    lastname: p.lastname,
    age: ageOf(p, ctx),
    birth: { date: p.birthDate, place: p.birthPlace, country: p.nationality.name },
    nationality: p.nationality.name,
    height: `${p.height} cm`,
    weight: `${p.weight} kg`,
    injured: rng('injured', p.id, ctx.today).chance(0.04),
    photo: ctx.media.player(p.id),
  };
}

/**
 * For counts that are told as null rather than 0. Goals scored, cards and penalties scored bypass
 * it and keep their zeros.
 */
const nz = (n: number) => (n === 0 ? null : n);

/** One statistics entry (team, league, season) in the shape of both player answers. */
function seasonEntryJson(
  p: Player,
  team: Team,
  season: number,
  t: SeasonTotals | undefined,
  ctx: Ctx,
): Json {
  const league = leagueOf(team);
  // `t` is undefined for a player without totals in that season. Zero appearances then also make
  // the rating null, which avoids a division by zero.
  const apps = t?.appearances ?? 0;
  const s = (pick: Parameters<typeof sum>[1]) => sum(t, pick);
  // Kept apart because it is also the divisor for the accuracy, which is weighted by passes: 40
  // passes at 90 and 10 at 50 give (3600 + 500) / 50 = 82, not the plain mean of 70.
  const passes = s((l) => l.passes);
  // Decides between 0 and null as well: an outfield player has `conceded` 0 but null `saves` and
  // null `penalty.saved`.
  const keeper = p.pos === 'G';
  // Keys such as `appearences` and `commited` go out exactly as spelled here, so respelling them
  // changes what clients read.
  return {
    team: { id: team.id, name: team.name, logo: ctx.media.team(team.id) },
    league: {
      id: league.id,
      name: league.name,
      country: league.country.name,
      logo: ctx.media.league(league.id),
      flag: ctx.media.flag(league.country.code),
      season,
    },
    games: {
      appearences: apps,
      lineups: t?.lineups ?? 0,
      minutes: t?.minutes ?? 0,
      number: null,
      position: POSITION_NAMES[p.pos],
      rating: apps > 0 ? (t!.ratingSum / apps).toFixed(6) : null,
      captain: false,
    },
    substitutes: { in: t?.subIn ?? 0, out: t?.subOut ?? 0, bench: t?.bench ?? 0 },
    shots: { total: nz(s((l) => l.shots)), on: nz(s((l) => l.shotsOn)) },
    goals: {
      total: s((l) => l.goals),
      conceded: keeper ? s((l) => l.conceded) : 0,
      assists: nz(s((l) => l.assists)),
      saves: keeper ? s((l) => l.saves) : null,
    },
    passes: {
      total: nz(passes),
      key: nz(s((l) => l.keyPasses)),
      accuracy: passes > 0 ? Math.round(s((l) => l.passes * l.accuracy) / passes) : null,
    },
    tackles: {
      total: nz(s((l) => l.tackles)),
      blocks: nz(s((l) => l.blocks)),
      interceptions: nz(s((l) => l.interceptions)),
    },
    duels: { total: nz(s((l) => l.duels)), won: nz(s((l) => l.duelsWon)) },
    dribbles: {
      attempts: nz(s((l) => l.dribbles)),
      success: nz(s((l) => l.dribblesWon)),
      past: null,
    },
    fouls: { drawn: nz(s((l) => l.foulsDrawn)), committed: nz(s((l) => l.foulsCommitted)) },
    cards: { yellow: s((l) => l.yellow), yellowred: 0, red: s((l) => l.red) },
    penalty: {
      won: null,
      commited: null,
      scored: s((l) => l.penaltiesScored),
      missed: 0,
      saved: keeper ? 0 : null,
    },
  };
}

export function playerSeasonJson(p: Player, season: number, ctx: Ctx): Json {
  // The entry is for the player's present club, whichever season is asked for. If he has no totals
  // there, he still gets one entry, filled with zeros and nulls.
  const team = teamById(p.teamId)!;
  const t = teamTotals(team, season, ctx).get(p.id);
  return { player: profileJson(p, ctx), statistics: [seasonEntryJson(p, team, season, t, ctx)] };
}

export function teamPlayersJson(team: Team, season: number, ctx: Ctx): Json[] {
  return squadOf(team).map((p) => playerSeasonJson(p, season, ctx));
}

export function topScorerJson(t: SeasonTotals, season: number, ctx: Ctx): Json {
  // Player and team come from the totals themselves, so unlike `playerSeasonJson` this needs no
  // lookup.
  return {
    player: profileJson(t.player, ctx),
    statistics: [seasonEntryJson(t.player, t.team, season, t, ctx)],
  };
}

/**
 * Keyed by the index in `COUNTRIES`. No day or season is in the key because the choice uses only
 * squads, nationality and quality. The kept array is handed out itself, so callers must not change
 * it.
 */
const nationalSquads = new Map<number, Player[]>();

/** A country's 23 best players: 3 goalkeepers and 20 outfield players. */
function nationalSquad(countryIndex: number): Player[] {
  const hit = nationalSquads.get(countryIndex);
  if (hit) return hit;
  const country = COUNTRIES[countryIndex]!;
  // Nationality is compared by identity, so a player must hold the very object from `COUNTRIES`.
  // The id breaks ties in quality and keeps the order fixed.
  const eligible = [...TEAMS.values()]
    .flatMap((t) => squadOf(t))
    .filter((p) => p.nationality === country)
    .sort((a, b) => b.quality - a.quality || a.id - b.id);
  // A country with fewer eligible players simply gets a smaller squad.
  const keepers = eligible.filter((p) => p.pos === 'G').slice(0, 3);
  const outfield = eligible.filter((p) => p.pos !== 'G').slice(0, 20);
  const order = { G: 0, D: 1, M: 2, F: 3 };
  // Chosen by quality, then put in order of position, because `squadsJson` numbers the players by
  // their place in this list: three goalkeepers get 1 to 3.
  const squad = [...keepers, ...outfield].sort(
    (a, b) => order[a.pos] - order[b.pos] || a.id - b.id,
  );
  nationalSquads.set(countryIndex, squad);
  return squad;
}

function squadMemberJson(p: Player, number: number, ctx: Ctx): Json {
  return {
    id: p.id,
    name: p.name,
    age: ageOf(p, ctx),
    number,
    position: POSITION_NAMES[p.pos],
    photo: ctx.media.player(p.id),
  };
}

/** The squads the player belongs to: his club, and his country when he is picked for it. */
export function squadsJson(p: Player, ctx: Ctx): Json[] {
  const club = teamById(p.teamId)!;
  const out: Json[] = [
    {
      team: { id: club.id, name: club.name, logo: ctx.media.team(club.id) },
      players: squadOf(club).map((m) => squadMemberJson(m, m.number, ctx)),
    },
  ];
  // Serves twice: as the key of the national squad and as the offset of the national team's id, so
  // changing the order of `COUNTRIES` changes those ids.
  const countryIndex = COUNTRIES.indexOf(p.nationality);
  const national = nationalSquad(countryIndex);
  if (national.some((m) => m.id === p.id)) {
    const id = NATIONAL_TEAM_ID_BASE + countryIndex;
    out.push({
      team: { id, name: p.nationality.name, logo: ctx.media.team(id) },
      players: national.map((m, i) => squadMemberJson(m, i + 1, ctx)),
    });
  }
  return out;
}

const FEES = ['Free', 'Loan', '€ 1.2M', '€ 450K', '€ 7.5M', 'N/A', null];

function otherTeam(seed: ReturnType<typeof rng>, not: number): Team {
  // Leaving out the club on the other side keeps a move from starting and ending at the same club.
  const all = [...TEAMS.values()].filter((t) => t.id !== not);
  return seed.pick(all);
}

/** One to three moves, newest first, the first of them to the present club. */
export function transfersJson(p: Player, ctx: Ctx): Json[] {
  // All draws below share this one generator, so adding, dropping or moving one changes the values
  // that follow it.
  const r = rng('transfers', p.id);
  const moves = r.int(1, 3);
  const current = seasonOfDay(ctx.today);
  let to = teamById(p.teamId)!;
  let season = current - r.int(0, 2);
  const list: Json[] = [];
  // Walks back in time: the club a player came from becomes the one he joined in the move before.
  // Moves are at least a season apart and fall within 60 days of 1 July, so the dates always
  // descend.
  for (let i = 0; i < moves; i++) {
    const from = otherTeam(r, to.id);
    const day = seasonStart(season) + r.int(0, 60);
    // Can only stop the first move, early in the running season: on 10 July a draw of 40 days
    // means 10 August, still to come. The list then stays empty and the answer is [].
    if (day > ctx.today) break;
    list.push({
      date: formatDay(day),
      type: r.pick(FEES),
      teams: {
        in: { id: to.id, name: to.name, logo: ctx.media.team(to.id) },
        out: { id: from.id, name: from.name, logo: ctx.media.team(from.id) },
      },
    });
    to = from;
    season -= r.int(1, 3);
  }
  if (list.length === 0) return [];
  return [
    {
      player: { id: p.id, name: p.name },
      update: isoSeconds(ctx.now - r.int(1, 30) * 86400),
      transfers: list,
    },
  ];
}

export function trophiesJson(p: Player, ctx: Ctx): Json[] {
  const r = rng('trophies', p.id);
  const count = r.int(0, 5);
  const current = seasonOfDay(ctx.today);
  const out: Json[] = [];
  for (let i = 0; i < count; i++) {
    const league = r.chance(0.7) ? leagueOf(teamById(p.teamId)!) : r.pick(LEAGUES);
    // Never the running season, and never later than the entry before. With 2025 running, i = 0
    // with a draw of 1 and i = 1 with a draw of 0 both give 2023, so two trophies can share a
    // season.
    const season = current - 1 - i - r.int(0, 1);
    out.push({
      league: league.name,
      country: league.country.name,
      // Older entries of the data service often have no season.
      season: r.chance(0.25) ? null : `${season}/${season + 1}`,
      place: r.pick(TROPHY_PLACES),
    });
  }
  return out;
}
