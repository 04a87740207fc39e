import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { Leaguematch } from '../../Custom_Model/leaguemathc';
import { LeagueGroupCard } from './leaguegroupcard';
import type { LeagueGroupVariant } from './variants';

type Props = Omit<FlatListProps<Leaguematch>, 'data' | 'renderItem' | 'keyExtractor'> & {
  groups: readonly Leaguematch[];
  variant: LeagueGroupVariant;
};

const groupkey = (group: Leaguematch, index: number) => `${group.leagueid ?? 'i'}-${index}`;

/**
 * The vertical list of league groups. Only the groups near the view are built, so a long day
 * costs about as much to draw as a short one.
 */
export function LeagueGroupList({ groups, variant, ...list }: Props) {
  const renderGroup: ListRenderItem<Leaguematch> = useCallback(
    ({ item }) => <LeagueGroupCard group={item} variant={variant} />,
    [variant],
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
    />
  );
}
