import { any, decodeRootList, defineRecord, int, list, obj, text, type RecordOf } from '../codec';

export const Team = defineRecord('FixtureStatiaties.Team', {
  id: int(),
  name: text(),
  logo: text(),
});
export type Team = RecordOf<typeof Team>;

/** One labelled value of a team's match statistics. */
export const Statistic = defineRecord('FixtureStatiaties.Statistic', {
  type: text(),
  value: any(),
});
export type Statistic = RecordOf<typeof Statistic>;

/** One team's block of the match statistics, as the statistics tab reads it. */
export const FixtureStatiaties = defineRecord('FixtureStatiaties.FixtureStatiaties', {
  team: obj(() => Team),
  statistics: list(obj(() => Statistic)),
});
export type FixtureStatiaties = RecordOf<typeof FixtureStatiaties>;

export function fixtureStatiatiesFromJson(body: string): FixtureStatiaties[] {
  return decodeRootList(body, FixtureStatiaties);
}
