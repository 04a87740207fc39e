/*
 * Shows two teams' statistics as rows of value, label and value. The first team decides the number
 * of rows and their labels; the second adds a value where it has one at the same position.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Matchstatistics } from '../../../Model/Statistics/match_statistics';
import { white, white60 } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { valuetext } from '../valuetext';
import { CardTitle, DetailCard } from './detailcard';

/**
 * Both teams' statistics side by side: one row per statistic of the first team, the second
 * team's taken by position, not by name.
 */
export function MatchSummary({ statistics }: { statistics: readonly Matchstatistics[] }) {
  const s = useScaler();
  // Either can be undefined. An empty list leaves the title alone, and with a single team the
  // right-hand values are valuetext of undefined. Entries the second team has beyond the first
  // team's count are not drawn.
  const [first, second] = statistics;
  return (
    <DetailCard header={<CardTitle title="Match Summary" />} testID="matchsummary">
      {first?.statistics.map((statistic, i) => (
        <View
          key={i}
          style={[styles.row, { paddingVertical: s.h(10), paddingHorizontal: s.w(16) }]}
          testID={`summaryrow-${i}`}
        >
          <Text style={[styles.value, styles.left, { fontSize: s.sp(14) }]}>
            {valuetext(statistic.value)}
          </Text>
          <Text style={[styles.type, { fontSize: s.sp(13) }]}>{statistic.type ?? ''}</Text>
          <Text style={[styles.value, styles.right, { fontSize: s.sp(14) }]}>
            {valuetext(second?.statistics[i]?.value)}
          </Text>
        </View>
      ))}
    </DetailCard>
  );
}

/**
 * Equal widths on both sides keep the label centred, however long the values are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: white, fontWeight: '700', width: 64 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  type: { color: white60, flex: 1, textAlign: 'center' },
});
