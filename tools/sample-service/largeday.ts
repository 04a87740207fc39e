/** A synthetic live day of any size, for benchmarks: N matches under way in M leagues. */
import { isoSeconds } from './matches';
import { COUNTRIES } from './names';
import type { Media } from './media';

/**
 * Long status, short status and minute for match i. Matches take the three rows in turn, so first
 * halves have i = 0, 3, 6 and minutes 1, 4, 7 up to 43, while second halves run from 48 to 90.
 */
const LIVE: [string, string, (i: number) => number][] = [
  ['First Half', '1H', (i) => 1 + (i % 45)],
  ['Halftime', 'HT', () => 45],
  ['Second Half', '2H', (i) => 46 + (i % 45)],
];

export type LargeLive = { matches: number; leagues: number };

export const LARGE_LIMITS = { matches: 20000, leagues: 2000 };

/** Checks a requested size; null when it is out of bounds. */
export function largeLive(matches: unknown, leagues: unknown): LargeLive | null {
  // Accepts unknown input: strings, NaN, fractions and anything below 1 fail here, and the type
  // guard lets the code below use plain numbers.
  const ok = (n: unknown, max: number): n is number =>
    typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= max;
  if (!ok(matches, LARGE_LIMITS.matches) || !ok(leagues, LARGE_LIMITS.leagues)) return null;
  // With more leagues than matches some league would get an empty run and be absent from the
  // result.
  if (leagues > matches) return null;
  return { matches, leagues };
}

/**
 * Leagues take consecutive runs of matches (league k holds matches k*n/M .. (k+1)*n/M - 1), so a
 * favourites-first grouping sees every league once, in league order.
 */
export function largeLiveJson(size: LargeLive, now: number, media: Media): unknown[] {
  const out: unknown[] = [];
  for (let k = 0; k < size.leagues; k++) {
    const country = COUNTRIES[k % COUNTRIES.length]!;
    const leagueId = 5000 + k;
    // The end of one league's run is the start of the next, so no match is skipped or repeated. 7
    // matches in 3 leagues give 0 to 1, 2 to 3 and 4 to 6.
    const from = Math.floor((k * size.matches) / size.leagues);
    const to = Math.floor(((k + 1) * size.matches) / size.leagues);
    for (let i = from; i < to; i++) {
      const [long, short, minute] = LIVE[i % LIVE.length]!;
      const elapsed = minute(i);
      // Kick-off is dated back from `now` to suit the minute, plus 3 minutes of break at half-time
      // or 17 in the second half. Match 2 is in minute 48, so it began 65 minutes ago.
      const kickoff = now - (elapsed + (short === 'HT' ? 3 : short === '2H' ? 17 : 0)) * 60;
      // Two ids per match, so no team plays twice: match 0 has 800000 and 800001, match 1 has
      // 800002 and 800003.
      const home = 800000 + 2 * i;
      const away = home + 1;
      const hg = i % 3;
      // Changes every four matches while the home goals change with each one; match 5 stands at
      // 2-1.
      const ag = (i >> 2) % 2;
      out.push({
        fixture: {
          id: 90000000 + i,
          referee: null,
          timezone: 'UTC',
          date: isoSeconds(kickoff),
          timestamp: kickoff,
          periods: { first: kickoff, second: short === '2H' ? kickoff + 3780 : null },
          venue: { id: 600000 + i, name: `${country.name} Ground ${i}`, city: country.name },
          status: { long, short, elapsed },
        },
        league: {
          id: leagueId,
          name: `${country.leagues[k % 2]} ${Math.floor(k / COUNTRIES.length) + 1}`,
          country: country.name,
          logo: media.league(leagueId),
          flag: media.flag(country.code),
          season: 2026,
          round: 'Regular Season - 1',
        },
        teams: {
          home: {
            id: home,
            name: `${country.clubs[0]!.replace('{c}', country.name)} ${home}`,
            logo: media.team(home),
            winner: null,
          },
          away: {
            id: away,
            name: `${country.clubs[1]!.replace('{c}', country.name)} ${away}`,
            logo: media.team(away),
            winner: null,
          },
        },
        goals: { home: hg, away: ag },
        score: {
          halftime: short === '1H' ? { home: null, away: null } : { home: hg, away: ag },
          fulltime: { home: null, away: null },
          extratime: { home: null, away: null },
          penalty: { home: null, away: null },
        },
      });
    }
  }
  return out;
}
