/*
 * Checks that `Leaguematch` keeps the match records it is given and cannot be changed afterwards,
 * using matches parsed from a sample response.
 */
import { matchlistFromJson } from '../Model/MAtchlist/matchlist';
import { readSample } from '../testsupport/samples';
import { Leaguematch } from './leaguemathc';

const matches = matchlistFromJson(readSample('fixtures_list/3.json'));

describe('Leaguematch', () => {
  it('holds the league id and the very records it was given, in order', () => {
    const picked = matches.slice(0, 3);
    const group = new Leaguematch(picked[0]!.league.id, picked);
    expect(group.leagueid).toBe(picked[0]!.league.id);
    expect(group.matchlist).toHaveLength(3);
    // `toBe` compares identity: the list is copied, but the records in it are shared with the
    // caller.
    group.matchlist.forEach((m, i) => expect(m).toBe(picked[i]));
  });

  it('keeps its list when the array it was built from changes later', () => {
    const building = matches.slice(0, 2);
    const group = new Leaguematch(7, building);
    // Both changes hit the caller's array after construction; the group copied it first, so it
    // still has two matches in their old order.
    building.push(matches[2]!);
    building.reverse();
    expect(group.matchlist).toEqual([matches[0], matches[1]]);
  });

  // Both the group and its list are frozen. `Object.assign` and `push` throw on a frozen target
  // instead of failing silently, so each case ends in a TypeError with the old values intact.
  it.each<[string, (g: Leaguematch) => void]>([
    ['its league id', (g) => Object.assign(g, { leagueid: 2 })],
    ['its list', (g) => Object.assign(g, { matchlist: [] })],
    ['an element of its list', (g) => Object.assign(g.matchlist, { 0: matches[1] })],
    ['the length of its list', (g) => (g.matchlist as unknown[]).push(matches[1])],
  ])('cannot change %s', (_name, change) => {
    const group = new Leaguematch(39, [matches[0]!]);
    expect(() => change(group)).toThrow(TypeError);
    expect(group.leagueid).toBe(39);
    expect(group.matchlist).toEqual([matches[0]]);
  });
});
