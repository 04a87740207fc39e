import { View, type ViewProps } from 'react-native';

/** On the web the stack reads no native gestures, so a plain view saves the handler library. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
