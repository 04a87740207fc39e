/*
 * Guards the record names that keep the model types of different files apart. Each module in
 * `files` is scanned for exports carrying a string `recordName`: the name must end in the export's
 * own name, share one prefix with the rest of its module, and have a prefix that no other module
 * uses. A second group pairs records with the same keys, letting the type checker confirm that
 * their types differ while the test run compares the keys of their tables.
 */
import * as favourite from '../DB/Favourite_match/model';
import type { RecordType } from './codec';
import * as ads from './Ads/ads';
import * as allLeague from './All_League/all_league';
import * as fixtureStatiaties from './FixtureStataties/fixturestatiaties';
import * as headtohead from './Headtohead/headtohead';
import * as lineup from './Lineup/lineup';
import * as m3u8 from './M3u8/m3u8';
import * as matchlist from './MAtchlist/matchlist';
import * as matchevent from './MatchEvent/matchevent';
import * as player from './Player/player';
import * as playersquard from './Player/playersquard';
import * as popularleague from './PopularLeague/popularleague';
import * as setting from './Setting/setting';
import * as singlefixture from './SingleFixture/singlefixture';
import * as standings from './Standings/standings';
import * as matchStatistics from './Statistics/match_statistics';
import * as teamStatiaties from './Team_Statiaties/team_statiaties';
import * as teaminformation from './Teaminformation/teaminformation';
import * as topScore from './Top_Score/top_score';
import * as transfer from './Transfer/transfer';
import * as trophi from './Trophi/trophi';

// A record's type is told apart from another file's by its record name alone: two files giving
// one name would make their records one type.
const files: Record<string, object> = {
  'Ads/ads': ads,
  'All_League/all_league': allLeague,
  'FixtureStataties/fixturestatiaties': fixtureStatiaties,
  'Headtohead/headtohead': headtohead,
  'Lineup/lineup': lineup,
  'M3u8/m3u8': m3u8,
  'MAtchlist/matchlist': matchlist,
  'MatchEvent/matchevent': matchevent,
  'Player/player': player,
  'Player/playersquard': playersquard,
  'PopularLeague/popularleague': popularleague,
  'Setting/setting': setting,
  'SingleFixture/singlefixture': singlefixture,
  'Standings/standings': standings,
  'Statistics/match_statistics': matchStatistics,
  'Team_Statiaties/team_statiaties': teamStatiaties,
  'Teaminformation/teaminformation': teaminformation,
  'Top_Score/top_score': topScore,
  'Transfer/transfer': transfer,
  'Trophi/trophi': trophi,
  'DB/Favourite_match/model': favourite,
};

/** Each exported record of a file: its export name and its record name. */
function recordsOf(file: object): [string, string][] {
  // An export without a string `recordName` maps to an empty array and so drops out of the
  // flattened result; the optional chaining lets null and undefined exports drop out the same way.
  return Object.entries(file).flatMap(([exported, value]): [string, string][] => {
    const name = (value as { recordName?: unknown } | null)?.recordName;
    return typeof name === 'string' ? [[exported, name]] : [];
  });
}

/**
 * Cuts at the last dot, so a scope may contain dots itself: 'a.b.Team' gives 'a.b'. For a name
 * without a dot, 'Team' gives 'Tea' because lastIndexOf returns -1, and the comparison with
 * 'Tea.Team' below then fails.
 */
const scopeOf = (recordName: string) => recordName.slice(0, recordName.lastIndexOf('.'));

describe('record naming scopes', () => {
  it.each(Object.entries(files))('%s names each record after itself, in one scope', (_, file) => {
    const records = recordsOf(file);
    expect(records.length).toBeGreaterThan(0);
    for (const [exported, name] of records) expect(name).toBe(`${scopeOf(name)}.${exported}`);
    // A set keeps one copy of each scope, so a size of 1 means that all the records of the module
    // agree.
    expect(new Set(records.map(([, name]) => scopeOf(name))).size).toBe(1);
  });

  it('gives every file a scope of its own', () => {
    // The first record can stand for its whole file because the test above requires at least one
    // record and a single scope per file.
    const scopes = Object.values(files).map((file) => scopeOf(recordsOf(file)[0]![1]));
    expect(new Set(scopes).size).toBe(scopes.length);
  });
});

/**
 * The one-element tuples stop the conditional type from distributing over unions, so A and B are
 * compared whole. The result is true only when each is assignable to the other.
 */
type Interchangeable<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/**
 * Two records of different files with the same keys; the type check refuses the row when
 * either record would pass for the other.
 */
function apart<A, B>(
  a: RecordType<A> & { table: object },
  b: RecordType<B> & { table: object },
  _distinct: Interchangeable<A, B> extends false ? true : never,
): [string, string, object, object] {
  // `_distinct` matters to the type checker alone: for interchangeable types it becomes `never`,
  // and the literal `true` in the row no longer compiles.
  return [a.recordName, b.recordName, a.table, b.table];
}

describe('records of the same shape in different files', () => {
  it.each([
    apart(lineup.Team, matchevent.Team, true),
    apart(matchStatistics.Team, fixtureStatiaties.Team, true),
    apart(matchStatistics.Statistic, fixtureStatiaties.Statistic, true),
    apart(playersquard.Team, standings.Team, true),
    apart(topScore.Team, player.Team, true),
    apart(topScore.Shots, player.Shots, true),
    apart(matchlist.Periods, headtohead.Periods, true),
    apart(matchlist.League, singlefixture.League, true),
    apart(headtohead.Status, singlefixture.Status, true),
    apart(lineup.Coach, singlefixture.Coach, true),
    apart(matchevent.Assist, singlefixture.Assist, true),
    apart(allLeague.League, popularleague.LeagueLeague, true),
  ])('%s and %s read the same keys as types of their own', (_a, _b, tableA, tableB) => {
    // Arrays are compared in order, so the two tables must list the same keys in the same
    // sequence.
    expect(Object.keys(tableA)).toEqual(Object.keys(tableB));
  });
});
