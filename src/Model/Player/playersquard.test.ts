/*
 * Tests playersquadsFromJson on sample answers and on a one-squad body that each case changes
 * through a small edit function. Accepted bodies are compared through toJson, refused ones by the
 * kind of the error and, for edited squads, by its path.
 */
import { playersquadsFromJson } from './playersquard';
import { readSample, samplesIn } from '../../testsupport/samples';

type Json = Record<string, any>;

const member = {
  id: 1139,
  name: 'P. Gulacsi',
  age: 33,
  number: 1,
  position: 'Goalkeeper',
  photo: 'p.png',
};
/**
 * Copies `member` into each new squad, so an edit to a player does not reach the shared constant
 * that the expected values are built from.
 */
const squad = (): Json => ({
  team: { id: 173, name: 'RB Leipzig', logo: 't.png' },
  players: [{ ...member }],
});

/** A one-squad body with `edit` applied to the squad. */
function body(edit: (s: Json) => void = () => {}): string {
  // The edit works on the squad in place and its result is ignored, which is why the rows can be
  // bare assignments or deletes.
  const s = squad();
  edit(s);
  return JSON.stringify([s]);
}

describe('playersquadsFromJson', () => {
  it.each(samplesIn('squads'))('decodes the real answer squads/%s', (file) => {
    const text = readSample('squads', file);
    expect(playersquadsFromJson(text).map((s) => s.toJson())).toEqual(JSON.parse(text));
  });

  // A missing "photo" turns into null and the unknown key "extra" is dropped. In the last row the
  // member with only an id gets null in its five other fields, and the repeated member stays: the
  // list is neither sorted nor stripped of duplicates.
  it.each<[string, (s: Json) => void, unknown]>([
    ['a squad without members', (s) => (s.players = []), { ...squad(), players: [] }],
    [
      'members with null age, number and position',
      (s) => Object.assign(s.players[0], { age: null, number: null, position: null }),
      { ...squad(), players: [{ ...member, age: null, number: null, position: null }] },
    ],
    [
      'a member without "photo" and with a key no table names',
      (s) => (delete s.players[0].photo, (s.players[0].extra = 'x')),
      { ...squad(), players: [{ ...member, photo: null }] },
    ],
    [
      'members kept in delivered order, repeats included',
      (s) => s.players.push({ id: 2 }, { ...member }),
      {
        ...squad(),
        players: [
          member,
          { id: 2, name: null, age: null, number: null, position: null, photo: null },
          member,
        ],
      },
    ],
  ])('decodes %s', (_, edit, expected) => {
    expect(playersquadsFromJson(body(edit)).map((s) => s.toJson())).toEqual([expected]);
  });

  // The null member is pushed after a valid one, so the path names index 1; that single entry
  // refuses the whole body. "players" has to be present, though it may be empty.
  it.each<[string, (s: Json) => void, string]>([
    ['"players" null', (s) => (s.players = null), '$[0].players'],
    ['"players" missing', (s) => delete s.players, '$[0].players'],
    ['"team" null', (s) => (s.team = null), '$[0].team'],
    ['a member that is null', (s) => s.players.push(null), '$[0].players[1]'],
    ['a shirt number as a text', (s) => (s.players[0].number = '1'), '$[0].players[0].number'],
    ['an age as a boolean', (s) => (s.players[0].age = true), '$[0].players[0].age'],
    ['a team id as a text', (s) => (s.team.id = '173'), '$[0].team.id'],
  ])('refuses %s', (_, edit, path) => {
    expect(() => playersquadsFromJson(body(edit))).toThrow(
      expect.objectContaining({ kind: 'type', path }),
    );
  });

  // The fraction is put in by replacing text, because JSON.stringify would write 33.0 as 33. It
  // parses as a number, so the refusal is of kind "type", not "format".
  it.each([
    ['an age written with a fraction', body().replace('"age":33', '"age":33.0'), 'type'],
    ['an object root', JSON.stringify(squad()), 'type'],
    ['malformed text', '[{', 'format'],
  ])('refuses %s', (_, text, kind) => {
    expect(() => playersquadsFromJson(text)).toThrow(expect.objectContaining({ kind }));
  });

  it('decodes an empty array to an empty list', () => {
    expect(playersquadsFromJson('[]')).toEqual([]);
  });

  // The earlier comparisons with toEqual ignore key order, so it is checked separately here.
  it('writes the keys of each table in table order', () => {
    const json = playersquadsFromJson(body())[0]!.toJson() as Json;
    expect(Object.keys(json)).toEqual(['team', 'players']);
    expect(Object.keys(json.team)).toEqual(['id', 'name', 'logo']);
    expect(Object.keys(json.players[0])).toEqual([
      'id',
      'name',
      'age',
      'number',
      'position',
      'photo',
    ]);
  });
});
