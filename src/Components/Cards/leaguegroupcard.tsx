import { memo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  Text,
  View,
} from 'react-native';

import type { Leaguematch } from '../../Custom_Model/leaguemathc';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { type Scaler, useScaler } from '../../platform/scale';
import { GradientBox } from '../Gradient/gradientbox';
import { Tappable } from '../Tappable';
import { cardstyles } from './cardstyle';
import { FavouriteHeart } from './favouriteheart';
import { MatchCard } from './matchcard';
import { headertext } from './matchtexts';
import { useLeagueGroupRoute } from './routes';
import {
  groupgap,
  type GroupLook,
  leaguegrouplooks,
  type LeagueGroupVariant,
  groupwidth,
} from './variants';

interface Props {
  group: Leaguematch;
  variant: LeagueGroupVariant;
}

const matchkey = (match: Matchlist, index: number) => `${match.fixture.id ?? 'i'}-${index}`;

/**
 * One league's card: the header with the league and the heart over a sideways strip of match
 * cards. The strip builds its cards only as they scroll into view.
 */
export const LeagueGroupCard = memo(function LeagueGroupCard({ group, variant }: Props) {
  const s = useScaler();
  const look: GroupLook = leaguegrouplooks[variant];
  return (
    <GradientBox
      testID={`leaguegroup-${group.leagueid}`}
      style={{
        width: s.w(groupwidth),
        height: s.h(look.height),
        borderRadius: s.r(12),
        alignSelf: 'center',
        marginBottom: s.h(groupgap),
        overflow: 'hidden',
      }}
    >
      <Header group={group} look={look} />
      <View style={{ height: s.h(15) }} />
      <Strip matches={group.matchlist} look={look} s={s} testID={`strip-${group.leagueid}`} />
    </GradientBox>
  );
});

/**
 * The sideways strip. Its width and the narrowest card are known, so it builds from the left
 * just enough cards to fill the view and one more, and adds cards as it scrolls, without
 * measuring anything.
 */
function Strip({
  matches,
  look,
  s,
  testID,
}: {
  matches: readonly Matchlist[];
  look: GroupLook;
  s: Scaler;
  testID: string;
}) {
  const view = s.w(groupwidth);
  const least = s.w(look.leastcard);
  const needed = (x: number) => Math.min(matches.length, Math.ceil((x + view) / least) + 1);
  // How far the strip has been scrolled; cards once built stay.
  const [reach, setReach] = useState(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (needed(x) > needed(reach)) setReach(x);
  };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={testID}
      style={{ height: s.h(look.strip), flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: s.w(10), alignItems: 'center' }}
    >
      {matches.slice(0, needed(reach)).map((match, index) => (
        <MatchCard key={matchkey(match, index)} match={match} choice={look.cards} />
      ))}
    </ScrollView>
  );
}

function Header({ group, look }: { group: Leaguematch; look: GroupLook }) {
  const s = useScaler();
  const open = useLeagueGroupRoute();
  const first = group.matchlist[0];
  if (first === undefined) return null;
  const textbox =
    look.textwidth === null ? null : look.textunscaled ? look.textwidth : s.w(look.textwidth);
  const title = (
    <Text
      style={[
        cardstyles.text,
        { fontSize: s.sp(14), textAlign: 'left', width: textbox ?? undefined },
      ]}
      numberOfLines={look.oneline ? 1 : undefined}
    >
      {headertext(first)}
    </Text>
  );
  const row = {
    height: s.h(52),
    paddingHorizontal: s.w(12),
    borderTopLeftRadius: s.r(12),
    borderTopRightRadius: s.r(12),
  };
  // A row header stretches its button over the free width; the other hugs its text and leaves
  // the free width empty before the heart.
  const stretched = look.header === 'row';
  return (
    <View style={[cardstyles.row, row]}>
      {/* The heart is a button of its own beside the header's, never inside it. */}
      <Tappable
        onPress={() => open(group)}
        accessibilityRole="button"
        testID={`leagueheader-${group.leagueid}`}
        style={
          stretched
            ? [cardstyles.row, { flex: 1, alignSelf: 'stretch' }]
            : { flexShrink: 1, paddingVertical: s.h(8) }
        }
      >
        {stretched ? <View style={{ flexShrink: 1 }}>{title}</View> : title}
      </Tappable>
      {!stretched && <View style={{ flex: 1 }} />}
      <FavouriteHeart group={group} size={s.sp(22)} />
    </View>
  );
}
