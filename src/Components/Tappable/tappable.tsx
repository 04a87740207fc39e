import {
  Platform,
  // The one place that may: every other tap target of the app is a Tappable or a TapArea.
  // eslint-disable-next-line no-restricted-imports
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { white24 } from '../../palette';

/** The colour of the ripple over a pressed target on Android, light on the app's dark surfaces. */
export const ripplecolor = white24;
const boundedripple = { color: ripplecolor, foreground: true } as const;
const borderlessripple = { color: ripplecolor, borderless: true } as const;

/** How far a pressed target dims where the platform has no ripple (iOS, the web). */
export const pressedopacity = 0.55;

export interface TappableProps extends PressableProps {
  /** An icon without a box of its own: its ripple spreads round it instead of filling a box. */
  borderless?: boolean;
}

/**
 * Every tappable card, row, tile, tab, button and icon: shows the platform's pressed state, a
 * ripple on Android and dimming elsewhere.
 */
export function Tappable({ borderless = false, style, android_ripple, ...props }: TappableProps) {
  const android = Platform.OS === 'android';
  const pressedstyle = (state: PressableStateCallbackType) => {
    const own = typeof style === 'function' ? style(state) : style;
    return state.pressed ? [own, presseddim(true)] : own;
  };
  return (
    <Pressable
      {...props}
      android_ripple={
        android ? (android_ripple ?? (borderless ? borderlessripple : boundedripple)) : undefined
      }
      style={pressedstyle}
    />
  );
}

/**
 * The dimming of a pressed target where the platform has no ripple, for the parts of a card that
 * lie over its tap target and must look pressed with it.
 */
export function presseddim(pressed: boolean): StyleProp<ViewStyle> {
  return pressed && Platform.OS !== 'android' ? styles.pressed : null;
}

/**
 * A tap target with no face of its own, such as the backdrop beside a sheet or the surface of a
 * playing video: there is nothing to dim, and a ripple across it would only distract.
 */
export function TapArea(props: PressableProps) {
  return <Pressable {...props} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: pressedopacity },
});
