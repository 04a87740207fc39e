/*
 * Draws one settings row from its spec and leaves the action to the caller: the row does not read
 * the spec's opens field, it just calls onPress.
 */
import { MaterialIcons } from '../../Components/Icon';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../Components/Tappable';
import { typesize, white } from '../../palette';
import type { SettingRowSpec } from './settingrows';

interface Props {
  /**
   * Its label also serves as the accessibility label and as the end of the test id, so changing a
   * label changes that id too.
   */
  row: SettingRowSpec;
  onPress: () => void;
}

/** One settings row: its picture, its label and a forward arrow; a tap anywhere runs it. */
export function SettingRow({ row, onPress }: Props) {
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={row.label}
      style={styles.row}
      testID={`settingrow-${row.label}`}
    >
      <View style={styles.leading}>
        {row.picture === 'bell' ? (
          <MaterialIcons name="notifications" size={24} color={white} />
        ) : (
          <Image source={row.picture} style={styles.picture} resizeMode="contain" />
        )}
      </View>
      <Text style={styles.label}>{row.label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={white} />
    </Tappable>
  );
}

/**
 * The leading box has the same 24 by 24 size as the bell and the pictures, so labels start at one
 * left edge whichever of them a row draws.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  leading: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
  label: { flex: 1, color: white, fontSize: typesize.label },
});
