import { RefreshControl } from 'react-native';

import { LeagueGroupList } from '../../Components/Cards';
import { white } from '../../palette';
import { useStoreField } from '../../Provider';

interface Props {
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The live matches by league, as the store holds them now, with pull-to-refresh; it redraws when
 * the store's live list changes.
 */
export function LiveMatchList({ refreshing, onRefresh }: Props) {
  const groups = useStoreField('MatchProvider', 'livematchlist');
  return (
    <LeagueGroupList
      testID="livelist"
      groups={groups}
      variant="live"
      // Three and a bit live groups fill a phone screen: draw no more before the first frame.
      initialNumToRender={4}
      contentContainerStyle={{ paddingTop: 12 }}
      leading={12}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={white} />
      }
    />
  );
}
