/*
 * Draws the open dropdown over the whole window: an optional search box, the rows it keeps, and an
 * area behind them that closes the menu. The typed text is held in `Menu`, edited through
 * `MenuSearch`, and narrows the items handed to the list. `Menu` has no open flag of its own; it
 * asks its owner to close it, and the owner mounts it only while open.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { color2, spacing, white12, white30, white60 } from '../../palette';
import { MaterialIcons } from '../Icon';
import { TapArea, Tappable } from '../Tappable';
import type { DropdownProps, DropdownSearch } from './dropdownprops';
import { useKeyboardHeight } from './keyboardheight';
import { type Anchor, menuplace } from './menuplace';

/**
 * `anchor` stays null from the opening press until the field's position in the window has been
 * measured.
 */
type MenuProps<T> = DropdownProps<T> & { anchor: Anchor | null; onClose: () => void };

/** The open menu over the window: a tap beside it closes it, a row chosen closes it too. */
export function Menu<T>({
  testID,
  items,
  labelOf,
  keyOf,
  chosen,
  onChoose,
  search,
  maxHeight,
  renderRow,
  emptyText,
  textStyle,
  anchor,
  onClose,
}: MenuProps<T>) {
  // Window size and keyboard height are followed while the menu is open, so its place is worked
  // out again when either changes. In a window 800 high, a field at y 500 and 40 high leaves 250
  // below it, enough to open under; a keyboard of 300 makes that -50, so the menu moves above.
  const frame = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  // Each opening starts with an empty search.
  const [typed, setTyped] = useState('');
  // Without a search box the items pass through unfiltered. With one, the match is made against
  // the label, even where `renderRow` draws something else.
  const shown = useMemo(
    () => (search ? items.filter((item) => search.matches(typed, labelOf(item))) : items),
    [items, labelOf, search, typed],
  );

  const choose = (item: T) => {
    // Closing is requested first, so the menu goes away even if `onChoose` throws.
    onClose();
    onChoose(item);
  };

  // Until the field is measured the menu is laid out unseen.
  const { place, height } =
    anchor === null
      ? { place: styles.unmeasured, height: maxHeight }
      : menuplace(anchor, frame, keyboard, maxHeight);

  // The closing area comes first and so lies beneath the menu. The placing box can reach from the
  // window's top down to the field when the menu opens above; "box-none" lets taps on its bare
  // part through to the closing area.
  return (
    <View style={styles.fill}>
      <TapArea style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close menu" />
      <View style={[styles.place, place]} pointerEvents="box-none">
        <View style={[styles.menu, { maxHeight: height }]} testID={`${testID}-menu`}>
          {search && (
            <MenuSearch search={search} typed={typed} onType={setTyped} textStyle={textStyle} />
          )}
          <FlatList
            data={shown}
            keyExtractor={(item) => String(keyOf(item))}
            // A row tapped while the keyboard is up is chosen, not only the keyboard closed.
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Tappable
                accessibilityRole="menuitem"
                onPress={() => choose(item)}
                style={[styles.row, keyOf(item) === chosen && styles.chosen]}
              >
                {renderRow ? renderRow(item) : <Text style={textStyle}>{labelOf(item)}</Text>}
              </Tappable>
            )}
            ListEmptyComponent={<Text style={[styles.empty, textStyle]}>{emptyText}</Text>}
          />
        </View>
      </View>
    </View>
  );
}

interface SearchProps {
  search: DropdownSearch;
  typed: string;
  onType: (typed: string) => void;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Keeps no text itself: each edit goes up to `Menu`, which filters again and passes the new text
 * back down.
 */
function MenuSearch({ search, typed, onType, textStyle }: SearchProps) {
  return (
    <View style={styles.searchrow}>
      <MaterialIcons name="search" size={20} color={white60} />
      <TextInput
        value={typed}
        onChangeText={onType}
        placeholder={search.placeholder}
        placeholderTextColor={white60}
        autoCorrect={false}
        style={[styles.search, textStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { position: 'absolute' },
  unmeasured: { top: 0, left: 0, right: 0, opacity: 0 },
  menu: { backgroundColor: color2, borderRadius: 10, overflow: 'hidden' },
  searchrow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: white30,
    borderRadius: 8,
  },
  search: { flex: 1, minHeight: 40 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  chosen: { backgroundColor: white12 },
  empty: { padding: spacing.edge, textAlign: 'center' },
});
