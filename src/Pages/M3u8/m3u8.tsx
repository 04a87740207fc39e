/*
 * Lists the streams held by the watched store and opens one when its card is pressed. The address
 * decides the route: a card hands back its stream and position, and streamroute turns them into a
 * screen name with its parameters. A pull only asks the store to fetch again; the new cards arrive
 * through the store.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl } from 'react-native';

import { useInterstitialAd } from '../../Components/Ads';
import { useRefresh } from '../../Components/Loading';
import type { Datum } from '../../Model/M3u8/m3u8';
import { useAppNavigation } from '../../navigation/routes';
import { white } from '../../palette';
import { debugLog } from '../../platform/log';
import { useWatchedStore } from '../../Provider';
import { StreamCard } from './streamcard';
import { streamroute } from './streamroute';

/**
 * One shared array, so the list gets the same data reference on each render while there are no
 * streams.
 */
const nostreams: readonly Datum[] = [];

/** The stream cards of the stream list the store holds; an absent list draws no card. */
export function M3u8Page() {
  const store = useWatchedStore('MatchProvider');
  const navigation = useAppNavigation();
  useInterstitialAd({ requestOnCreate: true });
  const streams = store.m3u8data?.data ?? nostreams;

  const open = useCallback(
    (stream: Datum, index: number) => {
      if (stream.m3u8 === null) {
        debugLog(`stream card ${index}: the stream has no address, nothing to open`);
        return;
      }
      const route = streamroute(stream.m3u8, index);
      // Both branches make the same call; testing the name lets TypeScript pair each screen with
      // its own parameters.
      if (route.name === 'VideoPlayer2') navigation.push(route.name, route.params);
      else navigation.push(route.name, route.params);
    },
    [navigation],
  );

  // The label opens the log line written when a refresh fails.
  const { refresh } = useRefresh('stream list refresh', () => store.getvideo());

  const renderStream: ListRenderItem<Datum> = useCallback(
    ({ item, index }) => <StreamCard stream={item} index={index} onOpen={open} />,
    [open],
  );

  return (
    <FlatList
      testID="streamlist"
      data={streams}
      renderItem={renderStream}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={{ paddingTop: 12 }}
      // The indicator ends at once; the cards change when the store has the new list.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void refresh()} tintColor={white} />
      }
    />
  );
}
