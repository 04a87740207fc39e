import type { StackScreenProps } from '@react-navigation/stack';

import { DetailScreen } from '../../Components/DetailScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { DetailTabBar } from '../TeamFixture/detailtabbar';
import { type LeagueTab, leaguetabs } from './leaguetabs';
import { LeagueMatchPage } from './Tabbar/match';
import { StandingPage } from './Tabbar/standing';
import { TopScorePage } from './Tabbar/top_score';

type Props = StackScreenProps<RootStackParamList, 'LeaguedetailsPage'>;

const routes = leaguetabs.map((key, at) => ({ key, title: key, testID: `leaguetab-${at}` }));

/**
 * The league screen: four tabs of one league season over the banner. Each tab is made when it
 * comes into view and loads its own data then; the screen itself fetches nothing.
 */
export function LeaguedetailsPage({ route }: Props) {
  const { leagueid, season } = route.params;

  const renderPage = ({ key }: { key: LeagueTab }) => {
    switch (key) {
      case 'Fxture':
        return <LeagueMatchPage leagueid={leagueid} season={season} status="NS" />;
      case 'Recent':
        return <LeagueMatchPage leagueid={leagueid} season={season} status="FT" />;
      case 'Standings':
        return <StandingPage leagueid={leagueid} season={season} />;
      case 'Top Score':
        return <TopScorePage season={season} leagueid={leagueid} />;
    }
  };

  return (
    <DetailScreen
      testID="leaguedetails-page"
      routes={routes}
      renderPage={renderPage}
      renderTabBar={(props) => <DetailTabBar {...props} />}
    />
  );
}
