import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import type { FixtureStatiaties } from '../../../Model/FixtureStataties/fixturestatiaties';
import { typesize, white, white20 } from '../../../palette';
import { useStore, useWatchedStore } from '../../../Provider';
import { valuetext } from '../valuetext';

const columnspacing = 30;
const rowheight = 44;

/** The statistics tab: one row per statistic, one column per team. */
export function FixtureStatiesPage({ fixtureid }: { fixtureid: number }) {
  const matches = useStore('MatchProvider');
  const getmatch = useCallback(() => matches.getfixturestaties(fixtureid), [matches, fixtureid]);
  // Declared in this order so that creating the tab starts its fetch, then the ad.
  const load = useScreenLoad('FixtureStatiesPage', getmatch);
  useInterstitialAd({ requestOnCreate: true });

  return <LoadingBody load={load}>{() => <StatisticsTable />}</LoadingBody>;
}

function StatisticsTable() {
  const { fixturestatiatieslist } = useWatchedStore('MatchProvider');
  const first = fixturestatiatieslist?.[0];
  // No table (the service answered another status) draws like an empty one.
  if (!fixturestatiatieslist || !first) return <View testID="statistics-empty" />;

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="statistics">
      <ScrollView horizontal contentContainerStyle={styles.table}>
        <Column
          heading="Name"
          cells={first.statistics.map((statistic) => statistic.type ?? '')}
          spacing={columnspacing}
          testID="statcol-0"
        />
        {fixturestatiatieslist.map((entry, at) => (
          <Column
            key={at}
            heading={entry.team.name ?? ''}
            cells={valuesbyposition(first, entry)}
            spacing={at === fixturestatiatieslist.length - 1 ? 0 : columnspacing}
            testID={`statcol-${at + 1}`}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/** A team's values on the rows of the first team's statistics, matched by position. */
function valuesbyposition(first: FixtureStatiaties, entry: FixtureStatiaties): string[] {
  return first.statistics.map((_, i) => valuetext(entry.statistics[i]?.value));
}

interface ColumnProps {
  heading: string;
  cells: string[];
  /** Space after the column, inside its cells, so that row lines run on unbroken. */
  spacing: number;
  testID: string;
}

function Column({ heading, cells, spacing, testID }: ColumnProps) {
  return (
    <View testID={testID}>
      <View style={[styles.cell, styles.headingcell, { paddingRight: spacing }]}>
        <Text style={[styles.text, styles.heading]}>{heading}</Text>
      </View>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, styles.divider, { paddingRight: spacing }]}>
          <Text style={styles.text}>{cell}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingVertical: 8 },
  table: { paddingHorizontal: 24 },
  cell: { height: rowheight, justifyContent: 'center' },
  headingcell: { height: 56 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: white20 },
  text: { color: white, fontSize: typesize.body },
  heading: { fontWeight: '700' },
});
