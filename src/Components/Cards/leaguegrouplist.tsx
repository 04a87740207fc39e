import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { Leaguematch } from '../../Custom_Model/leaguemathc';
import { useScaler } from '../../platform/scale';
import { LeagueGroupCard } from './leaguegroupcard';
import { groupgap, leaguegrouplooks, type LeagueGroupVariant } from './variants';

type Props = Omit<
  FlatListProps<Leaguematch>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout'
> & {
  groups: readonly Leaguematch[];
  variant: LeagueGroupVariant;
  /** Logical pixels of the list's content above the first group (padding, a header). */
  leading?: number;
};

const groupkey = (group: Leaguematch, index: number) => `${group.leagueid ?? 'i'}-${index}`;

/**
 * The vertical list of league groups. Only the groups near the view are built, so a long day
 * costs about as much to draw as a short one; every group is as high as its variant says, so
 * the list places them without measuring.
 */
export function LeagueGroupList({ groups, variant, leading = 0, ...list }: Props) {
  const s = useScaler();
  const renderGroup: ListRenderItem<Leaguematch> = useCallback(
    ({ item }) => <LeagueGroupCard group={item} variant={variant} />,
    [variant],
  );
  const length = s.h(leaguegrouplooks[variant].height) + s.h(groupgap);
  const getItemLayout = useCallback(
    (_: ArrayLike<Leaguematch> | null | undefined, index: number) => ({
      length,
      offset: leading + length * index,
      index,
    }),
    [length, leading],
  );
  return (
    <FlatList
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      {...list}
      data={groups}
      renderItem={renderGroup}
      keyExtractor={groupkey}
      getItemLayout={getItemLayout}
    />
  );
}
