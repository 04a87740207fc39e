/*
 * Lays out the bottom row of video controls purely from props and keeps no state of its own. A
 * press goes out through a callback, and the icons, labels and times change only once the parent
 * passes new values. Both time texts and the bar's fill are computed from the same `position` and
 * `duration`, so they agree within one render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type IconName, MaterialIcons } from '../../Components/Icon';
import { Tappable } from '../../Components/Tappable';
import { black55, white } from '../../palette';
import { playertime, remainingtime } from './playertime';
import { ProgressBar } from './progressbar';

interface Props {
  playing: boolean;
  position: number;
  /**
   * In seconds, like `position`. When it is not finite or not above zero, the remaining time reads
   * "--:--", the bar stays empty and `onSeek` is not called.
   */
  duration: number;
  fullScreen: boolean;
  onPlayPause: () => void;
  onProgressPress: () => void;
  /**
   * Gets a target time, not a step: a press at 50 on a bar 200 wide in a 12 s video gives 3.
   * `onProgressPress` runs before it.
   */
  onSeek: (seconds: number) => void;
  onSwitchFullScreen: () => void;
}

function ControlButton(props: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Tappable
      borderless
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={6}
      testID={props.testID}
    >
      <MaterialIcons name={props.icon} size={28} color={white} />
    </Tappable>
  );
}

/**
 * The bar along the bottom of a playing video: play and pause, elapsed time, progress bar,
 * remaining time and the full-screen switch.
 */
export function ControlBar({
  playing,
  position,
  duration,
  fullScreen,
  onPlayPause,
  onProgressPress,
  onSeek,
  onSwitchFullScreen,
}: Props) {
  // Icon and label name what a press will do, not the present state: a playing video shows
  // "Pause".
  return (
    <View style={styles.bar} testID="video-controls">
      <ControlButton
        icon={playing ? 'pause' : 'play-arrow'}
        label={playing ? 'Pause' : 'Play'}
        onPress={onPlayPause}
        testID="video-playpause"
      />
      <Text style={styles.time} testID="video-elapsed">
        {playertime(position)}
      </Text>
      <ProgressBar
        position={position}
        duration={duration}
        onPress={onProgressPress}
        onSeek={onSeek}
      />
      <Text style={styles.time} testID="video-remaining">
        {remainingtime(position, duration)}
      </Text>
      <ControlButton
        icon={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
        label={fullScreen ? 'Exit full screen' : 'Full screen'}
        onPress={onSwitchFullScreen}
        testID="video-fullscreen"
      />
    </View>
  );
}

/**
 * The tabular digits share one width, so the progress bar between the times does not shift as the
 * seconds change.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: black55,
  },
  time: { color: white, fontSize: 13, fontVariant: ['tabular-nums'] },
});
