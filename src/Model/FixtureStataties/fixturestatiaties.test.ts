/*
 * Runs the statistics-tab decoder through shared tables of accepted edits, refused edits and
 * refused bodies, then through stored answers. An edit is applied to one sample block, wrapped
 * into a body and decoded; the result is read back at the same path. The last test sets this
 * record family beside the one of the summary tab, which must give equal values yet stay a
 * separate type.
 */
import { DecodeError } from '../codec';
import { bodyOf, edit, errorPath, valueAt } from '../../testsupport/bodyedit';
import { matchstatisticsFromJson, type Matchstatistics } from '../Statistics/match_statistics';
import { fixtureStatiatiesFromJson, type FixtureStatiaties } from './fixturestatiaties';
import {
  acceptedEdits,
  block,
  refusedBodies,
  refusedEdits,
} from '../../testsupport/statisticsbodies';
import { readSample } from '../../testsupport/samples';

describe('fixtureStatiatiesFromJson', () => {
  it('gives a complete block back unchanged through toJson, keys in table order', () => {
    const [stats] = fixtureStatiatiesFromJson(bodyOf(block));
    // Comparing the texts rather than the objects makes key order count as well.
    expect(JSON.stringify(stats!.toJson())).toBe(JSON.stringify(block));
    expect(stats!.statistics.map((s) => s.type)).toEqual([
      'Shots on Goal',
      'Ball Possession',
      'Goalkeeper Saves',
    ]);
  });

  it('decodes an empty body list', () => {
    expect(fixtureStatiatiesFromJson('[]')).toEqual([]);
  });

  it.each(acceptedEdits)('accepts %s', (_name, path, value, expected) => {
    const [stats] = fixtureStatiatiesFromJson(bodyOf(edit(block, path, value)));
    expect(valueAt(stats!.toJson(), path)).toEqual(expected);
  });

  it.each(refusedEdits)('refuses %s', (_name, path, value) => {
    // The edited block is the only element, so the expected path comes from the edit itself. The
    // body is decoded twice because one assertion checks the error class and the other its path.
    const body = bodyOf(edit(block, path, value));
    expect(() => fixtureStatiatiesFromJson(body)).toThrow(DecodeError);
    expect(() => fixtureStatiatiesFromJson(body)).toThrow(
      expect.objectContaining({ path: errorPath(path) }),
    );
  });

  it.each(refusedBodies)('refuses %s', (_name, body, path) => {
    expect(() => fixtureStatiatiesFromJson(body)).toThrow(DecodeError);
    expect(() => fixtureStatiatiesFromJson(body)).toThrow(expect.objectContaining({ path }));
  });

  // Every key of these bodies is in the tables, so toJson gives each body back as sent. The
  // _filtered bodies hold one team's block and the _edited one writes "" for null values: no
  // rule of these records refuses either.
  it.each([
    'fixture_statistics/1.json',
    '_filtered/fixture_statistics/1.json',
    '_filtered/fixture_statistics/2.json',
    '_edited/fixture_statistics/1.json',
  ])('decodes %s and gives it back through toJson', (file) => {
    const text = readSample(file);
    const list = fixtureStatiatiesFromJson(text);
    // Parsing and writing the source again removes its whitespace but keeps its key order, so both
    // sides are compact texts that can be compared exactly.
    expect(JSON.stringify(list.map((s) => s.toJson()))).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('decodes a body to the same values as the summary tab records, as a type of its own', () => {
    const text = readSample('fixture_statistics/1.json');
    const mine = fixtureStatiatiesFromJson(text);
    const summary: Matchstatistics[] = matchstatisticsFromJson(text);
    expect(mine.map((s) => s.toJson())).toEqual(summary.map((s) => s.toJson()));
    // @ts-expect-error the two families are distinct record types
    const mixed: FixtureStatiaties[] = summary;
    // The assignment copies nothing, so this holds at run time. The real check is the directive
    // above it: the type checker reports it as unused once the two types become assignable.
    expect(mixed).toBe(summary);
  });
});
