import { real, type Json, type JsonPath } from './bodyedit';

/**
 * Cases shared by the tests of the two statistics families, which decode the same response
 * with the same rules.
 */

/** One team's block with every key of both tables, in table order. */
export const block = {
  team: { id: 463, name: 'Aldosivi', logo: 'https://img.test/teams/463.png' },
  statistics: [
    { type: 'Shots on Goal', value: 3 },
    { type: 'Ball Possession', value: '32%' },
    { type: 'Goalkeeper Saves', value: null },
  ],
};

/** An edit of `block` that decodes, and what toJson then holds at the edited path. */
export const acceptedEdits: [string, JsonPath, Json | undefined, unknown][] = [
  ['no entries', ['statistics'], [], []],
  ['a null value', ['statistics', 0, 'value'], null, null],
  ['a missing value', ['statistics', 0, 'value'], undefined, null],
  ['a number value', ['statistics', 0, 'value'], 7, 7],
  ['a text value', ['statistics', 0, 'value'], '', ''],
  ['an object value', ['statistics', 0, 'value'], { home: 1 }, { home: 1 }],
  ['a null label', ['statistics', 0, 'type'], null, null],
  ['a team without keys', ['team'], {}, { id: null, name: null, logo: null }],
  ['a team with extra keys', ['team', 'colors'], { primary: 'fff' }, undefined],
];

/** An edit of `block` that breaks a rule; the decode error names the edited path. */
export const refusedEdits: [string, JsonPath, Json | undefined][] = [
  ['a missing team', ['team'], undefined],
  ['a null team', ['team'], null],
  ['a team as an array', ['team'], []],
  ['missing statistics', ['statistics'], undefined],
  ['null statistics', ['statistics'], null],
  ['statistics as an object', ['statistics'], {}],
  ['a null entry', ['statistics', 1], null],
  ['a text entry', ['statistics', 1], 'Fouls'],
  ['a team id as a text', ['team', 'id'], '463'],
  ['a team id written as 463.0', ['team', 'id'], real('463.0')],
  ['a team name as a number', ['team', 'name'], 463],
  ['a team logo as a boolean', ['team', 'logo'], false],
  ['a label as a number', ['statistics', 0, 'type'], 3],
];

/** Bodies refused as a whole, with the path the decode error names. */
export const refusedBodies: [string, string, string][] = [
  ['malformed text', '[{"team": {}', ''],
  ['an object root', JSON.stringify(block), '$'],
  ['a null root', 'null', '$'],
  ['a null second block', JSON.stringify([block, null]), '$[1]'],
];
