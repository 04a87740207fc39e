import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, Text, View } from 'react-native';

import type { Leaguematch } from '../../Custom_Model/leaguemathc';
import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { useScaler } from '../../platform/scale';
import { GradientBox } from '../Gradient/gradientbox';
import { cardstyles } from './cardstyle';
import { FavouriteHeart } from './favouriteheart';
import { MatchCard } from './matchcard';
import { headertext } from './matchtexts';
import { useLeagueGroupRoute } from './routes';
import { type GroupLook, leaguegrouplooks, type LeagueGroupVariant } from './variants';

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
  const renderMatch: ListRenderItem<Matchlist> = useCallback(
    ({ item }) => <MatchCard match={item} choice={look.cards} />,
    [look.cards],
  );
  return (
    <GradientBox
      testID={`leaguegroup-${group.leagueid}`}
      style={{
        width: s.w(330),
        height: s.h(look.height),
        borderRadius: s.r(12),
        alignSelf: 'center',
        marginBottom: s.h(10),
        overflow: 'hidden',
      }}
    >
      <Header group={group} look={look} />
      <View style={{ height: s.h(15) }} />
      <FlatList
        horizontal
        data={group.matchlist}
        renderItem={renderMatch}
        keyExtractor={matchkey}
        showsHorizontalScrollIndicator={false}
        // About two cards fit the strip's width.
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={3}
        style={{ height: s.h(look.strip), flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: s.w(10), alignItems: 'center' }}
      />
    </GradientBox>
  );
});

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
  const heart = <FavouriteHeart group={group} size={s.sp(22)} />;
  const headerid = `leagueheader-${group.leagueid}`;
  if (look.header === 'row') {
    return (
      <Pressable
        onPress={() => open(group)}
        accessibilityRole="button"
        testID={headerid}
        style={[cardstyles.row, row]}
      >
        <View style={{ flexShrink: 1 }}>{title}</View>
        <View style={{ flex: 1 }} />
        {heart}
      </Pressable>
    );
  }
  return (
    <View style={[cardstyles.row, row]}>
      <Pressable
        onPress={() => open(group)}
        accessibilityRole="button"
        testID={headerid}
        style={{ flexShrink: 1, paddingVertical: s.h(8) }}
      >
        {title}
      </Pressable>
      <View style={{ flex: 1 }} />
      {heart}
    </View>
  );
}
