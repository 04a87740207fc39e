/*
 * Draws one search result as a card that can be pressed. The two teams pass through teamside for
 * their name and logo, the timestamp through kickoffline with the pattern declared here, and a
 * press hands the whole match to the function from useMatchDetailsRoute. The row is memoised on
 * its match object, so a list that re-renders with the same object does not redraw it, and a match
 * changed in place would not show by itself.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kickoffline, teamside, useMatchDetailsRoute } from '../../Components/Cards';
import { GradientBox } from '../../Components/Gradient/gradientbox';
import { NetworkImage } from '../../Components/NetworkImage/networkimage';
import { Tappable } from '../../Components/Tappable';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { white } from '../../palette';
import { useScaler } from '../../platform/scale';

/** The kick-off line of a result row, e.g. "Sat, 03:00 PM - 12 Aug 2023". */
export const resultkickoffpattern = 'EEE, hh:mm a - dd MMM yyyy';

/** One found match: both logos, then its kick-off over the two names; a tap opens the match. */
export const SearchResultRow = memo(function SearchResultRow({ match }: { match: Matchlist }) {
  const s = useScaler();
  // Taken while rendering because a hook cannot be called inside the press handler.
  const open = useMatchDetailsRoute();
  const home = teamside(match.teams.home);
  const away = teamside(match.teams.away);
  // One size serves both logos and the radius below. Half the side makes a circle: a scaled size
  // of 24 gets a radius of 12, and the hidden overflow cuts off the corners.
  const logo = s.r(24);
  const circle = { borderRadius: logo / 2, overflow: 'hidden' } as const;
  return (
    <Tappable
      onPress={() => open(match)}
      accessibilityRole="button"
      testID={`searchresult-${match.fixture.id}`}
      style={{ marginHorizontal: s.w(12), marginBottom: s.h(10) }}
    >
      <GradientBox
        style={[
          styles.row,
          { borderRadius: s.r(10), padding: s.w(12), gap: s.w(8), minHeight: s.h(64) },
        ]}
      >
        <NetworkImage uri={home.logo} size={logo} mode="plain" style={circle} />
        <NetworkImage uri={away.logo} size={logo} mode="plain" style={circle} />
        <View style={[styles.column, { gap: s.h(4) }]}>
          <Text style={[styles.text, { fontSize: s.sp(12) }]}>
            {kickoffline(match.fixture.timestamp, resultkickoffpattern)}
          </Text>
          <View style={[styles.row, styles.names, { gap: s.w(6) }]}>
            <Text
              style={[styles.name, styles.right, { fontSize: s.sp(14) }]}
              numberOfLines={1}
              testID="resultrow-home-name"
            >
              {home.name}
            </Text>
            <Text style={[styles.text, styles.vs, { fontSize: s.sp(12) }]}>VS</Text>
            <Text
              style={[styles.name, styles.left, { fontSize: s.sp(14) }]}
              numberOfLines={1}
              testID="resultrow-away-name"
            >
              {away.name}
            </Text>
          </View>
        </View>
      </GradientBox>
    </Tappable>
  );
});

/**
 * Holds what does not depend on the screen scale; scaled sizes are added inline after these
 * entries. Since both names have flex 1, "VS" stays in the middle whatever their lengths, and the
 * opposite alignments push each name towards it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  // The whole width of the column, so both names get boxes of half of it.
  names: { alignSelf: 'stretch' },
  text: { color: white, textAlign: 'center' },
  name: { flex: 1, color: white, fontWeight: '600' },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  vs: { fontWeight: '700' },
});
