/*
 * Decodes the JSON text of a league list into typed records. The root object holds the
 * leagueenable integer and a list whose entries each join one league, its country and its seasons;
 * a season nests a coverage record, which nests its own fixtures flags. Decoding enters at
 * popularleagueFromJson and follows these tables downwards. Each name is declared twice, as a
 * runtime table and as the type derived from it, so changing a table's field changes the type with
 * it.
 */
import {
  bool,
  dateTime,
  decodeRootObject,
  defineRecord,
  int,
  list,
  obj,
  text,
  type RecordOf,
} from '../codec';

export const LeagueLeague = defineRecord('Popularleague.LeagueLeague', {
  id: int(),
  name: text(),
  type: text(),
  logo: text(),
});
export type LeagueLeague = RecordOf<typeof LeagueLeague>;

export const Country = defineRecord('Popularleague.Country', {
  name: text(),
  code: text(),
  flag: text(),
});
export type Country = RecordOf<typeof Country>;

export const Fixtures = defineRecord('Popularleague.Fixtures', {
  events: bool(),
  lineups: bool(),
  statistics_fixtures: bool(),
  statistics_players: bool(),
});
export type Fixtures = RecordOf<typeof Fixtures>;

export const Coverage = defineRecord('Popularleague.Coverage', {
  fixtures: obj(() => Fixtures),
  standings: bool(),
  players: bool(),
  top_scorers: bool(),
  top_assists: bool(),
  top_cards: bool(),
  injuries: bool(),
  predictions: bool(),
  odds: bool(),
});
export type Coverage = RecordOf<typeof Coverage>;

export const Season = defineRecord('Popularleague.Season', {
  year: int(),
  start: dateTime('date'),
  end: dateTime('date'),
  current: bool(),
  coverage: obj(() => Coverage),
});
export type Season = RecordOf<typeof Season>;

export const LeagueElement = defineRecord('Popularleague.LeagueElement', {
  league: obj(() => LeagueLeague),
  country: obj(() => Country),
  seasons: list(obj(() => Season)),
});
export type LeagueElement = RecordOf<typeof LeagueElement>;

export const Popularleague = defineRecord('Popularleague.Popularleague', {
  leagueenable: int(),
  league: list(obj(() => LeagueElement)),
});
export type Popularleague = RecordOf<typeof Popularleague>;

/**
 * The root has to be a JSON object with the entries under its "league" key, not a bare array of
 * leagues.
 */
export function popularleagueFromJson(body: string): Popularleague {
  return decodeRootObject(body, Popularleague);
}
