import { format } from 'date-fns/format';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppBar } from '../../Components/AppBar';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import { Pager } from '../../Components/Pager';
import { useAppNavigation } from '../../navigation/routes';
import { brandcolor, white } from '../../palette';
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

  const getmathc = useCallback(async () => {
    const day = format(new Date(), 'yyyy-MM-dd');
    await matches.getallleagueFixturematch(context, day);
    await matches.getjsonleaguematch();
    // Only the search sheet lists these, so the page does not wait for them.
    void matches.getallleague();
  }, [matches, context]);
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
                    tintColor={white}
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

function HomeAppBar() {
  const navigation = useAppNavigation();
  return (
    <AppBar
      title="Football"
      action={{
        icon: 'search',
        label: 'Search',
        testID: 'home-search',
        onPress: () => navigation.push('SearchMatchButtonSheet'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor },
});
