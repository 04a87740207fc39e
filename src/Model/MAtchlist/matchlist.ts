/*
 * Declares the tables that describe a match list body and turns the body text into typed records.
 * Each table is exported twice under one name, as the value used for decoding and as the type
 * RecordOf derives from it, so changing a field in a table changes its type as well.
 * matchlistFromJson passes the outermost table to decodeRootList, and the nested tables are
 * reached from there through obj().
 */
import {
  any,
  dateTime,
  decodeRootList,
  defineRecord,
  int,
  obj,
  text,
  type RecordOf,
} from '../codec';

export const Periods = defineRecord('Matchlist.Periods', { first: int(), second: int() });
export type Periods = RecordOf<typeof Periods>;

export const Venue = defineRecord('Matchlist.Venue', { id: int(), name: text(), city: text() });
export type Venue = RecordOf<typeof Venue>;

export const Status = defineRecord('Matchlist.Status', {
  long: text(),
  short: text(),
  elapsed: int(),
});
export type Status = RecordOf<typeof Status>;

export const Fixture = defineRecord('Matchlist.Fixture', {
  id: int(),
  referee: any(),
  timezone: text(),
  date: dateTime(),
  timestamp: int(),
  periods: obj(() => Periods),
  venue: obj(() => Venue),
  status: obj(() => Status),
});
export type Fixture = RecordOf<typeof Fixture>;

export const League = defineRecord('Matchlist.League', {
  id: int(),
  name: text(),
  country: text(),
  logo: text(),
  flag: text(),
  season: int(),
  round: text(),
});
export type League = RecordOf<typeof League>;

/** Two values as sent: goal counts, or (under "teams") the two team objects. */
export const Goals = defineRecord('Matchlist.Goals', { home: any(), away: any() });
export type Goals = RecordOf<typeof Goals>;

export const Score = defineRecord('Matchlist.Score', {
  halftime: obj(() => Goals),
  fulltime: obj(() => Goals),
  extratime: obj(() => Goals),
  penalty: obj(() => Goals),
});
export type Score = RecordOf<typeof Score>;

export const Matchlist = defineRecord('Matchlist.Matchlist', {
  fixture: obj(() => Fixture),
  league: obj(() => League),
  teams: obj(() => Goals),
  goals: obj(() => Goals),
  score: obj(() => Score),
});
export type Matchlist = RecordOf<typeof Matchlist>;

/**
 * The root must be a JSON array with one element per match; decodeRootList refuses a bare object
 * and gives an empty list for "[]".
 */
export function matchlistFromJson(body: string): Matchlist[] {
  return decodeRootList(body, Matchlist);
}
