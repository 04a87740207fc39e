import { StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { PlayerStatisticsList, teamplayerslook } from '../../../Components/PlayerStatistics';
import { useStore, useWatchedStore } from '../../../Provider';

interface Props {
  season: number;
  teamid: number;
}

/** The team's players in the season, each a tile of statistics cards in this tab's look. */
export function PlayerInfo({ season, teamid }: Props) {
  const store = useStore('MatchProvider');
  const load = useScreenLoad('PlayerInfo', () => store.getplayer(season, teamid));
  useInterstitialAd({ requestOnCreate: true });
  return <LoadingBody load={load}>{() => <TeamPlayers season={season} />}</LoadingBody>;
}

/** Draws whatever the store's player list holds, also when the player screen filled it. */
function TeamPlayers({ season }: { season: number }) {
  const { playerinfolist } = useWatchedStore('MatchProvider');
  if (playerinfolist.length === 0) return <View style={styles.fill} testID="teamplayers-empty" />;
  return (
    <PlayerStatisticsList
      players={playerinfolist}
      season={season}
      look={teamplayerslook}
      testID="teamplayers"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
