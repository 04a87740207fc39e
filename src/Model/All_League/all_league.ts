/*
 * Decodes the list of leagues, each with its country and its seasons, from a JSON array. The
 * nested tables are joined by obj and list, and the record types follow from the tables.
 */
import {
  any,
  bool,
  decodeRootList,
  defineRecord,
  int,
  list,
  obj,
  text,
  type RecordOf,
} from '../codec';

export const League = defineRecord('Allleague.League', {
  id: int(),
  name: text(),
  type: text(),
  logo: text(),
});
export type League = RecordOf<typeof League>;

/** "code" and "flag" are kept as sent, whatever their JSON type. */
export const Country = defineRecord('Allleague.Country', {
  name: text(),
  code: any(),
  flag: any(),
});
export type Country = RecordOf<typeof Country>;

export const Season = defineRecord('Allleague.Season', { year: int(), current: bool() });
export type Season = RecordOf<typeof Season>;

export const Allleague = defineRecord('Allleague.Allleague', {
  league: obj(() => League),
  country: obj(() => Country),
  seasons: list(obj(() => Season)),
});
export type Allleague = RecordOf<typeof Allleague>;

/**
 * An empty array gives an empty list; a single league sent without its array is refused.
 */
export function allleagueFromJson(body: string): Allleague[] {
  return decodeRootList(body, Allleague);
}
