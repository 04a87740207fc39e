/*
 * Measures how long grouping a day's matches by league takes, as a share of the time `JSON.parse`
 * needs for the same day's body. The body is generated and decoded once, outside the timings, and
 * both filters reuse those matches and a single parse time. Going over the target only changes the
 * printed verdict.
 */
import { matchlistFromJson } from '../src/Model/MAtchlist/matchlist';
import {
  everyMatch,
  groupleaguematches,
  withShortStatus,
  type MatchFilter,
} from '../src/Provider/Match/groupleaguematches';
import { matchdayBody } from './matchday';

const MATCHES = 1500;
const FAVOURITES = 20;
const ROUNDS = 41;
const TARGET = 0.1;

/** Median time in milliseconds of `work`, after a warm-up. */
function median(work: () => unknown): number {
  for (let i = 0; i < 5; i++) work();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // With 41 sorted timings this is index 20, the exact middle, so a few slow outliers do not move
  // it.
  return times[Math.floor(times.length / 2)]!;
}

export async function run(): Promise<void> {
  const body = matchdayBody({ matches: MATCHES });
  const matches = matchlistFromJson(body);

  // Favourites spread over the day's leagues, stored in an order unlike the answer's, plus two
  // leagues that play no match that day.
  const leagueids = [...new Set(matches.map((m) => m.league.id!))];
  // The generator spreads 1500 matches over 120 leagues. Stepping by 37, which shares no factor
  // with 120, gives 18 different leagues out of order: indexes 0, 37, 74, 111, 28 and so on.
  const favourites = Array.from({ length: FAVOURITES - 2 }, (_, i) => ({
    leagueid: leagueids[(i * 37) % leagueids.length]!,
  }));
  favourites.push({ leagueid: -1 }, { leagueid: -2 });

  const parse = median(() => JSON.parse(body));
  const filters: [string, MatchFilter][] = [
    ['all matches', everyMatch],
    ['"NS" only', withShortStatus('NS')],
  ];
  for (const [name, filter] of filters) {
    const groups = groupleaguematches(matches, favourites, filter).length;
    const group = median(() => groupleaguematches(matches, favourites, filter));
    const ratio = group / parse;
    console.log(
      `grouping: groupleaguematches, ${MATCHES} matches, ${FAVOURITES} favourites, ${name} ` +
        `(${groups} groups): ${group.toFixed(3)} ms vs JSON.parse ${parse.toFixed(2)} ms ` +
        `(${(body.length / 1e6).toFixed(2)} MB), ratio ${ratio.toFixed(3)} ` +
        `(target <= ${TARGET}) ${ratio <= TARGET ? 'ok' : 'OVER'}`,
    );
  }
}
