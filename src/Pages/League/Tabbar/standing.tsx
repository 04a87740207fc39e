import { StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { useStore } from '../../../Provider';
import { StandingTable } from './standingtable';

interface Props {
  leagueid: number;
  season: number;
}

/** The league screen's standings tab: the table of the league season. */
export function StandingPage({ leagueid, season }: Props) {
  const store = useStore('MatchProvider');
  // Declared in this order so that creating the tab starts its fetch, then the interstitial.
  const load = useScreenLoad('StandingPage', () => store.getstanding(leagueid, season));
  useInterstitialAd({ requestOnCreate: true });
  return (
    <View style={styles.fill} testID="standingpage">
      <LoadingBody load={load}>{() => <StandingTable />}</LoadingBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
