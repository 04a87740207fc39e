import { MaterialIcons } from '../../../Components/Icon';
import { type ReactNode, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../../Components/Tappable';
import { tileheader, white, white20 } from '../../../palette';
import { useScaler } from '../../../platform/scale';

interface Props<T> {
  items: readonly T[];
  /** The header's text of an item's tile. */
  title: (item: T) => string;
  /** Built only while the tile is open. */
  content: (item: T) => ReactNode;
  testID: string;
}

/**
 * Tiles with the look of the player tiles, headed by a text alone, at most one open: opening a
 * tile closes the open one, and a tap on the open tile's header closes it. Tiles are built as
 * they scroll into view, all closed at first.
 */
export function ExpandableTileList<T>({ items, title, content, testID }: Props<T>) {
  const [open, setOpen] = useState<number | null>(null);
  const renderTile: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <Tile
        index={index}
        title={title(item)}
        open={open === index}
        onToggle={() => setOpen((current) => (current === index ? null : index))}
        testID={testID}
      >
        {open === index ? content(item) : null}
      </Tile>
    ),
    [open, title, content, testID],
  );
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderTile}
      keyExtractor={(_, index) => String(index)}
      extraData={open}
      initialNumToRender={10}
    />
  );
}

interface TileProps {
  index: number;
  title: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
  children: ReactNode;
}

function Tile({ index, title, open, onToggle, testID, children }: TileProps) {
  const s = useScaler();
  return (
    <View testID={`${testID}-tile-${index}`}>
      <Tappable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-header-${index}`}
        style={[styles.header, { paddingHorizontal: s.w(12), paddingVertical: s.h(14) }]}
      >
        <Text style={[styles.title, { fontSize: s.sp(15) }]}>{title}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={s.r(24)}
          color={white}
        />
      </Tappable>
      {open && <View testID={`${testID}-content-${index}`}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tileheader,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: white20,
  },
  title: { flex: 1, color: white, fontWeight: '600' },
});
