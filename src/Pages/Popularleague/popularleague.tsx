/*
 * Loads the popular leagues through the MatchProvider store and lists them as rows that can be
 * tapped. The page owns the load and hands its state to LoadingBody, which gets the list as a
 * function and so decides when it is built. The list takes no props: it reads popularleaguedata
 * from the store, the same field the load checks for null. Each row gets its texts from the
 * seasontexts helpers and passes the league's id, year and name to the function from
 * useLeagueRoute.
 */
import { MaterialIcons } from '../../Components/Icon';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../../Components/AppBar';
import { useLeagueRoute } from '../../Components/Cards';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import { NetworkImage } from '../../Components/NetworkImage/networkimage';
import { Tappable } from '../../Components/Tappable';
import type { LeagueElement } from '../../Model/PopularLeague/popularleague';
import { brandcolor, white, white70 } from '../../palette';
import { useScaler } from '../../platform/scale';
import { useStore, useWatchedStore } from '../../Provider';
import { latestseason, leaguetitle, seasonspan } from './seasontexts';

/** The popular leagues of the configuration file; a row opens its league's latest season. */
export function PopularLeaguePage() {
  const store = useStore('MatchProvider');
  const load = useScreenLoad('PopularLeaguePage', async () => {
    await store.getpopularleague();
    // Another status stores no file: a failed load like any other, not an empty list.
    if (store.popularleaguedata === null) throw new Error('no popular-leagues file was given');
  });
  return (
    <View style={styles.frame} testID="popularleaguepage">
      <AppBar title="league" />
      <LoadingBody load={load}>{() => <League />}</LoadingBody>
    </View>
  );
}

/**
 * The index keeps keys unique when an id is null or repeated: two leagues without an id at places
 * 3 and 4 get "i-3" and "i-4".
 */
const rowkey = (element: LeagueElement, index: number) => `${element.league.id ?? 'i'}-${index}`;

/** One row per league of the file. */
function League() {
  const { popularleaguedata } = useWatchedStore('MatchProvider');
  // The empty dependency list is right as long as the callback uses nothing from this component;
  // the list then keeps one renderItem across redraws.
  const renderRow: ListRenderItem<LeagueElement> = useCallback(
    ({ item }) => <LeagueRow element={item} />,
    [],
  );
  return (
    <FlatList
      data={popularleaguedata?.league ?? []}
      renderItem={renderRow}
      keyExtractor={rowkey}
      ItemSeparatorComponent={Divider}
      testID="popularleagues"
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function LeagueRow({ element }: { element: LeagueElement }) {
  const s = useScaler();
  const open = useLeagueRoute();
  const { id, name, logo } = element.league;
  // Null when the league has no seasons: the title is then the bare name, the span is empty and
  // the tap passes a null year. With the year 2023, a league named "Cup" reads "Cup-2023".
  const season = latestseason(element);
  // Kept in a variable because the corner radius is half of it, which makes the logo's box a
  // circle.
  const avatar = s.r(44);
  return (
    <Tappable
      onPress={() => open(id, season?.year ?? null, name)}
      accessibilityRole="button"
      testID={`popularleague-${id}`}
      style={[styles.row, { paddingHorizontal: s.w(16), paddingVertical: s.h(10), gap: s.w(12) }]}
    >
      <NetworkImage
        uri={logo}
        size={avatar}
        mode="plain"
        style={[styles.avatar, { borderRadius: avatar / 2 }]}
      />
      <View style={styles.texts} testID="leaguetexts">
        <Text style={[styles.name, { fontSize: s.sp(15) }]}>{leaguetitle(name, season)}</Text>
        <Text style={[styles.span, { fontSize: s.sp(12) }]}>{seasonspan(season)}</Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={s.r(18)} color={white} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: brandcolor },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden', backgroundColor: white },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  name: { color: white, fontWeight: '600' },
  span: { color: white70 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: white },
});
