/*
 * Checks line-up decoding on a small sample team, on edited copies of it and on stored answers. An
 * accepted edit is read back from toJson at its own path; a refused one must raise a DecodeError
 * that names that path. The tests draw the line between leaf values, which may be absent, and the
 * team, coach and player lists, which may not.
 */
import { DecodeError } from '../codec';
import {
  bodyOf,
  edit,
  errorPath,
  real,
  valueAt,
  type Json,
  type JsonPath,
} from '../../testsupport/bodyedit';
import { lineupFromJson } from './lineup';
import { readSample, samplesIn } from '../../testsupport/samples';

/**
 * Wraps the player under a "player" key, as the entries of both lists are sent. The grid may be
 * null, as it is for the substitute below.
 */
const player = (id: number, number: number, pos: string, grid: string | null) => ({
  player: { id, name: `Player ${id}`, number, pos, grid },
});

// Every key of every table, in table order: its toJson must give back the same text.
const element = {
  team: { id: 50, name: 'Manchester City', logo: 'https://img.test/teams/50.png' },
  coach: { id: 4, name: 'Guardiola', photo: 'https://img.test/coachs/4.png' },
  formation: '4-3-3',
  startXI: [player(617, 31, 'G', '1:1'), player(627, 2, 'D', '2:4')],
  substitutes: [player(50828, 49, 'G', null)],
};

/**
 * Decodes the sample with one edit; undefined as the value removes the key.
 */
const decodeEdited = (path: JsonPath, value: Json | undefined) =>
  lineupFromJson(bodyOf(edit(element, path, value)))[0]!;

describe('lineupFromJson accepts', () => {
  it('a complete line-up and gives it back unchanged through toJson', () => {
    const [lineup] = lineupFromJson(bodyOf(element));
    expect(JSON.stringify(lineup!.toJson())).toBe(JSON.stringify(element));
    expect(lineup!.startXI.map((s) => s.player.grid)).toEqual(['1:1', '2:4']);
  });

  it('an empty body list', () => {
    expect(lineupFromJson('[]')).toEqual([]);
  });

  // Absent leaf values become null, but an empty grid stays an empty text, so code that reads the
  // grid has both to deal with. The position is not held to a fixed set of letters. The expected
  // undefined marks keys that no table lists: they are accepted in the body and dropped from
  // toJson.
  it.each<[string, JsonPath, Json | undefined, unknown]>([
    ['a null formation', ['formation'], null, null],
    ['a missing formation', ['formation'], undefined, null],
    ['no substitutes', ['substitutes'], [], []],
    ['no starting players', ['startXI'], [], []],
    ['a null grid', ['startXI', 0, 'player', 'grid'], null, null],
    ['an empty grid', ['startXI', 0, 'player', 'grid'], '', ''],
    ['a position letter outside G, D, M, F', ['startXI', 1, 'player', 'pos'], 'W', 'W'],
    ['a coach without photo', ['coach', 'photo'], undefined, null],
    ['a coach without keys', ['coach'], {}, { id: null, name: null, photo: null }],
    ['a team with its colours', ['team', 'colors'], { player: { primary: 'fff' } }, undefined],
    ['an unknown key in a player', ['startXI', 0, 'player', 'captain'], true, undefined],
  ])('%s', (_name, path, value, expected) => {
    expect(valueAt(decodeEdited(path, value).toJson(), path)).toEqual(expected);
  });
});

describe('lineupFromJson refuses', () => {
  // Text cut off before its closing bracket fails as a whole, with an empty path. The other three
  // are valid JSON of the wrong shape, and the path points at the root or at the element at fault.
  it.each<[string, string, string]>([
    ['malformed text', '[{"team": {}}', ''],
    ['an object root', JSON.stringify(element), '$'],
    ['a text root', '"4-3-3"', '$'],
    ['a null second line-up', bodyOf(element, null), '$[1]'],
  ])('%s', (_name, body, path) => {
    expect(() => lineupFromJson(body)).toThrow(DecodeError);
    expect(() => lineupFromJson(body)).toThrow(expect.objectContaining({ path }));
  });

  // The lists may be empty but neither missing nor null. Numbers are not converted from texts, and
  // 31.0 is refused though it equals 31, which is why it goes through real to keep its written
  // form.
  it.each<[string, JsonPath, Json | undefined]>([
    ['a null team', ['team'], null],
    ['a null coach', ['coach'], null],
    ['a missing coach', ['coach'], undefined],
    ['missing substitutes', ['substitutes'], undefined],
    ['null substitutes', ['substitutes'], null],
    ['startXI as an object', ['startXI'], {}],
    ['a null starting entry', ['startXI', 1], null],
    ['an entry without player', ['substitutes', 0, 'player'], undefined],
    ['an entry whose player is null', ['startXI', 0, 'player'], null],
    ['a formation as a number', ['formation'], 433],
    ['a shirt number as a text', ['startXI', 0, 'player', 'number'], '31'],
    ['a shirt number written as 31.0', ['startXI', 0, 'player', 'number'], real('31.0')],
    ['a player id as a boolean', ['startXI', 0, 'player', 'id'], true],
    ['a grid as an array', ['startXI', 0, 'player', 'grid'], [1, 1]],
    ['a team id as an empty text', ['team', 'id'], ''],
  ])('%s', (_name, path, value) => {
    // With a single element in the body, the error path starts at the first line-up and goes on
    // with the edited keys.
    const body = bodyOf(edit(element, path, value));
    expect(() => lineupFromJson(body)).toThrow(DecodeError);
    expect(() => lineupFromJson(body)).toThrow(expect.objectContaining({ path: errorPath(path) }));
  });
});

describe('toJson', () => {
  it('writes the keys of each table in order, an absent formation as null', () => {
    const json = decodeEdited(['formation'], null).toJson();
    expect(Object.keys(json)).toEqual(['team', 'coach', 'formation', 'startXI', 'substitutes']);
    expect(json.formation).toBeNull();
    // Comparing the text shows that the wrapper around the player is written back too, with the
    // null grid kept as a key.
    expect(JSON.stringify(valueAt(json, ['substitutes', 0]))).toBe(
      '{"player":{"id":50828,"name":"Player 50828","number":49,"pos":"G","grid":null}}',
    );
  });
});

describe('real samples', () => {
  it.each(samplesIn('lineups'))('lineups/%s decodes both teams', (file) => {
    const text = readSample(`lineups/${file}`);
    // Names just the parts compared below; the cast checks nothing at run time.
    const raw = JSON.parse(text) as {
      team: { id: number };
      formation: string;
      startXI: { player: { grid: string | null } }[];
      substitutes: unknown[];
    }[];
    const list = lineupFromJson(text);
    expect(list.map((l) => l.team.id)).toEqual(raw.map((r) => r.team.id));
    expect(list.map((l) => l.formation)).toEqual(raw.map((r) => r.formation));
    // Line-ups are matched by position, so this relies on the decoder keeping the order of the
    // body. Substitutes are compared by number only, the starting players by their grids.
    list.forEach((l, i) => {
      expect(l.startXI.map((s) => s.player.grid)).toEqual(
        raw[i]!.startXI.map((s) => s.player.grid),
      );
      expect(l.substitutes).toHaveLength(raw[i]!.substitutes.length);
    });
  });

  // A body cut down to fewer keys does not decode here, because the list of substitutes is
  // required even when there is nobody to put in it.
  it('_filtered/lineups/1.json is refused: it has no "substitutes"', () => {
    expect(() => lineupFromJson(readSample('_filtered/lineups/1.json'))).toThrow(
      expect.objectContaining({ name: 'DecodeError', path: '$[0].substitutes' }),
    );
  });

  it('_edited/lineups/1.json decodes: its "" grids are texts and "colors" is not read', () => {
    const list = lineupFromJson(readSample('_edited/lineups/1.json'));
    expect(list).toHaveLength(2);
    expect(list[0]!.substitutes[0]!.player.grid).toBe('');
  });
});
