import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  I18nManager,
  Keyboard,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '../Icon';
import { color2, white, white12, white30, white60 } from '../../palette';
import { TapArea, Tappable } from '../Tappable';

/** The menu's search box, and which labels a typed text keeps. */
export interface DropdownSearch {
  placeholder: string;
  matches: (typed: string, label: string) => boolean;
}

export interface DropdownProps<T> {
  /** On the closed field; the field shows only the hint or the chosen label. */
  testID: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T) => number;
  /** The key of the chosen item, or null before one is chosen. */
  chosen: number | null;
  onChoose: (item: T) => void;
  placeholder: string;
  /** A search box at the top of the menu; none when absent. */
  search?: DropdownSearch;
  /** The tallest the open menu grows. */
  maxHeight: number;
  /** A row's content; the label alone when absent. */
  renderRow?: (item: T) => ReactNode;
  /** Shown by a menu with nothing to offer, or nothing the search keeps. */
  emptyText: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hintStyle?: StyleProp<TextStyle>;
}

/** Where the closed field lies in the window. */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Space kept between the field and its menu, and between the menu and the window's edge. */
const gap = 2;
const edge = 8;
/** Below this much room under the field (search box and a few rows), the menu opens above. */
const leastroom = 150;

/**
 * A field that opens a menu of items under itself, with an optional search box. Choosing an item
 * closes the menu; so do a tap beside it, the back key and Escape.
 */
export function Dropdown<T>(props: DropdownProps<T>) {
  const { testID, items, labelOf, keyOf, chosen, placeholder, style, textStyle, hintStyle } = props;
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const show = () => {
    // The field may have moved since it was laid out (the sheet slides in): measure it now.
    setAnchor(null);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };
  const close = useCallback(() => setOpen(false), []);

  const chosenitem = chosen === null ? undefined : items.find((item) => keyOf(item) === chosen);
  return (
    <>
      {/* Measured where it lies; the tap target hands no ref on. */}
      <View ref={field} collapsable={false}>
        <Tappable
          onPress={show}
          accessibilityRole="combobox"
          accessibilityState={{ expanded: open }}
          style={[styles.field, style]}
        >
          <View testID={testID} style={styles.shown}>
            <Text style={chosenitem ? textStyle : hintStyle} numberOfLines={1}>
              {chosenitem ? labelOf(chosenitem) : placeholder}
            </Text>
          </View>
          <MaterialIcons name="keyboard-arrow-down" size={20} color={white} />
        </Tappable>
      </View>
      <Modal
        transparent
        visible={open}
        onRequestClose={close}
        statusBarTranslucent
        navigationBarTranslucent
        supportedOrientations={['portrait', 'landscape']}
      >
        {open && <Menu {...props} anchor={anchor} onClose={close} />}
      </Modal>
    </>
  );
}

function Menu<T>({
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
}: DropdownProps<T> & { anchor: Anchor | null; onClose: () => void }) {
  const frame = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  // Each opening starts with an empty search.
  const [typed, setTyped] = useState('');
  const shown = useMemo(
    () => (search ? items.filter((item) => search.matches(typed, labelOf(item))) : items),
    [items, labelOf, search, typed],
  );

  const choose = (item: T) => {
    onClose();
    onChoose(item);
  };

  // Under the field when there is room above the keyboard, otherwise above it. Until the field
  // is measured the menu is laid out unseen.
  let place: ViewStyle = styles.unmeasured;
  let height = maxHeight;
  if (anchor !== null) {
    const below = frame.height - keyboard - (anchor.y + anchor.height + gap) - edge;
    const above = anchor.y - gap - edge;
    const under = below >= Math.min(maxHeight, leastroom) || below >= above;
    height = Math.max(0, Math.min(maxHeight, under ? below : above));
    const left = I18nManager.isRTL ? frame.width - anchor.width - anchor.x : anchor.x;
    place = under
      ? { top: anchor.y + anchor.height + gap, left, width: anchor.width }
      : { top: 0, height: anchor.y - gap, left, width: anchor.width, justifyContent: 'flex-end' };
  }

  return (
    <View style={styles.fill}>
      <TapArea style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close menu" />
      <View style={[styles.place, place]} pointerEvents="box-none">
        <View style={[styles.menu, { maxHeight: height }]} testID={`${testID}-menu`}>
          {search && (
            <View style={styles.searchrow}>
              <MaterialIcons name="search" size={20} color={white60} />
              <TextInput
                value={typed}
                onChangeText={setTyped}
                placeholder={search.placeholder}
                placeholderTextColor={white60}
                autoCorrect={false}
                style={[styles.search, textStyle]}
              />
            </View>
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

/** How much of the window the on-screen keyboard covers; 0 where there is none. */
function useKeyboardHeight(): number {
  // The keyboard may be up already, from a field focused before the menu opened.
  const [height, setHeight] = useState(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shown: { flex: 1, justifyContent: 'center' },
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
  empty: { padding: 16, textAlign: 'center' },
});
