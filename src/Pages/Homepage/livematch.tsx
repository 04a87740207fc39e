import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../Components/AppBar';
import { useInterstitialAd } from '../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import { Pager } from '../../Components/Pager';
import { brandcolor } from '../../palette';
import { useStore, useViewContext } from '../../Provider';
import { YoutubePage } from '../Youtube/youtube';
import { LiveMatchList } from './livematchlist';
import { LiveMatchTabBar } from './livematchtabbar';
import { LIVE_MATCH_TAB, livetabs } from './livematchtabs';

/**
 * The live page: the live matches by league and, when the stream list allowed it at the first
 * load, a stream tab. The tabs are built once; each tab's view follows its label from then on.
 */
export function LiveMatch() {
  const store = useStore('MatchProvider');
  const context = useViewContext();
  const [tabs, setTabs] = useState<readonly string[]>([]);
  const [index, setIndex] = useState(0);

  const loaddata = async () => {
    await store.getlivematch(context);
    await store.getvideo();
    const labels = livetabs(store.m3u8data);
    // A load that runs again after a failure finds the list still empty; a built list stays.
    setTabs((built) => (built.length > 0 ? built : labels));
  };
  const load = useScreenLoad('LiveMatch', loaddata);
  useInterstitialAd({ requestOnCreate: true });

  // The same fetches again; the tabs built by the first load stay. No second refresh while the
  // indicator shows.
  const refreshdata = () => {
    if (!load.refreshing) void load.refresh();
  };

  const routes = useMemo(() => tabs.map((label) => ({ key: label })), [tabs]);
  const renderPage = ({ key }: { key: string }) =>
    key === LIVE_MATCH_TAB ? (
      <LiveMatchList refreshing={load.refreshing} onRefresh={refreshdata} />
    ) : (
      <YoutubePage />
    );

  return (
    <View style={styles.frame} testID="livematch">
      <AppBar title="Live" />
      <LoadingBody load={load}>
        {() => (
          <Pager
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            renderPage={renderPage}
            renderTabBar={({ navigationState }) => (
              <LiveMatchTabBar labels={tabs} index={navigationState.index} onSelect={setIndex} />
            )}
            style={styles.fill}
          />
        )}
      </LoadingBody>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: brandcolor },
  fill: { flex: 1 },
});
