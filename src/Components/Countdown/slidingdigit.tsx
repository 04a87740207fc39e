import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type TextStyle, View } from 'react-native';

interface Props {
  digit: string;
  style: TextStyle;
  /** Height of one character, in logical pixels. */
  height: number;
}

const slideMs = 300;

/** One character that slides downward into place when it changes, the old one sliding out. */
export function SlidingDigit({ digit, style, height }: Props) {
  const [shown, setShown] = useState({ current: digit, previous: null as string | null });
  const [progress] = useState(() => new Animated.Value(1));

  if (shown.current !== digit) setShown({ current: digit, previous: shown.current });

  useEffect(() => {
    if (shown.previous === null) return;
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
      // A ticking countdown would otherwise keep lists from drawing the rows scrolled into view.
      isInteraction: false,
    });
    slide.start();
    return () => slide.stop();
  }, [shown, progress]);

  const incoming = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const outgoing = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const line = { height, lineHeight: height };
  return (
    <View style={[styles.clip, { height }]} aria-hidden>
      {/* Sizes the box; the moving characters are laid over it. */}
      <Animated.Text style={[style, line, styles.hidden]}>{digit}</Animated.Text>
      {shown.previous !== null && (
        <Animated.Text
          style={[style, line, styles.over, { transform: [{ translateY: outgoing }] }]}
        >
          {shown.previous}
        </Animated.Text>
      )}
      <Animated.Text style={[style, line, styles.over, { transform: [{ translateY: incoming }] }]}>
        {digit}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  over: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
