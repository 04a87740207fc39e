import { decodeRootList, defineRecord, int, list, obj, text, type RecordOf } from '../codec';

export const Team = defineRecord('Lineup.Team', { id: int(), name: text(), logo: text() });
export type Team = RecordOf<typeof Team>;

export const Coach = defineRecord('Lineup.Coach', { id: int(), name: text(), photo: text() });
export type Coach = RecordOf<typeof Coach>;

/** "pos" is the letter as sent; "grid" is "line:slot", line 1 being the goalkeeper's. */
export const Player = defineRecord('Lineup.Player', {
  id: int(),
  name: text(),
  number: int(),
  pos: text(),
  grid: text(),
});
export type Player = RecordOf<typeof Player>;

/** One entry of the starting eleven or of the substitutes. */
export const StartXi = defineRecord('Lineup.StartXi', { player: obj(() => Player) });
export type StartXi = RecordOf<typeof StartXi>;

/** One team's line-up. */
export const Lineup = defineRecord('Lineup.Lineup', {
  team: obj(() => Team),
  coach: obj(() => Coach),
  formation: text(),
  startXI: list(obj(() => StartXi)),
  substitutes: list(obj(() => StartXi)),
});
export type Lineup = RecordOf<typeof Lineup>;

export function lineupFromJson(body: string): Lineup[] {
  return decodeRootList(body, Lineup);
}
