import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Tappable } from '../../Components/Tappable';
import { white, white30 } from '../../palette';
import { progressfraction } from './playertime';

interface Props {
  position: number;
  duration: number;
  /** Any press on the bar, also one that cannot seek. */
  onPress: () => void;
  /** A press where the stream's length is known: the time it points at, in seconds. */
  onSeek: (seconds: number) => void;
}

/** The played part of the stream as a line; a press on it seeks to that point. */
export function ProgressBar({ position, duration, onPress, onSeek }: Props) {
  const [width, setWidth] = useState(0);
  const press = (e: GestureResponderEvent) => {
    onPress();
    if (width <= 0 || !Number.isFinite(duration) || duration <= 0) return;
    onSeek((Math.min(Math.max(e.nativeEvent.locationX, 0), width) / width) * duration);
  };

  return (
    <Tappable
      style={styles.track}
      onPress={press}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel="Progress"
      testID="video-progress"
    >
      <View style={styles.line}>
        <View style={[styles.fill, { width: `${progressfraction(position, duration) * 100}%` }]} />
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 16,
    justifyContent: 'center',
  },
  line: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: white30,
  },
  fill: { height: 4, backgroundColor: white },
});
