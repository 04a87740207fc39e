/*
 * Asks the match store for one player's season and, once that load is done, draws the store's
 * player list as tiles. The list is read from the watched store rather than handed over by the
 * load, so a later load that replaces it also changes what is drawn here.
 */
import { StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { PlayerStatisticsList } from '../../../Components/PlayerStatistics';
import { useStore, useWatchedStore } from '../../../Provider';

interface Props {
  season: number;
  playerid: number;
}

/** The player's statistics in the season: a tile holding one column of cards per entry. */
export function SinglePlayerInfo({ season, playerid }: Props) {
  const store = useStore('MatchProvider');
  const load = useScreenLoad('SinglePlayerInfo', () => store.getsingleplayer(playerid, season));
  useInterstitialAd({ requestOnCreate: true });
  return <LoadingBody load={load}>{() => <PlayerStatistics season={season} />}</LoadingBody>;
}

function PlayerStatistics({ season }: { season: number }) {
  const { playerinfolist } = useWatchedStore('MatchProvider');
  // An empty list draws a bare filler view without text.
  if (playerinfolist.length === 0) return <View style={styles.fill} testID="singleplayer-empty" />;
  return <PlayerStatisticsList players={playerinfolist} season={season} testID="singleplayer" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
