/*
 * Turns `barItems` into a row of tabs and reports taps by number. It holds no selection itself:
 * the parent passes the current number in, hears of a tap through the callback, and the highlight
 * moves when the parent passes a new number back.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../Components/Tappable';
import { useTextTheme } from '../navigation/theme';
import { brandcolor, underlineblue, white } from '../palette';
import { useScaler } from '../platform/scale';
import { barItems } from './baritems';

interface Props {
  /** The highlighted item, 1 to 5. */
  selected: number;
  /**
   * Fires for the selected item too, so the parent decides what a repeated tap does.
   */
  onTap: (item: number) => void;
}

/** Five items spread evenly: the selected one shows its label over an underline, the others their icon. */
export function BottomBar({ selected, onTap }: Props) {
  const { h, w } = useScaler();
  // A plain text: the theme's body style, its size scaled with the app's fonts.
  const { bodyMedium } = useTextTheme();
  return (
    <View style={[styles.bar, { height: h(50) }]} accessibilityRole="tablist" testID="bottom-bar">
      {barItems.map(({ item, label, icon }) => {
        // Matched by the entry's `item`, not its place in the array: with `selected` 3, the entry
        // numbered 3 draws its label. A number that no entry carries leaves a bar of icons only.
        const isSelected = item === selected;
        return (
          <Tappable
            key={item}
            style={styles.item}
            onPress={() => onTap(item)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            testID={`bar-item-${item}`}
          >
            {isSelected ? (
              <>
                <Text style={[bodyMedium, styles.label]} numberOfLines={1}>
                  {label}
                </Text>
                <View
                  style={[styles.underline, { width: w(20), height: h(3) }]}
                  testID="bar-underline"
                />
              </>
            ) : (
              <Image
                source={icon}
                style={{ height: h(20), width: h(20), tintColor: white }}
                resizeMode="contain"
                testID={`bar-icon-${item}`}
              />
            )}
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * Built once at module load, so window-dependent sizes are set inline from the scaler instead.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-evenly',
    backgroundColor: brandcolor,
    width: '100%',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: white },
  underline: { backgroundColor: underlineblue, marginTop: 2 },
});
