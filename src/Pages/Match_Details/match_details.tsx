import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBannerAd } from '../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import { Pager } from '../../Components/Pager';
import type { RootStackParamList } from '../../navigation/routes';
import { brandcolor } from '../../palette';
import { useScaler } from '../../platform/scale';
import { useStore, useWatchedStore } from '../../Provider';
import { GradientTabBar } from './gradienttabbar';
import { MatchAppBar, MatchHeader } from './matchheader';
import { matchtabs, type MatchTab } from './matchtabs';
import { FixtureStatiesPage } from './Tab/fixturestaties';
import { HeadToheadpage } from './Tab/headtohead';
import { LineUpPage } from './Tab/lineup';
import { MatchDetailsTab } from './Tab/matchdetails';
import { teamid } from './teamroute';

type Props = StackScreenProps<RootStackParamList, 'MatchDetails'>;

const routes = matchtabs.map((key) => ({ key }));

/**
 * The match screen: the match's header over its four tabs, the banner at the bottom. Only the
 * match itself is fetched here, on opening and by the refresh button; each tab fetches its own
 * data whenever it comes into view.
 */
export function MatchDetails({ route }: Props) {
  const { fixtureid } = route.params;
  const { top, bottom } = useSafeAreaInsets();
  const s = useScaler();
  const matches = useStore('MatchProvider');
  // Declared in this order so that creating the screen starts the banner, then the fetch.
  const { bannerView: banner } = useBannerAd();
  const getmatch = useCallback(() => matches.getsinglematchinfo(fixtureid), [matches, fixtureid]);
  const load = useScreenLoad('MatchDetails', getmatch);
  const [tabController, setTabController] = useState(0);

  return (
    <View style={styles.page} testID="matchdetails">
      <View style={styles.body}>
        {/* Until the match is there, a bar of its own keeps the way back open. */}
        {(load.loading || load.failed) && (
          <View style={{ paddingTop: top + s.h(8), paddingBottom: s.h(8) }}>
            <MatchAppBar />
          </View>
        )}
        <LoadingBody load={load}>
          {() => (
            <MatchBody
              fixtureid={fixtureid}
              index={tabController}
              onIndexChange={setTabController}
              onRefresh={() => void load.refresh()}
              refreshing={load.refreshing}
            />
          )}
        </LoadingBody>
      </View>
      <View style={{ paddingBottom: bottom, alignItems: 'center' }}>{banner}</View>
    </View>
  );
}

interface BodyProps {
  fixtureid: number;
  index: number;
  onIndexChange: (index: number) => void;
  onRefresh: () => void;
  refreshing: boolean;
}

/** Drawn from the store's first single fixture, whichever screen fetched it last. */
function MatchBody({ fixtureid, index, onIndexChange, onRefresh, refreshing }: BodyProps) {
  const { singlefixturelist } = useWatchedStore('MatchProvider');
  const match = singlefixturelist[0] ?? null;

  const renderPage = ({ key }: { key: MatchTab }) => {
    switch (key) {
      case 'Match Detail':
        return <MatchDetailsTab fixtureid={fixtureid} />;
      case 'Line up':
        return <LineUpPage fixtureid={fixtureid} />;
      case 'Head 2 Head':
        return (
          <HeadToheadpage
            hometeamid={match && teamid(match.teams.home)}
            awayteamid={match && teamid(match.teams.away)}
          />
        );
      case 'Statistics':
        return <FixtureStatiesPage fixtureid={fixtureid} />;
    }
  };

  return (
    <View style={styles.body}>
      <MatchHeader
        match={match}
        onRefresh={onRefresh}
        refreshing={refreshing}
        tabbar={
          <GradientTabBar
            labels={matchtabs}
            index={index}
            onSelect={onIndexChange}
            testID="matchtab"
          />
        }
      />
      {/* Without a match there are no teams for the head-to-head tab: the tabs wait for one. */}
      {match && (
        <Pager
          routes={routes}
          index={index}
          onIndexChange={onIndexChange}
          renderPage={renderPage}
          style={styles.body}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor },
  body: { flex: 1 },
});
