/*
 * Runs one match search for the page and lists the result above a banner ad. The route parameters
 * decide which search method of the store is called, and useScreenLoad is given that call as its
 * loader. The rows do not travel through the loader's result: SearchResults reads them from the
 * store's searchmatchlist field when LoadingBody has it drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBannerAd, useInterstitialAd } from '../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import type { RootStackParamList } from '../../navigation/routes';
import { brandcolor } from '../../palette';
import { useStore, useStoreField } from '../../Provider';
import { SearchResultRow } from './searchresultrow';

type Props = StackScreenProps<RootStackParamList, 'MatchPage'>;

const renderRow: ListRenderItem<Matchlist> = ({ item }) => <SearchResultRow match={item} />;
/**
 * The position keeps keys distinct when a fixture is listed twice or has no id: a null id at
 * position 3 gives "i-3".
 */
const rowkey = (match: Matchlist, index: number) => `${match.fixture.id ?? 'i'}-${index}`;

/**
 * The search results: one league's season, or one day of it when a date was given; the texts
 * are used as the sheet passed them.
 */
export function MatchPage({ route }: Props) {
  const { date, leagueid, season } = route.params;
  const { bottom } = useSafeAreaInsets();
  const matches = useStore('MatchProvider');

  // An empty date text selects the search over the whole season. The function keeps its identity
  // while the store and the three parameters stay the same, so a re-render alone does not hand
  // useScreenLoad a different loader.
  const getdata = useCallback(
    () =>
      date !== ''
        ? matches.getsearchmatch(date, leagueid, season)
        : matches.getsearchmatchwithoutdate(leagueid, season),
    [matches, date, leagueid, season],
  );
  // Declared in this order so that creating the page starts the search, then the ads.
  const load = useScreenLoad('MatchPage', getdata);
  const { bannerView: banner } = useBannerAd();
  useInterstitialAd({ requestOnCreate: true });

  return (
    <View style={styles.page} testID="match-page">
      <View style={styles.body}>
        <LoadingBody load={load}>{() => <SearchResults />}</LoadingBody>
      </View>
      <View style={{ paddingBottom: bottom, alignItems: 'center' }}>{banner}</View>
    </View>
  );
}

/**
 * A component of its own, so that the field is read only where LoadingBody draws the list.
 */
function SearchResults() {
  const searchmatchlist = useStoreField('MatchProvider', 'searchmatchlist');
  return (
    <FlatList
      data={searchmatchlist}
      renderItem={renderRow}
      keyExtractor={rowkey}
      contentContainerStyle={styles.list}
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandcolor },
  body: { flex: 1 },
  list: { paddingTop: 12 },
});
