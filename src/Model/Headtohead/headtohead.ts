/*
 * Decodes a list of earlier meetings between two teams into nested records, from the fixture down
 * to the goals of each scoring period. Most leaf values may be missing and then read as null, but
 * the nested objects and the date may not. One bad meeting refuses the whole list.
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

export const Periods = defineRecord('Headtohead.Periods', { first: int(), second: int() });
export type Periods = RecordOf<typeof Periods>;

export const Venue = defineRecord('Headtohead.Venue', { id: int(), name: text(), city: text() });
export type Venue = RecordOf<typeof Venue>;

export const Status = defineRecord('Headtohead.Status', {
  long: text(),
  short: text(),
  elapsed: int(),
});
export type Status = RecordOf<typeof Status>;

/**
 * The date is stricter than the fields around it: null or missing, it fails the decoding.
 */
export const Fixture = defineRecord('Headtohead.Fixture', {
  id: int(),
  referee: text(),
  timezone: text(),
  date: dateTime(),
  timestamp: int(),
  periods: obj(() => Periods),
  venue: obj(() => Venue),
  status: obj(() => Status),
});
export type Fixture = RecordOf<typeof Fixture>;

export const League = defineRecord('Headtohead.League', {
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
export const Goals = defineRecord('Headtohead.Goals', { home: any(), away: any() });
export type Goals = RecordOf<typeof Goals>;

/**
 * All four parts have to be present. A match without extra time still carries { home: null, away:
 * null } there, not a null part.
 */
export const Score = defineRecord('Headtohead.Score', {
  halftime: obj(() => Goals),
  fulltime: obj(() => Goals),
  extratime: obj(() => Goals),
  penalty: obj(() => Goals),
});
export type Score = RecordOf<typeof Score>;

/** One earlier meeting of the two teams. */
export const HeadtoHead = defineRecord('Headtohead.HeadtoHead', {
  fixture: obj(() => Fixture),
  league: obj(() => League),
  teams: obj(() => Goals),
  goals: obj(() => Goals),
  score: obj(() => Score),
});
export type HeadtoHead = RecordOf<typeof HeadtoHead>;

/**
 * Gives the meetings in the order of the body, and an empty list for "[]".
 */
export function headtoheadFromJson(body: string): HeadtoHead[] {
  return decodeRootList(body, HeadtoHead);
}
