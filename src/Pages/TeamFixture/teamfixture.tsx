import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBannerAd } from '../../Components/Ads';
import { Pager } from '../../Components/Pager';
import { brandcolor } from '../../constant';
import type { RootStackParamList } from '../../navigation/routes';
import { DetailTabBar } from './detailtabbar';
import { TeamInformationPage } from './tab/information';
import { MatchList } from './tab/match';
import { PlayerInfo } from './tab/playerinfo';
import { TeamstatiscsPage } from './tab/teamstatis';
import { type TeamTab, teamtabs } from './teamtabs';

type Props = StackScreenProps<RootStackParamList, 'TeamFixturePage'>;

const routes = teamtabs.map((key) => ({ key, title: key, testID: `teamtab-${key}` }));

/**
 * The team screen: a shell of five tabs, each loading its own data whenever it comes into view,
 * over the banner. The values reach the tabs as they were given.
 */
export function TeamFixturePage({ route }: Props) {
  const { teamid, season, leagueid } = route.params;
  const { bottom } = useSafeAreaInsets();
  const { bannerView } = useBannerAd();
  const [index, setIndex] = useState(0);

  const renderPage = ({ key }: { key: TeamTab }) => {
    switch (key) {
      case 'Fixture':
        return <MatchList status="NS" teamid={teamid} season={season} />;
      case 'Recent':
        return <MatchList status="FT" teamid={teamid} season={season} />;
      case 'Information':
        return <TeamInformationPage teamid={teamid} />;
      case 'Statistic':
        return <TeamstatiscsPage leagueid={leagueid} teamid={teamid} season={season} />;
      case 'Player':
        return <PlayerInfo season={season} teamid={teamid} />;
    }
  };

  return (
    <View style={styles.page} testID="teamfixture-page">
      <Pager
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        renderTabBar={(props) => <DetailTabBar {...props} />}
        style={styles.body}
      />
      <View style={{ paddingBottom: bottom, alignItems: 'center' }}>{bannerView}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor },
  body: { flex: 1 },
});
