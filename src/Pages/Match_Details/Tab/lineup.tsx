import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import { Pager } from '../../../Components/Pager';
import { typesize, white } from '../../../palette';
import { useStore, useWatchedStore } from '../../../Provider';
import { GradientTabBar } from '../gradienttabbar';
import { lineuptabs } from './formation';
import { lineupdraw, secoundlineupdrasw } from './lineuppitch';

/** The line-up tab: each team's starting eleven on a pitch, one team tab each. */
export function LineUpPage({ fixtureid }: { fixtureid: number }) {
  const matches = useStore('MatchProvider');
  const [tabs, setTabs] = useState<readonly string[]>([]);
  const [tabController, setTabController] = useState(0);

  const getmatch = useCallback(async () => {
    await matches.getslineup(fixtureid);
    // The labels come from the list as this load found it, and stay.
    setTabs(lineuptabs(matches.lineuplist));
    setTabController(0);
  }, [matches, fixtureid]);
  // Declared in this order so that creating the tab starts its fetch, then the ad.
  const load = useScreenLoad('LineUpPage', getmatch);
  useInterstitialAd({ requestOnCreate: true });

  return (
    <LoadingBody load={load}>
      {() => <Formation tabs={tabs} index={tabController} onIndexChange={setTabController} />}
    </LoadingBody>
  );
}

interface FormationProps {
  tabs: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
}

/**
 * Drawn from the store's current line-ups, whichever screen fetched them last: one page per tab,
 * the last turned half a turn, any before it drawn as the first.
 */
function Formation({ tabs, index, onIndexChange }: FormationProps) {
  const { lineuplist } = useWatchedStore('MatchProvider');
  const routes = useMemo(() => tabs.map((_, at) => ({ key: `team-${at}` })), [tabs]);
  // A load that found no line-ups made no tabs: the tab stays blank whatever comes later.
  if (lineuplist.length === 0 || routes.length === 0) return <View testID="lineup-empty" />;

  const renderPage = (_: { key: string }, at: number) => {
    const turned = at > 0 && at === routes.length - 1;
    const team = turned ? lineuplist.length - 1 : at;
    const name = turned ? 'last' : at === 0 ? 'first' : `team-${at}`;
    // The store may since hold fewer line-ups than this load made tabs for.
    const formation = lineuplist[team]?.formation ?? null;
    if (formation === null) return <View testID={`pitch-${name}-none`} />;
    return turned
      ? secoundlineupdrasw(lineuplist, formation)
      : lineupdraw(lineuplist, formation, team, name);
  };

  return (
    <View style={styles.column} testID="lineuppage">
      <Text style={styles.title}>Formation</Text>
      <GradientTabBar labels={tabs} index={index} onSelect={onIndexChange} testID="lineuptab" />
      <Pager
        routes={routes}
        index={index}
        onIndexChange={onIndexChange}
        renderPage={renderPage}
        style={styles.column}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: {
    color: white,
    fontSize: typesize.label,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 12,
  },
});
