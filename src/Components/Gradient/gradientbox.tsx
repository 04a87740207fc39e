import type { ReactNode } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { brandcolor, gradient } from '../../palette';

// The web renders the CSS property as it is; native views take React Native's own name for it.
const fill = (
  Platform.OS === 'web'
    ? { backgroundColor: brandcolor, backgroundImage: gradient.css }
    : { backgroundColor: brandcolor, experimental_backgroundImage: gradient.css }
) as ViewStyle;

interface Props {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view filled with the shared top-to-bottom gradient. */
export function GradientBox({ style, testID, children }: Props) {
  return (
    <View style={[fill, style]} testID={testID}>
      {children}
    </View>
  );
}
