/*
 * Describes the records of a top-scorer answer and decodes its JSON text into a list of them. The
 * tables build up from small groups of figures to Statistic, which nests one object per group, and
 * TopScore, which pairs a player with a list of statistics. A nested record is named through a
 * function, so it can be looked up late. Each table shares its name with the type derived from it,
 * so a changed field changes both.
 */
import {
  any,
  bool,
  dateTime,
  decodeRootList,
  defineRecord,
  int,
  list,
  obj,
  text,
  type RecordOf,
} from '../codec';

export const Birth = defineRecord('TopScore.Birth', {
  date: dateTime('date'),
  place: text(),
  country: text(),
});
export type Birth = RecordOf<typeof Birth>;

/**
 * The transfer tests refuse a null for these same object and date kinds, so a player whose birth
 * or birth date is null makes the whole decode throw, while null texts and whole numbers come
 * through as null.
 */
export const Player = defineRecord('TopScore.Player', {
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
export type Player = RecordOf<typeof Player>;

export const Team = defineRecord('TopScore.Team', { id: int(), name: text(), logo: text() });
export type Team = RecordOf<typeof Team>;

export const League = defineRecord('TopScore.League', {
  id: int(),
  name: text(),
  country: text(),
  logo: text(),
  flag: text(),
  season: int(),
});
export type League = RecordOf<typeof League>;

/**
 * Keys are matched as spelled, so changing appearences here would lose the value. The number field
 * keeps whatever value arrives instead of insisting on an integer.
 */
export const Games = defineRecord('TopScore.Games', {
  appearences: int(),
  lineups: int(),
  minutes: int(),
  number: any(),
  position: text(),
  rating: text(),
  captain: bool(),
});
export type Games = RecordOf<typeof Games>;

export const Substitutes = defineRecord('TopScore.Substitutes', {
  in: int(),
  out: int(),
  bench: int(),
});
export type Substitutes = RecordOf<typeof Substitutes>;

export const Shots = defineRecord('TopScore.Shots', { total: int(), on: int() });
export type Shots = RecordOf<typeof Shots>;

export const Goals = defineRecord('TopScore.Goals', {
  total: int(),
  conceded: any(),
  assists: int(),
  saves: any(),
});
export type Goals = RecordOf<typeof Goals>;

export const Passes = defineRecord('TopScore.Passes', {
  total: int(),
  key: int(),
  accuracy: int(),
});
export type Passes = RecordOf<typeof Passes>;

export const Tackles = defineRecord('TopScore.Tackles', {
  total: int(),
  blocks: int(),
  interceptions: int(),
});
export type Tackles = RecordOf<typeof Tackles>;

export const Duels = defineRecord('TopScore.Duels', { total: int(), won: int() });
export type Duels = RecordOf<typeof Duels>;

export const Dribbles = defineRecord('TopScore.Dribbles', {
  attempts: int(),
  success: int(),
  past: any(),
});
export type Dribbles = RecordOf<typeof Dribbles>;

export const Fouls = defineRecord('TopScore.Fouls', { drawn: int(), committed: int() });
export type Fouls = RecordOf<typeof Fouls>;

export const Cards = defineRecord('TopScore.Cards', {
  yellow: int(),
  yellowred: int(),
  red: int(),
});
export type Cards = RecordOf<typeof Cards>;

/**
 * The key commited here and committed in Fouls are two spellings, each matched exactly as written.
 */
export const Penalty = defineRecord('TopScore.Penalty', {
  won: int(),
  commited: int(),
  scored: int(),
  missed: int(),
  saved: any(),
});
export type Penalty = RecordOf<typeof Penalty>;

export const Statistic = defineRecord('TopScore.Statistic', {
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

export const TopScore = defineRecord('TopScore.TopScore', {
  player: obj(() => Player),
  statistics: list(obj(() => Statistic)),
});
export type TopScore = RecordOf<typeof TopScore>;

/**
 * The root has to be an array; a single object throws instead of being taken as one element.
 */
export function topScoreFromJson(body: string): TopScore[] {
  return decodeRootList(body, TopScore);
}
