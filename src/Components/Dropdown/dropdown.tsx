import { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { white } from '../../palette';
import { MaterialIcons } from '../Icon';
import { Tappable } from '../Tappable';
import type { DropdownProps } from './dropdownprops';
import { Menu } from './menu';
import type { Anchor } from './menuplace';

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

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shown: { flex: 1, justifyContent: 'center' },
});
