import { any, decodeRootList, defineRecord, int, list, obj, text, type RecordOf } from '../codec';

export const Team = defineRecord('Matchstatistics.Team', { id: int(), name: text(), logo: text() });
export type Team = RecordOf<typeof Team>;

/** One labelled value of a team's match statistics. */
export const Statistic = defineRecord('Matchstatistics.Statistic', { type: text(), value: any() });
export type Statistic = RecordOf<typeof Statistic>;

/** One team's block of the match statistics, as the summary tab reads it. */
export const Matchstatistics = defineRecord('Matchstatistics.Matchstatistics', {
  team: obj(() => Team),
  statistics: list(obj(() => Statistic)),
});
export type Matchstatistics = RecordOf<typeof Matchstatistics>;

export function matchstatisticsFromJson(body: string): Matchstatistics[] {
  return decodeRootList(body, Matchstatistics);
}
