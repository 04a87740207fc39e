import { any, decodeRootList, defineRecord, int, obj, text, type RecordOf } from '../codec';

export const Time = defineRecord('Matchevent.Time', { elapsed: int(), extra: any() });
export type Time = RecordOf<typeof Time>;

export const Team = defineRecord('Matchevent.Team', { id: int(), name: text(), logo: text() });
export type Team = RecordOf<typeof Team>;

/** A player named in an event: the player or the second player, such as the assist. */
export const Assist = defineRecord('Matchevent.Assist', { id: int(), name: text() });
export type Assist = RecordOf<typeof Assist>;

/** One event of a match; "type" and "detail" are held as sent. */
export const Matchevent = defineRecord('Matchevent.Matchevent', {
  time: obj(() => Time),
  team: obj(() => Team),
  player: obj(() => Assist),
  assist: obj(() => Assist),
  type: text(),
  detail: text(),
  comments: any(),
});
export type Matchevent = RecordOf<typeof Matchevent>;

export function matcheventFromJson(body: string): Matchevent[] {
  return decodeRootList(body, Matchevent);
}
