/** Deterministic generator of a day's match list in the data service's shape. */

function random(seed: number): () => number {
  // The whole generator state is this one unsigned 32-bit number, so equal seeds give equal
  // sequences. Each call advances it, mixes a copy, and divides by 2^32 to return a value from 0
  // up to but not including 1.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const COUNTRIES = ['England', 'Spain', 'Germany', 'Italy', 'France', 'Brazil', 'Japan', 'World'];
const LEAGUES = ['Premier League', 'Championship', 'Primera División', 'Serie A', 'Ligue 1'];
const CITIES = ['Huddersfield, West Yorkshire', 'Madrid', 'München', 'Torino', 'São Paulo'];
const REFEREES = ['M. Oliver, England', 'A. Taylor', 'F. Zwayer, Germany', null];
/**
 * Long name, short code and elapsed minute. The code drives the match below: `NS` leaves goals and
 * periods null, and only `FT` fills the second period, the full-time score and the winner flags.
 */
const STATUSES: [string, string, number | null][] = [
  ['Not Started', 'NS', null],
  ['First Half', '1H', 27],
  ['Halftime', 'HT', 45],
  ['Second Half', '2H', 71],
  ['Match Finished', 'FT', 90],
];

export interface MatchdayOptions {
  matches: number;
  /** How many team objects carry an extra real-valued key (the body then needs the careful reader). */
  reals?: number;
  seed?: number;
}

/** One day's fixtures as compact JSON text (about 1 KB per match). */
export function matchdayBody({ matches, reals = 0, seed = 1 }: MatchdayOptions): string {
  // Every random choice draws from this one sequence, so adding, removing or reordering a draw
  // changes all the values after it.
  const rnd = random(seed);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)]!;
  // Spacing between the matches that get a real: 1500 matches and 5 reals give 300, so matches 0,
  // 300, 600, 900 and 1200. Rounding down can yield more than asked: 10 matches and 4 reals give a
  // spacing of 2 and five reals.
  const realEvery = reals > 0 ? Math.max(1, Math.floor(matches / reals)) : 0;
  const day = Date.UTC(2024, 2, 9) / 1000;
  const out: unknown[] = [];
  for (let i = 0; i < matches; i++) {
    // League ids cycle through 39 to 158, so a day of 120 or more matches covers 120 leagues, and
    // neighbouring matches belong to different ones.
    const leagueId = 39 + (i % 120);
    // Kick-offs in epoch seconds, from 10:00 to 21:45 UTC. Match 13 starts at 11:00 plus one
    // quarter of an hour, 11:15.
    const kickoff = day + 3600 * (10 + (i % 12)) + 900 * (i % 4);
    const [long, short, elapsed] = pick(STATUSES);
    const started = short !== 'NS';
    // Draws 0 to 3 goals for a started match. An unstarted one returns null without using up a
    // random number.
    const goals = () => (started ? Math.floor(rnd() * 4) : null);
    const home = goals();
    const away = goals();
    const team = (id: number) => ({
      id,
      name: `Team ${id}`,
      logo: `https://media.example.com/football/teams/${id}.png`,
      winner: short === 'FT' ? rnd() < 0.5 : null,
    });
    // Home teams get even ids and away teams the next odd one, so no team plays twice in a day.
    // The loose type lets `rating` be added later.
    const homeTeam: Record<string, unknown> = team(1000 + 2 * i);
    const match = {
      fixture: {
        id: 1_100_000 + i,
        referee: pick(REFEREES),
        timezone: 'UTC',
        date: new Date(kickoff * 1000).toISOString().replace('.000Z', '+00:00'),
        timestamp: kickoff,
        periods: {
          first: started ? kickoff : null,
          second: short === 'FT' ? kickoff + 3600 : null,
        },
        venue: { id: 500 + (i % 300), name: `Stadium ${i % 300}`, city: pick(CITIES) },
        status: { long, short, elapsed },
      },
      league: {
        id: leagueId,
        name: pick(LEAGUES),
        country: pick(COUNTRIES),
        logo: `https://media.example.com/football/leagues/${leagueId}.png`,
        flag: rnd() < 0.2 ? null : 'https://media.example.com/flags/gb.svg',
        season: 2023,
        round: `Regular Season - ${1 + (i % 38)}`,
      },
      teams: { home: homeTeam, away: team(1001 + 2 * i) },
      goals: { home, away },
      score: {
        halftime: { home, away },
        fulltime: { home: short === 'FT' ? home : null, away: short === 'FT' ? away : null },
        extratime: { home: null, away: null },
        penalty: { home: null, away: null },
      },
    };
    out.push(match);
    // `match` holds this same `homeTeam` object, so the key still reaches the output although the
    // match is already in the list.
    if (realEvery > 0 && i % realEvery === 0) homeTeam.rating = 0;
  }
  const text = JSON.stringify(out);
  // JSON.stringify cannot write 7.0; mark the placeholders so the body carries real numbers.
  return reals > 0 ? text.replace(/"rating":0/g, '"rating":7.0') : text;
}

/** A one-match day whose referee (a field that keeps any value) is `referee`. */
export function oneMatchWith(referee: unknown): string {
  const [match] = JSON.parse(matchdayBody({ matches: 1 })) as { fixture: { referee: unknown } }[];
  match!.fixture.referee = referee;
  return JSON.stringify([match]);
}

/** A one-match day whose league name is `digits` digits long: a body of almost nothing else. */
export function digitRunBody(digits: number): string {
  // Starts from a normal generated match so that the body keeps the full shape the decoder
  // expects. The digits sit inside a JSON string, so they are read as text and not as a number.
  const [match] = JSON.parse(matchdayBody({ matches: 1 })) as { league: { name: string } }[];
  match!.league.name = '7'.repeat(digits);
  return JSON.stringify([match]);
}
