/*
 * Turns the store's standings into rows for a generic table, one row per team. The first cell is a
 * pressable logo and name that opens the team's screen, and the others are plain strings. Watching
 * the store redraws the table when the standings change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTeamFixtureRoute } from '../../../Components/Cards';
import { NetworkImage } from '../../../Components/NetworkImage/networkimage';
import { Tappable } from '../../../Components/Tappable';
import type { Standing, Standings } from '../../../Model/Standings/standings';
import { white } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { useWatchedStore } from '../../../Provider';
import { DataTable } from '../../TeamFixture/datatable';

/**
 * The cells of each row are matched to these headings by position, so both must change together:
 * "P" takes the points, "GD" the goal difference and "R" the rank.
 */
const columns = ['Team', 'W', 'D', 'L', 'GF', 'P', 'GD', 'R'] as const;

/**
 * A missing figure reads "0", the same as a real zero.
 */
const number = (value: number | null) => String(value ?? 0);

/** The rows shown: the first group of the first record; a record without groups shows none. */
function firstgroup(standings: readonly Standings[]): readonly Standing[] {
  // Without a first record the optional chain stops before it reaches the groups, and the fallback
  // gives an empty list.
  return standings[0]?.league.standings[0] ?? [];
}

/** "No data Found" for an empty answer, else the table of the first group of the first record. */
export function StandingTable() {
  const s = useScaler();
  const { standinglist } = useWatchedStore('MatchProvider');
  const openTeam = useTeamFixtureRoute();
  const first = standinglist[0];
  // Only a missing record brings up the message; a record without groups goes on to a table with
  // no rows.
  if (first === undefined) {
    return (
      <View style={styles.centre}>
        <Text style={[styles.empty, { fontSize: s.sp(16) }]}>No data Found</Text>
      </View>
    );
  }
  // Season and league id come from the record itself, so a team opens for the season its row
  // belongs to.
  const { id: leagueid, season } = first.league;
  const rows = firstgroup(standinglist).map((standing, r) => [
    <Tappable
      key="team"
      onPress={() => openTeam(standing.team.id, season, leagueid)}
      accessibilityRole="button"
      testID={`standing-team-${r}`}
      style={[styles.team, { gap: 10 }]}
    >
      <NetworkImage uri={standing.team.logo} size={25} mode="plain" />
      <Text style={[styles.name, { fontSize: s.sp(14), maxWidth: s.w(130) }]} numberOfLines={2}>
        {standing.team.name ?? ''}
      </Text>
    </Tappable>,
    number(standing.all.win),
    number(standing.all.draw),
    number(standing.all.lose),
    number(standing.all.goals.for),
    number(standing.points),
    number(standing.goalsDiff),
    number(standing.rank),
  ]);
  return (
    <ScrollView testID="standingtable">
      <DataTable columns={columns} rows={rows} columnSpacing={20} testID="standings" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: white },
  team: { flexDirection: 'row', alignItems: 'center' },
  name: { color: white },
});
