/*
 * Describes a team's season statistics as nested codec records and decodes them from a JSON
 * object. Small records for counts, texts and percentages are reused under several parents, and
 * Teamstatistics joins the parts at the top. The main rule is where absence is tolerated: whole
 * parts of the top record may be null or missing, but the objects nested inside a present part may
 * not. Types are derived from the field tables, so both change together.
 */
import {
  decodeRootObject,
  defineRecord,
  int,
  listOrEmpty,
  mapOf,
  obj,
  optObj,
  text,
  type RecordOf,
} from '../codec';

export const League = defineRecord('Teamstatistics.League', {
  id: int(),
  name: text(),
  country: text(),
  logo: text(),
  flag: text(),
  season: int(),
});
export type League = RecordOf<typeof League>;

export const Team = defineRecord('Teamstatistics.Team', { id: int(), name: text(), logo: text() });
export type Team = RecordOf<typeof Team>;

/** Home, away and total counts: clean sheets, fixture rows and goal totals alike. */
export const CleanSheet = defineRecord('Teamstatistics.CleanSheet', {
  home: int(),
  away: int(),
  total: int(),
});
export type CleanSheet = RecordOf<typeof CleanSheet>;

/**
 * A count inside one of these rows may be null, but a row itself must be an object.
 */
export const Fixtures = defineRecord('Teamstatistics.Fixtures', {
  played: obj(() => CleanSheet),
  wins: obj(() => CleanSheet),
  draws: obj(() => CleanSheet),
  loses: obj(() => CleanSheet),
});
export type Fixtures = RecordOf<typeof Fixtures>;

/**
 * Averages are declared as text, so a JSON number such as 2 in their place is refused.
 */
export const Average = defineRecord('Teamstatistics.Average', {
  home: text(),
  away: text(),
  total: text(),
});
export type Average = RecordOf<typeof Average>;

/** A count with its percentage: a penalty line or one minute range. */
export const Missed = defineRecord('Teamstatistics.Missed', { total: int(), percentage: text() });
export type Missed = RecordOf<typeof Missed>;

/**
 * Shared by goals for and goals against. The minute ranges are map entries rather than named
 * fields, so new ranges need no change here, but the map itself must be present.
 */
export const FluffyAgainst = defineRecord('Teamstatistics.FluffyAgainst', {
  total: obj(() => CleanSheet),
  average: obj(() => Average),
  minute: mapOf(() => Missed),
});
export type FluffyAgainst = RecordOf<typeof FluffyAgainst>;

export const TeamstatisticsGoals = defineRecord('Teamstatistics.TeamstatisticsGoals', {
  for: obj(() => FluffyAgainst),
  against: obj(() => FluffyAgainst),
});
export type TeamstatisticsGoals = RecordOf<typeof TeamstatisticsGoals>;

export const Streak = defineRecord('Teamstatistics.Streak', {
  wins: int(),
  draws: int(),
  loses: int(),
});
export type Streak = RecordOf<typeof Streak>;

/**
 * Used for the biggest wins as well as the biggest losses. The values are text, unlike the numeric
 * goal counts in PurpleAgainst.
 */
export const Loses = defineRecord('Teamstatistics.Loses', { home: text(), away: text() });
export type Loses = RecordOf<typeof Loses>;

export const PurpleAgainst = defineRecord('Teamstatistics.PurpleAgainst', {
  home: int(),
  away: int(),
});
export type PurpleAgainst = RecordOf<typeof PurpleAgainst>;

export const BiggestGoals = defineRecord('Teamstatistics.BiggestGoals', {
  for: obj(() => PurpleAgainst),
  against: obj(() => PurpleAgainst),
});
export type BiggestGoals = RecordOf<typeof BiggestGoals>;

export const Biggest = defineRecord('Teamstatistics.Biggest', {
  streak: obj(() => Streak),
  wins: obj(() => Loses),
  loses: obj(() => Loses),
  goals: obj(() => BiggestGoals),
});
export type Biggest = RecordOf<typeof Biggest>;

/**
 * The two lines carry a count and a percentage, while the total is a bare integer.
 */
export const Penalty = defineRecord('Teamstatistics.Penalty', {
  scored: obj(() => Missed),
  missed: obj(() => Missed),
  total: int(),
});
export type Penalty = RecordOf<typeof Penalty>;

export const Lineups = defineRecord('Teamstatistics.Lineups', { formation: text(), played: int() });
export type Lineups = RecordOf<typeof Lineups>;

/**
 * Both maps are required once cards are present; an empty map is accepted, a missing one is not.
 */
export const Cards = defineRecord('Teamstatistics.Cards', {
  yellow: mapOf(() => Missed),
  red: mapOf(() => Missed),
});
export type Cards = RecordOf<typeof Cards>;

/**
 * An empty object decodes: the optional parts and the form become null, but lineups becomes an
 * empty list, so callers can loop over it without a null check. The order of the fields is also
 * the key order of the encoded form.
 */
export const Teamstatistics = defineRecord('Teamstatistics.Teamstatistics', {
  league: optObj(() => League),
  team: optObj(() => Team),
  form: text(),
  fixtures: optObj(() => Fixtures),
  goals: optObj(() => TeamstatisticsGoals),
  biggest: optObj(() => Biggest),
  clean_sheet: optObj(() => CleanSheet),
  failed_to_score: optObj(() => CleanSheet),
  penalty: optObj(() => Penalty),
  lineups: listOrEmpty(obj(() => Lineups)),
  cards: optObj(() => Cards),
});
export type Teamstatistics = RecordOf<typeof Teamstatistics>;

/**
 * Returns one record, not an array, and an array root is refused even if it holds a single valid
 * object.
 */
export function teamstatisticsFromJson(body: string): Teamstatistics {
  return decodeRootObject(body, Teamstatistics);
}
