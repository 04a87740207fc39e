/*
 * Declares the tables for team squads and decodes a body into one record per squad, each holding
 * its team and its players in delivered order.
 */
import { decodeRootList, defineRecord, int, list, obj, text, type RecordOf } from '../codec';

export const Team = defineRecord('Playersquads.Team', { id: int(), name: text(), logo: text() });
export type Team = RecordOf<typeof Team>;

/**
 * Age, number and position may be null, and a missing key is read as null too.
 */
export const Players = defineRecord('Playersquads.Players', {
  id: int(),
  name: text(),
  age: int(),
  number: int(),
  position: text(),
  photo: text(),
});
export type Players = RecordOf<typeof Players>;

export const Playersquads = defineRecord('Playersquads.Playersquads', {
  team: obj(() => Team),
  players: list(obj(() => Players)),
});
export type Playersquads = RecordOf<typeof Playersquads>;

export function playersquadsFromJson(body: string): Playersquads[] {
  return decodeRootList(body, Playersquads);
}
