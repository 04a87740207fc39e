/*
 * Loads a team's statistics for one league and season into the MatchProvider store and draws them
 * as bordered cards, each around a DataTable. The page starts the load; once LoadingBody calls for
 * the content, Statistics reads the record from the store and hands it to one plain function per
 * part. Those functions turn the numbers into rows of strings and return null for a part the
 * record lacks, so one missing part does not affect the others.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import type {
  CleanSheet,
  Missed,
  Teamstatistics,
} from '../../../Model/Team_Statiaties/team_statiaties';
import { color2 } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { useStore, useWatchedStore } from '../../../Provider';
import { DataTable } from '../datatable';

interface Props {
  leagueid: number;
  teamid: number;
  season: number;
}

/** The team's season in one league: six cards of small tables, one above the other. */
export function TeamstatiscsPage({ leagueid, teamid, season }: Props) {
  const store = useStore('MatchProvider');
  const load = useScreenLoad('TeamstatiscsPage', () =>
    store.geteamstatistics(leagueid, season, teamid),
  );
  useInterstitialAd({ requestOnCreate: true });
  return <LoadingBody load={load}>{() => <Statistics />}</LoadingBody>;
}

function Statistics() {
  const { teamstatisticsdata: data } = useWatchedStore('MatchProvider');
  // Without a record every part is missing, and so is every card.
  if (data === null) return <View testID="teamstatistics-empty" />;
  // These are plain function calls, not components, so they must not use hooks: the early return
  // above would change the number of hooks between two renders.
  return (
    <ScrollView testID="teamstatistics" contentContainerStyle={styles.column}>
      {fixture(data)}
      {penalty(data)}
      {goalfor(data)}
      {goalagainst(data)}
      {biggest(data)}
      {cards(data)}
    </ScrollView>
  );
}

/** A value as the first five cards write it: an absent one reads "null". */
export function plaintext(value: number | string | null): string {
  // Tests for null and not for a falsy value, so a count of 0 reads "0".
  return value === null ? 'null' : String(value);
}

/**
 * The order must match the headers Home, Away, All. Home 3, away null and total 3 give "3",
 * "null", "3".
 */
const homeawayall = (c: CleanSheet) => [c.home, c.away, c.total].map(plaintext);

export function fixture({ fixtures }: Teamstatistics) {
  if (fixtures === null) return null;
  return (
    <StatisticCard
      id="fixture"
      columns={['Fixture', 'Home', 'Away', 'All']}
      rows={[
        ['Played', ...homeawayall(fixtures.played)],
        ['Wins', ...homeawayall(fixtures.wins)],
        ['Draws', ...homeawayall(fixtures.draws)],
        ['Loses', ...homeawayall(fixtures.loses)],
      ]}
    />
  );
}

/**
 * Its two rows share one shape, total before percentage, in the order of the headers.
 */
export function penalty({ penalty: p }: Teamstatistics) {
  if (p === null) return null;
  const line = (m: Missed) => [plaintext(m.total), plaintext(m.percentage)];
  return (
    <StatisticCard
      id="penalty"
      columns={['Penalty', 'Total', 'Percentage']}
      rows={[
        ['Scored', ...line(p.scored)],
        ['Missed', ...line(p.missed)],
      ]}
    />
  );
}

/**
 * This card and the goals against card read the same goals part, so a null there removes both.
 */
export function goalfor({ goals }: Teamstatistics) {
  if (goals === null) return null;
  // The totals go through homeawayall; the averages are listed by hand below and must keep the
  // same home, away, total order.
  const { total, average } = goals.for;
  return (
    <StatisticCard
      id="goalfor"
      columns={['Goals For', 'Home', 'Away', 'All']}
      rows={[
        ['Total', ...homeawayall(total)],
        ['Average', ...[average.home, average.away, average.total].map(plaintext)],
      ]}
    />
  );
}

export function goalagainst({ goals }: Teamstatistics) {
  if (goals === null) return null;
  const { total, average } = goals.against;
  return (
    <StatisticCard
      id="goalagainst"
      columns={['Goals Against', 'Home', 'Away', 'All']}
      rows={[
        ['Total', ...homeawayall(total)],
        ['Average', ...[average.home, average.away, average.total].map(plaintext)],
      ]}
    />
  );
}

export function biggest({ biggest: b }: Teamstatistics) {
  if (b === null) return null;
  // Streak is the one part of this record the card shows; the three values follow the order of the
  // headers.
  const { wins, draws, loses } = b.streak;
  return (
    <StatisticCard
      id="biggest"
      columns={['Biggest', 'Wins', 'Draws', 'Loses']}
      rows={[['Streak', ...[wins, draws, loses].map(plaintext)]]}
    />
  );
}

/** One row per minute range, in the order the service wrote them; absent values read "0". */
function minuterows(ranges: ReadonlyMap<string, Missed>): string[][] {
  // A Map iterates in insertion order, which is what keeps the ranges in sequence. A range "0-15"
  // with both values null gives "0-15", "0", "0"; an empty map gives no rows.
  return [...ranges].map(([range, m]) => [range, String(m.total ?? 0), m.percentage ?? '0']);
}

/**
 * Both tables depend on the one null check; a colour without ranges still draws its card, with the
 * header row alone.
 */
export function cards({ cards: c }: Teamstatistics) {
  if (c === null) return null;
  return (
    <View>
      <StatisticCard
        id="yellowcard"
        columns={['Yellow Card', 'Total', 'Percentage']}
        rows={minuterows(c.yellow)}
      />
      <StatisticCard
        id="redcard"
        columns={['Red Card', 'Total', 'Percentage']}
        rows={minuterows(c.red)}
      />
    </View>
  );
}

function StatisticCard({
  id,
  columns,
  rows,
}: {
  id: string;
  columns: readonly ReactNode[];
  /**
   * Cells stand in column order; DataTable walks the columns, so a cell beyond the last header is
   * not drawn and a missing one stays blank.
   */
  rows: readonly (readonly string[])[];
}) {
  // No flex is passed to DataTable, so columns take the width of their widest cell and each card
  // scrolls sideways by itself.
  const s = useScaler();
  return (
    <View
      testID={`teamstatcard-${id}`}
      style={[
        styles.card,
        { marginHorizontal: s.w(10), marginBottom: s.h(10), borderRadius: s.r(8) },
      ]}
    >
      <DataTable columns={columns} rows={rows} testID={`teamstattable-${id}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  card: { borderWidth: 1, borderColor: color2, overflow: 'hidden' },
});
