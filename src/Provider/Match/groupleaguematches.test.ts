/*
 * Checks how a day's matches are sorted into league groups, given the favourite leagues and a
 * filter. Short rows are turned into a service answer and decoded by the real decoder, so the
 * function works on genuine match records. The result is reduced to league ids and fixture ids,
 * which keeps both the order of the groups and the order within them visible in the expected
 * values.
 */
import { matchlistFromJson } from '../../Model/MAtchlist/matchlist';
import { matchesBody, type MatchShape } from '../../testsupport/matches';
import {
  everyMatch,
  groupleaguematches,
  MissingLeagueIdError,
  withShortStatus,
  type MatchFilter,
} from './groupleaguematches';

// A match as [fixture id, league id, short status].
type Row = [number, number | null, string | null];

/**
 * Goes through the JSON decoder, so a null league id or status reaches the function just as it
 * would from an answer.
 */
function decode(rows: readonly Row[]) {
  const tests: MatchShape[] = rows.map(([id, league, short]) => ({ id, league, short }));
  return matchlistFromJson(matchesBody(...tests));
}

/**
 * Favourites carry nothing but the league id here, which is all that these calls pass for the
 * ordering.
 */
function favourites(ids: readonly (number | null)[]) {
  return ids.map((leagueid) => ({ leagueid }));
}

/** Groups as [league id, fixture ids]. */
function shape(rows: readonly Row[], favs: readonly (number | null)[], filter: MatchFilter) {
  return groupleaguematches(decode(rows), favourites(favs), filter).map((g) => [
    g.leagueid,
    g.matchlist.map((m) => m.fixture.id),
  ]);
}

describe('groupleaguematches', () => {
  // Each row gives the matches, the favourites, the filter and the expected groups. Filtering
  // comes before placing: with FT of league 1, NS of league 2, NS of league 1 and the "NS" filter,
  // the first match drops out, so league 2 leads and league 1 follows with match 3 alone.
  it.each<[string, Row[], (number | null)[], MatchFilter, [number, number[]][]]>([
    [
      'no favourites: order of first appearance',
      [
        [1, 7, 'NS'],
        [2, 3, 'NS'],
        [3, 7, 'FT'],
        [4, 5, '1H'],
      ],
      [],
      everyMatch,
      [
        [7, [1, 3]],
        [3, [2]],
        [5, [4]],
      ],
    ],
    [
      'favourites A, B first in favourites order, then D',
      [
        [1, 40, 'NS'],
        [2, 20, 'NS'],
        [3, 10, 'NS'],
      ],
      [10, 20],
      everyMatch,
      [
        [10, [3]],
        [20, [2]],
        [40, [1]],
      ],
    ],
    [
      'a favourite without a match gets no group and moves nobody',
      [
        [1, 5, 'NS'],
        [2, 6, 'NS'],
      ],
      [99, 6],
      everyMatch,
      [
        [6, [2]],
        [5, [1]],
      ],
    ],
    [
      'matches of one league need not stand together',
      [
        [1, 8, 'NS'],
        [2, 9, 'NS'],
        [3, 10, 'NS'],
        [4, 10, 'NS'],
        [5, 8, 'NS'],
      ],
      [],
      everyMatch,
      [
        [8, [1, 5]],
        [9, [2]],
        [10, [3, 4]],
      ],
    ],
    [
      '"NS": a league whose matches all started has no group, favourite or not',
      [
        [1, 1, 'FT'],
        [2, 2, '1H'],
        [3, 2, 'NS'],
        [4, 3, 'FT'],
        [5, 1, 'HT'],
      ],
      [1, 3],
      withShortStatus('NS'),
      [[2, [3]]],
    ],
    [
      '"FT" keeps exactly "FT": other codes, other letter case and no status are left out',
      [
        [1, 1, 'FT'],
        [2, 1, 'AET'],
        [3, 2, null],
        [4, 2, 'FT'],
        [5, 1, 'ft'],
      ],
      [2],
      withShortStatus('FT'),
      [
        [2, [4]],
        [1, [1]],
      ],
    ],
    [
      'the first passing match decides the place, not the first match',
      [
        [1, 1, 'FT'],
        [2, 2, 'NS'],
        [3, 1, 'NS'],
      ],
      [],
      withShortStatus('NS'),
      [
        [2, [2]],
        [1, [3]],
      ],
    ],
    [
      'two favourite rows of one league give one group',
      [
        [1, 4, 'NS'],
        [2, 5, 'NS'],
      ],
      [5, 5, null, 4],
      everyMatch,
      [
        [5, [2]],
        [4, [1]],
      ],
    ],
    ['an empty answer gives no groups', [], [1, 2], everyMatch, []],
    [
      'a match without league id that fails the filter is left out',
      [
        [1, null, 'FT'],
        [2, 3, 'NS'],
      ],
      [],
      withShortStatus('NS'),
      [[3, [2]]],
    ],
  ])('%s', (_name, rows, favs, filter, expected) => {
    expect(shape(rows, favs, filter)).toEqual(expected);
  });

  // Without an id the match belongs to no group, so the call throws and does not drop it silently.
  // The table's last row shows that the same gap does no harm when the filter has already removed
  // the match.
  it('refuses a passing match without league id', () => {
    const rows: Row[] = [
      [1, 3, 'NS'],
      [2, null, 'NS'],
    ];
    expect(() => shape(rows, [], everyMatch)).toThrow(MissingLeagueIdError);
    // Positions count from 0, so the second match is position 1.
    expect(() => shape(rows, [], everyMatch)).toThrow('position 1');
  });

  it('keeps the very match records of the answer, in answer order', () => {
    const matches = decode([
      [1, 2, 'NS'],
      [2, 2, 'NS'],
    ]);
    const [group] = groupleaguematches(matches, [], everyMatch);
    // toBe compares identity: the groups refer to the decoded records themselves, and copies would
    // fail here even with equal contents.
    expect(group!.matchlist[0]).toBe(matches[0]);
    expect(group!.matchlist[1]).toBe(matches[1]);
  });
});
