import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the stack's swipe-back gestures need on a phone. */
export const GestureRoot = GestureHandlerRootView;
