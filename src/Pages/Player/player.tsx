import type { StackScreenProps } from '@react-navigation/stack';

import { DetailScreen } from '../../Components/DetailScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { DetailTabBar } from '../TeamFixture/detailtabbar';
import { type PlayerTab, playertabs } from './playertabs';
import { SinglePlayerInfo } from './Tab/playerinfo';
import { SquadPage } from './Tab/squad';
import { TransferPage } from './Tab/transfer';
import { TrophyPage } from './Tab/trophy';

type Props = StackScreenProps<RootStackParamList, 'PlayerPage'>;

const routes = playertabs.map((key) => ({ key, title: key, testID: `playertab-${key}` }));

/**
 * The player screen: a shell of four tabs over the banner. The statistics tab asks for this
 * player in this season; the other three ask by the player alone.
 */
export function PlayerPage({ route }: Props) {
  const { playerid, season } = route.params;

  const renderPage = ({ key }: { key: PlayerTab }) => {
    switch (key) {
      case 'Squad':
        return <SquadPage playerid={playerid} />;
      case 'Player':
        return <SinglePlayerInfo season={season} playerid={playerid} />;
      case 'Transfer':
        return <TransferPage playerid={playerid} />;
      case 'Trophy':
        return <TrophyPage playerid={playerid} />;
    }
  };

  return (
    <DetailScreen
      testID="player-page"
      routes={routes}
      renderPage={renderPage}
      renderTabBar={(props) => <DetailTabBar {...props} />}
    />
  );
}
