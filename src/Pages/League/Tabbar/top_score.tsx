import { StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { PlayerStatisticsList } from '../../../Components/PlayerStatistics';
import { useStore, useWatchedStore } from '../../../Provider';

interface Props {
  /** First, unlike the other tabs: the season opens the player screen too. */
  season: number;
  leagueid: number;
}

/** The league screen's top-scorer tab: one tile per player, in the order of the answer. */
export function TopScorePage({ season, leagueid }: Props) {
  const store = useStore('MatchProvider');
  // Declared in this order so that creating the tab starts its fetch, then the interstitial.
  const load = useScreenLoad('TopScorePage', () => store.gettopscore(leagueid, season));
  useInterstitialAd({ requestOnCreate: true });
  return (
    <View style={styles.fill} testID="topscorepage">
      <LoadingBody load={load}>{() => <TopScoreList season={season} />}</LoadingBody>
    </View>
  );
}

function TopScoreList({ season }: { season: number }) {
  const { topscorelist } = useWatchedStore('MatchProvider');
  if (topscorelist.length === 0) return <View style={styles.fill} />;
  return <PlayerStatisticsList players={topscorelist} season={season} testID="topscorers" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
