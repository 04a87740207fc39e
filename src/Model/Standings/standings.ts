/*
 * Describes the standings answer as nested codec records and decodes it from JSON text.
 * standingsFromJson passes the outermost record to decodeRootList, and the inner records are
 * reached from there through obj and groups. Each record shares its name with a type derived by
 * RecordOf, so a change to a field table changes the static type as well.
 */
import {
  dateTime,
  decodeRootList,
  defineRecord,
  groups,
  int,
  obj,
  text,
  type RecordOf,
} from '../codec';

export const Goals = defineRecord('Standings.Goals', { for: int(), against: int() });
export type Goals = RecordOf<typeof Goals>;

export const All = defineRecord('Standings.All', {
  played: int(),
  win: int(),
  draw: int(),
  lose: int(),
  goals: obj(() => Goals),
});
export type All = RecordOf<typeof All>;

export const Team = defineRecord('Standings.Team', { id: int(), name: text(), logo: text() });
export type Team = RecordOf<typeof Team>;

/**
 * Field order matters here, because encoded rows are expected to list their keys in this order.
 */
export const Standing = defineRecord('Standings.Standing', {
  rank: int(),
  team: obj(() => Team),
  points: int(),
  goalsDiff: int(),
  group: text(),
  form: text(),
  status: text(),
  description: text(),
  all: obj(() => All),
  home: obj(() => All),
  away: obj(() => All),
  update: dateTime('full'),
});
export type Standing = RecordOf<typeof Standing>;

export const League = defineRecord('Standings.League', {
  id: int(),
  name: text(),
  country: text(),
  logo: text(),
  flag: text(),
  season: int(),
  standings: groups(obj(() => Standing)),
});
export type League = RecordOf<typeof League>;

export const Standings = defineRecord('Standings.Standings', { league: obj(() => League) });
export type Standings = RecordOf<typeof Standings>;

export function standingsFromJson(body: string): Standings[] {
  return decodeRootList(body, Standings);
}
