import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { useStore, useWatchedStore } from '../../../Provider';
import { MatchSummary } from './matchsummary';
import { Timeline } from './timeline';

/** The first tab: the match summary over the timeline, fetched one after the other. */
export function MatchDetailsTab({ fixtureid }: { fixtureid: number }) {
  const matches = useStore('MatchProvider');
  const getmatch = useCallback(async () => {
    await matches.getstatis(fixtureid);
    await matches.getmatchevent(fixtureid);
  }, [matches, fixtureid]);
  // Declared in this order so that creating the tab starts its fetch, then the ad.
  const load = useScreenLoad('MatchDetailsTab', getmatch);
  useInterstitialAd({ requestOnCreate: true });

  return <LoadingBody load={load}>{() => <SummaryAndTimeline />}</LoadingBody>;
}

function SummaryAndTimeline() {
  const { matchstatisticslist, matcheventlist } = useWatchedStore('MatchProvider');
  return (
    <ScrollView contentContainerStyle={styles.column} testID="matchdetailstab">
      {matchstatisticslist.length > 0 && <MatchSummary statistics={matchstatisticslist} />}
      {matcheventlist.length > 0 && <Timeline events={matcheventlist} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 16, gap: 16 },
});
