import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { isfinished, RecentMatchBox } from '../../../Components/Cards';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import type { Matchlist } from '../../../Model/MAtchlist/matchlist';
import { useScaler } from '../../../platform/scale';
import { useStore, useWatchedStore } from '../../../Provider';
import { LeagueFixtureBox } from './fixturemathcbox';

interface Props {
  leagueid: number;
  season: number;
  /** The short status the tab lists: "NS" or "FT". */
  status: string;
}

/** One of the league screen's match tabs: the season's matches of one short status. */
export function LeagueMatchPage({ leagueid, season, status }: Props) {
  const store = useStore('MatchProvider');
  // Declared in this order so that creating the tab starts its fetch, then the interstitial.
  const load = useScreenLoad('LeagueMatchPage', () =>
    store.getleaguefixturematch(leagueid, season),
  );
  useInterstitialAd({ requestOnCreate: true });
  return (
    <View style={styles.fill} testID={`leaguematchpage-${status}`}>
      <LoadingBody load={load}>{() => <LeagueMatchList status={status} />}</LoadingBody>
    </View>
  );
}

const matchkey = (match: Matchlist, index: number) => `${match.fixture.id ?? 'i'}-${index}`;

/** The matches of the store's league season whose short status is the tab's, in answer order. */
function LeagueMatchList({ status }: { status: string }) {
  const s = useScaler();
  const { leaguefixturelist } = useWatchedStore('MatchProvider');
  const matches = leaguefixturelist.filter((m) => m.fixture.status.short === status);
  const renderMatch: ListRenderItem<Matchlist> = useCallback(
    ({ item }) => (
      <View style={[styles.item, { paddingVertical: s.h(5) }]}>
        {isfinished(item) ? (
          <RecentMatchBox match={item} kickoff={false} />
        ) : (
          <LeagueFixtureBox match={item} />
        )}
      </View>
    ),
    [s],
  );
  return (
    <FlatList
      data={matches}
      renderItem={renderMatch}
      keyExtractor={matchkey}
      contentContainerStyle={{ paddingVertical: s.h(10) }}
      initialNumToRender={8}
      testID={`leaguematches-${status}`}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { alignItems: 'center' },
});
