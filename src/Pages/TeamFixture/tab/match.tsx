import { StyleSheet } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LeagueGroupList } from '../../../Components/Cards';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { useStore, useViewContext, useWatchedStore } from '../../../Provider';

interface Props {
  /** The short status the list keeps: "NS" on the fixtures tab, "FT" on the results tab. */
  status: string;
  teamid: number;
  season: number;
}

/** The team's matches of one status in the season, by league with the favourites first. */
export function MatchList({ status, teamid, season }: Props) {
  const store = useStore('MatchProvider');
  const context = useViewContext();
  // Declared in this order so that creating the tab starts its load, then the ad request.
  const load = useScreenLoad('MatchList', () =>
    store.getteamfixture(context, season, status, teamid),
  );
  useInterstitialAd({ requestOnCreate: true });
  return <LoadingBody load={load}>{() => <TeamMatchGroups />}</LoadingBody>;
}

/** Follows the store, so a later fetch of the team's list redraws it. */
function TeamMatchGroups() {
  const { teamfixturelist } = useWatchedStore('MatchProvider');
  return (
    <LeagueGroupList
      testID="teammatchlist"
      groups={teamfixturelist}
      variant="team"
      contentContainerStyle={styles.list}
      leading={styles.list.paddingTop}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
});
