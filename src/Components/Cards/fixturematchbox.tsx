/*
 * Draws a match without a score as an outlined card of fixed size, 216 by 101 design units before
 * scaling. The match's timestamp becomes the top line, and each raw team object is reduced to a
 * name and logo that can be drawn even when the service left them out. A tap hands the whole match
 * to the route hook.
 */
import { Text, View } from 'react-native';

import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { useScaler } from '../../platform/scale';
import { NetworkImage } from '../NetworkImage/networkimage';
import { Tappable } from '../Tappable';
import { cardgap, cardoutline, cardstyles } from './cardstyle';
import { kickoffline } from './kickoff';
import { teamside } from './matchtexts';
import { useMatchDetailsRoute } from './routes';

interface Props {
  match: Matchlist;
}

/** The fixture card: kick-off line over both teams and "vs"; a tap opens the match screen. */
export function FixtureMatchBox({ match }: Props) {
  const s = useScaler();
  // A match whose fixture id is null still draws its card; tapping it only writes a debug line.
  const open = useMatchDetailsRoute();
  const home = teamside(match.teams.home);
  const away = teamside(match.teams.away);
  const logo = s.r(32);
  // A minimum height rather than a fixed one, so a home name that wraps can grow past 17 units
  // instead of being cut off.
  const name = { width: s.w(80), minHeight: s.h(17), fontSize: s.sp(10) };
  return (
    <Tappable
      onPress={() => open(match)}
      accessibilityRole="button"
      testID={`fixturecard-${match.fixture.id}`}
      style={{
        width: s.w(216),
        height: s.h(101),
        marginRight: s.w(cardgap),
        borderRadius: s.r(10),
        borderWidth: 1,
        borderColor: cardoutline,
        paddingTop: s.h(6),
      }}
    >
      <Text style={[cardstyles.text, { fontSize: s.sp(10) }]}>
        {kickoffline(match.fixture.timestamp)}
      </Text>
      <View style={[cardstyles.row, { flex: 1, justifyContent: 'space-evenly' }]}>
        <View style={cardstyles.centre}>
          <NetworkImage uri={home.logo} size={logo} mode="cached" testID="home-logo" />
          {/* The home name may take more lines than its box; the away name keeps to one. */}
          <Text style={[cardstyles.text, name]}>{home.name}</Text>
        </View>
        <View style={cardstyles.centre}>
          <Text style={[cardstyles.text, { fontSize: s.sp(14) }]}>vs</Text>
          <Text style={cardstyles.text}>-</Text>
        </View>
        <View style={cardstyles.centre}>
          <NetworkImage uri={away.logo} size={logo} mode="cached" testID="away-logo" />
          <Text style={[cardstyles.text, name]} numberOfLines={1}>
            {away.name}
          </Text>
        </View>
      </View>
    </Tappable>
  );
}

/** The fixture card of one match. */
export function fixturematchbox(match: Matchlist) {
  // Returns an element and calls no hook itself, so it can be used in a loop or callback; the
  // hooks run when FixtureMatchBox renders.
  return <FixtureMatchBox match={match} />;
}
