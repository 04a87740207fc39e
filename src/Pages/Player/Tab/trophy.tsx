/*
 * Loads one player's trophies through the store and draws them as a scrolling list of cards. The
 * page only starts the load; the list inside it reads trophylist from the watched store. Each card
 * is a table with a single row, so the column names are repeated on every trophy.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '../../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../../Components/Loading';
import type { Trophi } from '../../../Model/Trophi/trophi';
import { trophycard } from '../../../palette';
import { useScaler } from '../../../platform/scale';
import { useStore, useWatchedStore } from '../../../Provider';
import { DataTable } from '../../TeamFixture/datatable';

interface Props {
  playerid: number;
}

/** The player's trophies, one card each, in the order the service gave them. */
export function TrophyPage({ playerid }: Props) {
  // Used only to call gettrophy, so the plain store is enough here; the watching is left to
  // Trophies, which reads the list.
  const store = useStore('MatchProvider');
  const load = useScreenLoad('TrophyPage', () => store.gettrophy(playerid));
  useInterstitialAd({ requestOnCreate: true });
  return <LoadingBody load={load}>{() => <Trophies />}</LoadingBody>;
}

/**
 * Kept outside the component so that its identity stays the same between renders and the list is
 * not handed a new renderer each time.
 */
const renderTrophy: ListRenderItem<Trophi> = ({ item, index }) => (
  <TrophyCard trophy={item} index={index} />
);

/**
 * An empty trophylist gives a list without cards, with no text in its place.
 */
function Trophies() {
  const { trophylist } = useWatchedStore('MatchProvider');
  return (
    <FlatList
      testID="trophylist"
      data={trophylist}
      renderItem={renderTrophy}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.list}
    />
  );
}

/** The league and the season may take two lines; a text the service left out reads empty. */
function TrophyCard({ trophy, index }: { trophy: Trophi; index: number }) {
  const s = useScaler();
  // The row, flex and maxLines arrays below follow the order of the columns, so a new or moved
  // column has to change in all of them.
  const { league, country, season, place } = trophy;
  return (
    <View
      testID={`trophy-${index}`}
      style={[
        styles.card,
        { marginHorizontal: s.w(10), marginBottom: s.h(10), borderRadius: s.r(8) },
      ]}
    >
      <DataTable
        columns={['league', 'country', 'season', 'place']}
        rows={[[league ?? '', country ?? '', season ?? '', place ?? '']]}
        columnSpacing={12}
        edge={12}
        fontSize={13}
        flex={[3, 2, 2, 2]}
        maxLines={[2, undefined, 2, undefined]}
        testID={`trophytable-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
  card: { backgroundColor: trophycard, overflow: 'hidden' },
});
