/*
 * Loads and shows the home page: an app bar with a search button above a body that waits for the
 * day's data. The load callback fills the match store in order, and the loading hook turns it into
 * a first load, a retry and a refresh. The body draws nothing of the list until the load succeeds;
 * then a one-page pager holds the fixture list with the carousel as its header. The data itself
 * stays in the store, where the fixture list reads it.
 */
import { MaterialIcons } from '../../Components/Icon';
import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import { Pager } from '../../Components/Pager';
import { Tappable } from '../../Components/Tappable';
import { brandcolor } from '../../constant';
import { useAppNavigation } from '../../navigation/routes';
import { useStore, useViewContext } from '../../Provider';
import { HomeFixturePage } from './homefixturepage';
import { SelectLaguematch } from './selectlaguematch';

// The page's one tab view; it shows no tab bar.
const tabs = [{ key: 'fixtures' }];

/**
 * The home page: the featured carousel above today's matches not started yet. It loads on every
 * visit; a pull on it loads again with the content left on screen.
 */
export function HomePage() {
  const context = useViewContext();
  const matches = useStore('MatchProvider');
  const [tabController, setTabController] = useState(0);

  // Memoised so the loading hook gets the same function on each render while the store and context
  // stay the same.
  const getmathc = useCallback(async () => {
    // Worked out on each run in the device's local time, so a refresh after midnight asks for the
    // new day.
    const day = format(new Date(), 'yyyy-MM-dd');
    // The two awaits run one after the other. If the first fails, the featured list is not
    // requested and the whole load counts as failed.
    await matches.getallleagueFixturematch(context, day);
    await matches.getjsonleaguematch();
    // Only the search sheet lists these, so the page does not wait for them.
    void matches.getallleague();
  }, [matches, context]);
  // The name given here begins the log lines of a failed load or refresh, which the tests look
  // for.
  const load = useScreenLoad('HomePage', getmathc);

  return (
    <View style={styles.page}>
      <HomeAppBar />
      <LoadingBody load={load}>
        {() => (
          <Pager
            routes={tabs}
            index={tabController}
            onIndexChange={setTabController}
            swipeEnabled={false}
            renderPage={() => (
              <HomeFixturePage
                header={<SelectLaguematch />}
                refreshControl={
                  <RefreshControl
                    refreshing={load.refreshing}
                    onRefresh={() => void load.refresh()}
                    tintColor="#FFFFFF"
                    colors={[brandcolor]}
                  />
                }
              />
            )}
          />
        )}
      </LoadingBody>
    </View>
  );
}

/**
 * Drawn outside the loading body, so the search button works during the load and after a failed
 * one.
 */
function HomeAppBar() {
  // The top inset pads the bar and also offsets the search button, keeping both below the status
  // bar.
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  return (
    <View style={[styles.appbar, { paddingTop: top }]}>
      <Text style={styles.title} accessibilityRole="header">
        Football
      </Text>
      <Tappable
        borderless
        onPress={() => navigation.push('SearchMatchButtonSheet')}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="home-search"
        hitSlop={8}
        style={[styles.action, { top }]}
      >
        <MaterialIcons name="search" size={26} color="#FFFFFF" />
      </Tappable>
    </View>
  );
}

/**
 * The search button is positioned absolutely, so it takes no room in the row and the title stays
 * centred across the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor },
  appbar: { alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  title: { color: 'white', fontSize: 20, fontWeight: '500' },
  action: { position: 'absolute', right: 8, bottom: 0, justifyContent: 'center', padding: 8 },
});
