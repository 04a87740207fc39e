/*
 * Turns the route's team, season and league into the pages of the team screen. DetailScreen
 * receives the tab list, a function that builds the page for a tab key, and the tab bar; the pages
 * do their own loading, so no data is held here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { DetailScreen } from '../../Components/DetailScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { DetailTabBar } from './detailtabbar';
import { TeamInformationPage } from './tab/information';
import { MatchList } from './tab/match';
import { PlayerInfo } from './tab/playerinfo';
import { TeamstatiscsPage } from './tab/teamstatis';
import { type TeamTab, teamtabs } from './teamtabs';

type Props = StackScreenProps<RootStackParamList, 'TeamFixturePage'>;

/**
 * Built once outside the component, so the array stays the same between renders. The key doubles
 * as the visible title and as the ending of the test ID.
 */
const routes = teamtabs.map((key) => ({ key, title: key, testID: `teamtab-${key}` }));

/**
 * The team screen: a shell of five tabs, each loading its own data whenever it comes into view,
 * over the banner. The values reach the tabs as they were given.
 */
export function TeamFixturePage({ route }: Props) {
  const { teamid, season, leagueid } = route.params;

  const renderPage = ({ key }: { key: TeamTab }) => {
    // There is no default branch, so a name added to teamtabs needs its own case here; without one
    // the function would return undefined for it.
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
    <DetailScreen
      testID="teamfixture-page"
      routes={routes}
      renderPage={renderPage}
      renderTabBar={(props) => <DetailTabBar {...props} />}
    />
  );
}
