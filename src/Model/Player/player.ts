/*
 * Describes the season figures of players as nested tables and decodes a body of them into typed
 * records. Playerinfo is the outermost table: it holds the personal data and a list of statistics,
 * whose entries are split into small tables by subject. The choice of field kind decides what is
 * refused: int(), text() and bool() check the type, while any() keeps the value as delivered.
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

/** A delivered birth date is not read, whatever its form. */
export const Birth = defineRecord('Player.Birth', { place: text(), country: text() });
export type Birth = RecordOf<typeof Birth>;

export const PlayerClass = defineRecord('Player.PlayerClass', {
  id: int(),
  name: text(),
  firstname: text(),
  lastname: text(),
  age: int(),
  birth: obj(() => Birth),
  nationality: text(),
  height: text(),
  weight: text(),
  injured: bool(),
  photo: text(),
});
export type PlayerClass = RecordOf<typeof PlayerClass>;

export const Team = defineRecord('Player.Team', { id: int(), name: text(), logo: text() });
export type Team = RecordOf<typeof Team>;

/**
 * "season" is any() because it may come as a number such as 2020 or as a text such as "2020/21";
 * code that uses it must handle both.
 */
export const League = defineRecord('Player.League', {
  id: int(),
  name: text(),
  country: text(),
  logo: text(),
  flag: text(),
  season: any(),
});
export type League = RecordOf<typeof League>;

/**
 * "rating" is a text such as "7.28", and a rating sent as a number is refused. "number" is any(),
 * so a shirt number may be 10 or "10".
 */
export const Games = defineRecord('Player.Games', {
  appearences: int(),
  lineups: int(),
  minutes: int(),
  number: any(),
  position: text(),
  rating: text(),
  captain: bool(),
});
export type Games = RecordOf<typeof Games>;

export const Substitutes = defineRecord('Player.Substitutes', {
  in: int(),
  out: int(),
  bench: int(),
});
export type Substitutes = RecordOf<typeof Substitutes>;

export const Shots = defineRecord('Player.Shots', { total: int(), on: int() });
export type Shots = RecordOf<typeof Shots>;

/**
 * Only "assists" takes an empty text; the same text in "conceded" or "saves" refuses the body.
 */
export const Goals = defineRecord('Player.Goals', {
  total: int(),
  conceded: int(),
  assists: any(),
  saves: int(),
});
export type Goals = RecordOf<typeof Goals>;

export const Passes = defineRecord('Player.Passes', { total: int(), key: int(), accuracy: int() });
export type Passes = RecordOf<typeof Passes>;

export const Tackles = defineRecord('Player.Tackles', {
  total: any(),
  blocks: int(),
  interceptions: int(),
});
export type Tackles = RecordOf<typeof Tackles>;

export const Duels = defineRecord('Player.Duels', { total: int(), won: int() });
export type Duels = RecordOf<typeof Duels>;

export const Dribbles = defineRecord('Player.Dribbles', {
  attempts: int(),
  success: int(),
  past: any(),
});
export type Dribbles = RecordOf<typeof Dribbles>;

export const Fouls = defineRecord('Player.Fouls', { drawn: int(), committed: int() });
export type Fouls = RecordOf<typeof Fouls>;

export const Cards = defineRecord('Player.Cards', { yellow: int(), yellowred: int(), red: int() });
export type Cards = RecordOf<typeof Cards>;

/**
 * The keys are matched as spelled, so "commited" must keep its single "t" here although Fouls has
 * "committed". Under another spelling the delivered value would go unread and the field would be
 * null.
 */
export const Penalty = defineRecord('Player.Penalty', {
  won: any(),
  commited: any(),
  scored: int(),
  missed: int(),
  saved: int(),
});
export type Penalty = RecordOf<typeof Penalty>;

/**
 * Each part must be present as an object. One null or missing part, say "cards", refuses the whole
 * body and not just this entry, while the numbers inside a part may be null.
 */
export const Statistic = defineRecord('Player.Statistic', {
  team: obj(() => Team),
  league: obj(() => League),
  games: obj(() => Games),
  substitutes: obj(() => Substitutes),
  shots: obj(() => Shots),
  goals: obj(() => Goals),
  passes: obj(() => Passes),
  tackles: obj(() => Tackles),
  duels: obj(() => Duels),
  dribbles: obj(() => Dribbles),
  fouls: obj(() => Fouls),
  cards: obj(() => Cards),
  penalty: obj(() => Penalty),
});
export type Statistic = RecordOf<typeof Statistic>;

/**
 * "statistics" may be an empty list but not null.
 */
export const Playerinfo = defineRecord('Player.Playerinfo', {
  player: obj(() => PlayerClass),
  statistics: list(obj(() => Statistic)),
});
export type Playerinfo = RecordOf<typeof Playerinfo>;

/** Both the players of a team and one player's season come in this shape. */
export function playerFromJson(body: string): Playerinfo[] {
  // Errors carry the kind "format" for text that does not parse and "type" for a root that is not
  // an array.
  return decodeRootList(body, Playerinfo);
}
