import { RefreshControl } from 'react-native';

import { LeagueGroupList } from '../../Components/Cards';
import { useWatchedStore } from '../../Provider';

interface Props {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The live matches by league, as the store holds them now, with pull-to-refresh. */
export function LiveMatchList({ refreshing, onRefresh }: Props) {
  const store = useWatchedStore('MatchProvider');
  return (
    <LeagueGroupList
      testID="livelist"
      groups={store.livematchlist}
      variant="live"
      // Three and a bit live groups fill a phone screen: draw no more before the first frame.
      initialNumToRender={4}
      contentContainerStyle={{ paddingTop: 12 }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#FFFFFF" />
      }
    />
  );
}
