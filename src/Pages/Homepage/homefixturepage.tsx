/*
 * Lists the league groups held in the match store and places the caller's header, the spacing and
 * the heading inside the list's header, so that they scroll together with the groups. It starts no
 * load itself: filling the store and refreshing are left to the caller.
 */
import type { ReactElement } from 'react';
import { type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { LeagueGroupList } from '../../Components/Cards';
import { white } from '../../palette';
import { useScaler } from '../../platform/scale';
import { useWatchedStore } from '../../Provider';

interface Props {
  /** What scrolls away above the list: the home page's carousel. */
  header: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** Today's matches not started yet, one league-group card per league, under "Football league". */
export function HomeFixturePage({ header, refreshControl }: Props) {
  // With no groups the header and heading are still drawn, because they belong to the list and not
  // to a group.
  const { fixturematchlist } = useWatchedStore('MatchProvider');
  const s = useScaler();
  return (
    <LeagueGroupList
      groups={fixturematchlist}
      variant="home"
      refreshControl={refreshControl}
      testID="home-fixtures"
      ListHeaderComponent={
        <View>
          {header}
          <View style={{ height: s.h(21) }} />
          <Text style={[styles.heading, { fontSize: s.sp(18), marginHorizontal: s.w(16) }]}>
            Football league
          </Text>
          <View style={{ height: s.h(12) }} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: white, fontWeight: '700' },
});
