/*
 * Draws a white back chevron as a borderless button with a "Back" label for screen readers; a
 * press does nothing but call the caller's `onPress`.
 */
import { MaterialIcons } from '../../Components/Icon';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Tappable } from '../../Components/Tappable';
import { white } from '../../palette';

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white back chevron that the full-screen stream pages draw over their content. */
export function BackArrow({ onPress, style, testID }: Props) {
  // `style` comes after the padding in the array, so a caller's own `padding` replaces the 8.
  return (
    <Tappable
      borderless
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={[{ padding: 8 }, style]}
      testID={testID}
    >
      <MaterialIcons name="arrow-back-ios" size={24} color={white} />
    </Tappable>
  );
}
