/*
 * Decodes the JSON list of match details into typed records that can be written back with toJson.
 * Each record is a table of field decoders, and the tables nest from a match down to one player's
 * figures. Nested objects and lists must be present, scalars may be null, and fields declared with
 * any() keep what was sent. Position letters and event types go through shared lookup tables that
 * serve both decoding and writing. The table's key order is also the order in which toJson writes.
 */
import {
  EnumValues,
  any,
  bool,
  dateTime,
  decodeRootList,
  defineRecord,
  enumOf,
  int,
  lazy,
  list,
  obj,
  optDateTime,
  text,
  type RecordOf,
} from '../codec';

export { EnumValues };

/** A player's position letter; each value is its printable name. */
export const Pos = { D: 'Pos.D', F: 'Pos.F', G: 'Pos.G', M: 'Pos.M' } as const;
/**
 * The union of the four strings above, so a decoded position is compared with Pos.G and not with
 * the letter 'G'.
 */
export type Pos = (typeof Pos)[keyof typeof Pos];

/** The kind of a match event; each value is its printable name. */
export const Type = { CARD: 'Type.CARD', GOAL: 'Type.GOAL', SUBST: 'Type.SUBST' } as const;
export type Type = (typeof Type)[keyof typeof Type];

/**
 * Maps the letter in the JSON to the value; its reverse map leads back to the letter for toJson.
 * Being lazy, it is built on first use and the same instance is returned afterwards.
 */
export const posValues = lazy(
  () => new EnumValues<Pos>({ D: Pos.D, F: Pos.F, G: Pos.G, M: Pos.M }),
);

/**
 * The keys are the exact texts in the JSON, including the lower-case "subst" beside "Card" and
 * "Goal". Matching respects letter case, and an unlisted text decodes to null.
 */
export const typeValues = lazy(
  () => new EnumValues<Type>({ Card: Type.CARD, Goal: Type.GOAL, subst: Type.SUBST }),
);

export const Periods = defineRecord('Singlefixture.Periods', { first: int(), second: int() });
export type Periods = RecordOf<typeof Periods>;

export const Venue = defineRecord('Singlefixture.Venue', {
  id: int(),
  name: text(),
  city: text(),
});
export type Venue = RecordOf<typeof Venue>;

export const Status = defineRecord('Singlefixture.Status', {
  long: text(),
  short: text(),
  elapsed: int(),
});
export type Status = RecordOf<typeof Status>;

/**
 * The date is required: null, a missing key or an invalid date-time fails the whole body. A text
 * without an offset is read in the time zone of the process.
 */
export const Fixture = defineRecord('Singlefixture.Fixture', {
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

export const League = defineRecord('Singlefixture.League', {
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
export const TeamsClass = defineRecord('Singlefixture.TeamsClass', { home: any(), away: any() });
export type TeamsClass = RecordOf<typeof TeamsClass>;

/**
 * Each of the four parts must be an object even when it was not played; a match without extra time
 * carries home and away as null inside extratime. A null or missing extratime is refused.
 */
export const Score = defineRecord('Singlefixture.Score', {
  halftime: obj(() => TeamsClass),
  fulltime: obj(() => TeamsClass),
  extratime: obj(() => TeamsClass),
  penalty: obj(() => TeamsClass),
});
export type Score = RecordOf<typeof Score>;

/** The team of an event, a line-up, a statistics block and a players block. */
export const Team = defineRecord('Singlefixture.Team', {
  id: int(),
  name: text(),
  logo: text(),
  colors: any(),
  update: optDateTime(),
  winner: bool(),
});
export type Team = RecordOf<typeof Team>;

export const Time = defineRecord('Singlefixture.Time', { elapsed: int(), extra: any() });
export type Time = RecordOf<typeof Time>;

/** A player named in an event: the player or the assisting player. */
export const Assist = defineRecord('Singlefixture.Assist', { id: int(), name: text() });
export type Assist = RecordOf<typeof Assist>;

/**
 * player and assist must both be objects, so an event without an assist needs one with null
 * fields. The type may be null, for a missing type or one that typeValues does not list.
 */
export const Event = defineRecord('Singlefixture.Event', {
  time: obj(() => Time),
  team: obj(() => Team),
  player: obj(() => Assist),
  assist: obj(() => Assist),
  type: enumOf(typeValues),
  detail: text(),
  comments: any(),
});
export type Event = RecordOf<typeof Event>;

/** A line-up's coach; also the player of a players block. */
export const Coach = defineRecord('Singlefixture.Coach', {
  id: int(),
  name: text(),
  photo: text(),
});
export type Coach = RecordOf<typeof Coach>;

/**
 * A missing or unknown pos becomes null and does not reject the player. The grid is a text such as
 * '1:1' and may be null, as for a substitute.
 */
export const StartXiPlayer = defineRecord('Singlefixture.StartXiPlayer', {
  id: int(),
  name: text(),
  number: int(),
  pos: enumOf(posValues),
  grid: text(),
});
export type StartXiPlayer = RecordOf<typeof StartXiPlayer>;

/**
 * The line-up lists wrap each player in an object with a single "player" key; this record mirrors
 * that wrapper for starters and substitutes alike.
 */
export const StartXi = defineRecord('Singlefixture.StartXi', {
  player: obj(() => StartXiPlayer),
});
export type StartXi = RecordOf<typeof StartXi>;

export const Lineups = defineRecord('Singlefixture.Lineups', {
  team: obj(() => Team),
  coach: obj(() => Coach),
  formation: text(),
  startXI: list(obj(() => StartXi)),
  substitutes: list(obj(() => StartXi)),
});
export type Lineups = RecordOf<typeof Lineups>;

/**
 * The value has no fixed type: it can be a text such as '47%', a number or null, so callers have
 * to check what they got.
 */
export const StatisticStatistic = defineRecord('Singlefixture.StatisticStatistic', {
  type: text(),
  value: any(),
});
export type StatisticStatistic = RecordOf<typeof StatisticStatistic>;

export const SinglefixtureStatistic = defineRecord('Singlefixture.SinglefixtureStatistic', {
  team: obj(() => Team),
  statistics: list(obj(() => StatisticStatistic)),
});
export type SinglefixtureStatistic = RecordOf<typeof SinglefixtureStatistic>;

/**
 * The rating is a text such as '6.9'; a JSON number there is refused. The position uses the same
 * letters as a line-up's pos.
 */
export const Games = defineRecord('Singlefixture.Games', {
  minutes: int(),
  number: int(),
  position: enumOf(posValues),
  rating: text(),
  captain: bool(),
  substitute: bool(),
});
export type Games = RecordOf<typeof Games>;

export const Shots = defineRecord('Singlefixture.Shots', { total: int(), on: int() });
export type Shots = RecordOf<typeof Shots>;

export const StatisticGoals = defineRecord('Singlefixture.StatisticGoals', {
  total: int(),
  conceded: int(),
  assists: any(),
  saves: int(),
});
export type StatisticGoals = RecordOf<typeof StatisticGoals>;

/**
 * The accuracy arrives as a text, unlike the two counts beside it: '15' is accepted and the number
 * 79 is refused.
 */
export const Passes = defineRecord('Singlefixture.Passes', {
  total: int(),
  key: int(),
  accuracy: text(),
});
export type Passes = RecordOf<typeof Passes>;

export const Tackles = defineRecord('Singlefixture.Tackles', {
  total: int(),
  blocks: int(),
  interceptions: int(),
});
export type Tackles = RecordOf<typeof Tackles>;

/**
 * Both fields take any JSON value, so won may be 3 or '3' and is kept as sent.
 */
export const Duels = defineRecord('Singlefixture.Duels', { total: any(), won: any() });
export type Duels = RecordOf<typeof Duels>;

export const Dribbles = defineRecord('Singlefixture.Dribbles', {
  attempts: int(),
  success: int(),
  past: int(),
});
export type Dribbles = RecordOf<typeof Dribbles>;

export const Fouls = defineRecord('Singlefixture.Fouls', { drawn: int(), committed: int() });
export type Fouls = RecordOf<typeof Fouls>;

export const Cards = defineRecord('Singlefixture.Cards', { yellow: int(), red: int() });
export type Cards = RecordOf<typeof Cards>;

/** "commited" is spelled as the service sends it. */
export const Penalty = defineRecord('Singlefixture.Penalty', {
  won: any(),
  commited: any(),
  scored: int(),
  missed: int(),
  saved: int(),
});
export type Penalty = RecordOf<typeof Penalty>;

/**
 * The nested groups are required even if their figures are all null; a missing penalty group, for
 * example, rejects the whole body. offsides is a bare value and may be null, a number or a text.
 */
export const PlayerStatistic = defineRecord('Singlefixture.PlayerStatistic', {
  games: obj(() => Games),
  offsides: any(),
  shots: obj(() => Shots),
  goals: obj(() => StatisticGoals),
  passes: obj(() => Passes),
  tackles: obj(() => Tackles),
  duels: obj(() => Duels),
  dribbles: obj(() => Dribbles),
  fouls: obj(() => Fouls),
  cards: obj(() => Cards),
  penalty: obj(() => Penalty),
});
export type PlayerStatistic = RecordOf<typeof PlayerStatistic>;

/**
 * Here the player is read with the Coach record, because both have an id, a name and a photo. One
 * player may hold several statistics entries, or none.
 */
export const PlayerPlayer = defineRecord('Singlefixture.PlayerPlayer', {
  player: obj(() => Coach),
  statistics: list(obj(() => PlayerStatistic)),
});
export type PlayerPlayer = RecordOf<typeof PlayerPlayer>;

export const SinglefixturePlayer = defineRecord('Singlefixture.SinglefixturePlayer', {
  team: obj(() => Team),
  players: list(obj(() => PlayerPlayer)),
});
export type SinglefixturePlayer = RecordOf<typeof SinglefixturePlayer>;

/**
 * teams and goals share one record whose two sides are kept as sent, so a team's keys are not
 * checked and a caller has to cast before reading its name.
 */
export const Singlefixture = defineRecord('Singlefixture.Singlefixture', {
  fixture: obj(() => Fixture),
  league: obj(() => League),
  teams: obj(() => TeamsClass),
  goals: obj(() => TeamsClass),
  score: obj(() => Score),
  events: list(obj(() => Event)),
  lineups: list(obj(() => Lineups)),
  statistics: list(obj(() => SinglefixtureStatistic)),
  players: list(obj(() => SinglefixturePlayer)),
});
export type Singlefixture = RecordOf<typeof Singlefixture>;

/**
 * The root must be a list even for a single match, and '[]' gives an empty array. One bad element
 * makes the call throw, so no partial list is returned.
 */
export function singlefixtureFromJson(body: string): Singlefixture[] {
  return decodeRootList(body, Singlefixture);
}
