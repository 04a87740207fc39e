import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { type CardLook, topscorelook } from './cardtable';
import { type PlayerStatisticsItem, PlayerStatisticsTile } from './playerstatisticstile';

interface Props {
  players: readonly PlayerStatisticsItem[];
  season: number;
  look?: CardLook;
  testID?: string;
}

/** Which tile is open, and in which list: a list the store replaced starts with every tile closed. */
interface Opened {
  players: readonly PlayerStatisticsItem[];
  index: number;
}

/**
 * The players as expandable tiles, at most one open. Tiles are built as they scroll into view and
 * a tile's cards only while it is open; the open tile's cards scroll with the list.
 */
export function PlayerStatisticsList({ players, season, look = topscorelook, testID }: Props) {
  const [opened, setOpened] = useState<Opened | null>(null);
  const openindex = opened !== null && opened.players === players ? opened.index : null;

  const renderTile: ListRenderItem<PlayerStatisticsItem> = useCallback(
    ({ item, index }) => (
      <PlayerStatisticsTile
        item={item}
        index={index}
        season={season}
        look={look}
        open={index === openindex}
        onToggle={() => setOpened(index === openindex ? null : { players, index })}
      />
    ),
    [season, look, openindex, players],
  );

  return (
    <FlatList
      data={players}
      renderItem={renderTile}
      keyExtractor={(item, index) => `${item.player.id ?? 'i'}-${index}`}
      extraData={openindex}
      initialNumToRender={10}
      testID={testID}
    />
  );
}
