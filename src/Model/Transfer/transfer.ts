/*
 * Describes a player's transfers, each with a date, a type and two teams, and decodes the JSON
 * text of a list of them.
 */
import {
  dateTime,
  decodeRootList,
  defineRecord,
  int,
  list,
  obj,
  text,
  type RecordOf,
} from '../codec';

export const Player = defineRecord('Transfer.Player', { id: int(), name: text() });
export type Player = RecordOf<typeof Player>;

/** One team of a transfer; serves both "in" and "out". */
export const In = defineRecord('Transfer.In', { id: int(), name: text(), logo: text() });
export type In = RecordOf<typeof In>;

export const Teams = defineRecord('Transfer.Teams', { in: obj(() => In), out: obj(() => In) });
export type Teams = RecordOf<typeof Teams>;

/**
 * The date is written back as a day alone, whereas update in Transfer is written with its time; a
 * null in either is refused.
 */
export const TransferElement = defineRecord('Transfer.TransferElement', {
  date: dateTime('date'),
  type: text(),
  teams: obj(() => Teams),
});
export type TransferElement = RecordOf<typeof TransferElement>;

export const Transfer = defineRecord('Transfer.Transfer', {
  player: obj(() => Player),
  update: dateTime('full'),
  transfers: list(obj(() => TransferElement)),
});
export type Transfer = RecordOf<typeof Transfer>;

export function transferFromJson(body: string): Transfer[] {
  return decodeRootList(body, Transfer);
}
