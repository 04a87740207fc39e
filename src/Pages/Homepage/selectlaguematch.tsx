/*
 * Draws the store's selected matches as a horizontal list that snaps page by page. One width
 * drives the cards and the offsets of the pages: it starts as the window's width and gives way to
 * the carousel's own once layout has measured it.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { white } from '../../palette';
import { useScaler } from '../../platform/scale';
import { useWatchedStore } from '../../Provider';
import { FeaturedMatchCard } from './featuredmatchcard';

/**
 * The position keeps keys distinct when fixture ids repeat or are missing: no id at position 2
 * gives "i-2".
 */
const matchkey = (match: Matchlist, index: number) => `${match.fixture.id ?? 'i'}-${index}`;

/**
 * The featured league's carousel: its live matches, then those not started, one page each.
 * Nothing at all, not even the heading, when the list is empty.
 */
export function SelectLaguematch() {
  const { selectleaguematchlist } = useWatchedStore('MatchProvider');
  const s = useScaler();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Whole widths keep page offsets whole: 392.7 becomes 393, so page 2 starts at 786. A zero
    // width is ignored, as it would put all pages at offset 0.
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  }, []);
  const renderMatch: ListRenderItem<Matchlist> = useCallback(
    ({ item }) => <FeaturedMatchCard match={item} width={width} />,
    [width],
  );

  // This return has to stay below the hooks, which React must meet in the same order on each
  // render.
  if (selectleaguematchlist.length === 0) return null;
  return (
    <View onLayout={onLayout} testID="featured-carousel">
      <Text style={[styles.heading, { fontSize: s.sp(18), margin: s.w(16) }]}>League Match</Text>
      <FlatList
        horizontal
        pagingEnabled
        testID="featured-pages"
        data={selectleaguematchlist}
        extraData={width}
        renderItem={renderMatch}
        keyExtractor={matchkey}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: white, fontWeight: '700' },
});
