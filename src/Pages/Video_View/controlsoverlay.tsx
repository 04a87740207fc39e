/*
 * Lays the controls over a video and drives the player directly, leaving full screen and back to
 * the parent's callbacks. What is shown comes from the player itself: `playing` through its change
 * event, position and length by polling. Visibility lives in `shown`, and an effect on it and
 * `playing` runs the hide timer. The play, seek and full-screen handlers call `touch` first, so
 * using a control keeps the controls up for another full wait.
 */
import { MaterialIcons } from '../../Components/Icon';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { TapArea, Tappable } from '../../Components/Tappable';
import { black55, white, white30 } from '../../palette';
import type { VideoPlayer } from '../../platform/video';
import { BackArrow } from './backarrow';
import { playertime, progressfraction, remainingtime } from './playertime';

/** How long visible controls stay while the video plays. */
export const CONTROLS_HIDE_AFTER_MS = 3000;
const POSITION_REFRESH_MS = 500;

/**
 * Narrowed to the members used here, so a caller can pass any object that has them.
 */
export type OverlayPlayer = Pick<
  VideoPlayer,
  'playing' | 'currentTime' | 'duration' | 'play' | 'pause' | 'seekBy' | 'addListener'
>;

interface Props {
  player: OverlayPlayer;
  fullScreen: boolean;
  onEnterFullScreen: () => void;
  onExitFullScreen: () => void;
  onBack: () => void;
}

function usePlaying(player: OverlayPlayer): boolean {
  // Kept stable per player: `useSyncExternalStore` subscribes again whenever it gets a new
  // function, which would otherwise happen on each render.
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = player.addListener('playingChange', changed);
      return () => subscription.remove();
    },
    [player],
  );
  // The event only signals a change; the value is read from the player, so a change between
  // rendering and subscribing is noticed too.
  return useSyncExternalStore(subscribe, () => player.playing);
}

function usePosition(player: OverlayPlayer): { position: number; duration: number } {
  const read = useCallback(
    () => ({ position: player.currentTime, duration: player.duration }),
    [player],
  );
  // `read` is passed uncalled, as the initialiser, so the first render already has the player's
  // values and does not wait for the first tick.
  const [now, setNow] = useState(read);
  useEffect(() => {
    const timer = setInterval(() => setNow(read()), POSITION_REFRESH_MS);
    return () => clearInterval(timer);
  }, [read]);
  return now;
}

/**
 * The controls over a playing video: back arrow at the top left; play and pause, times, progress
 * bar and the full-screen switch along the bottom. A tap on the video shows or hides them; while
 * the video plays they hide a little after they were last shown.
 */
export function ControlsOverlay({
  player,
  fullScreen,
  onEnterFullScreen,
  onExitFullScreen,
  onBack,
}: Props) {
  const playing = usePlaying(player);
  const { position, duration } = usePosition(player);
  // Each showing (and each press on a control) restarts the wait before hiding.
  const [shown, setShown] = useState({ visible: true, at: 0 });
  // The new object makes the effect below run again even when `visible` was already true, which is
  // how a press restarts the wait.
  const touch = useCallback(() => setShown((s) => ({ visible: true, at: s.at + 1 })), []);

  useEffect(() => {
    // No timer runs while paused, so the controls stay. Resuming changes `playing`, which runs
    // this effect again and grants a full wait.
    if (!shown.visible || !playing) return;
    const timer = setTimeout(
      () => setShown((s) => ({ ...s, visible: false })),
      CONTROLS_HIDE_AFTER_MS,
    );
    // Runs before the next pass and on unmount, so at most one hide timer is pending.
    return () => clearTimeout(timer);
  }, [shown, playing]);

  const toggle = () => (shown.visible ? setShown((s) => ({ ...s, visible: false })) : touch());
  const playPause = () => {
    touch();
    if (playing) player.pause();
    else player.play();
  };
  const switchFullScreen = () => {
    touch();
    if (fullScreen) onExitFullScreen();
    else onEnterFullScreen();
  };

  // Zero until the bar's first layout; `seek` ignores presses until then, as it could not turn
  // them into a fraction.
  const [barWidth, setBarWidth] = useState(0);
  const seek = (e: GestureResponderEvent) => {
    touch();
    // Comes after `touch`, so a press on a stream of unknown length still keeps the controls up
    // although it seeks nowhere.
    if (barWidth <= 0 || !Number.isFinite(duration) || duration <= 0) return;
    const at = Math.min(Math.max(e.nativeEvent.locationX, 0), barWidth) / barWidth;
    // `seekBy` takes an offset, so the current time is subtracted: a press at 50 of 200 in a 12 s
    // video at 2 s gives 0.25 * 12 - 2 = 1. The time is read from the player because the polled
    // `position` may be half a second old.
    player.seekBy(at * duration - player.currentTime);
  };

  // The tap area stays mounted while the controls are hidden, so that a tap can bring them back.
  return (
    <TapArea
      style={StyleSheet.absoluteFill}
      onPress={toggle}
      accessibilityLabel={shown.visible ? 'Hide controls' : 'Show controls'}
      testID="video-overlay"
    >
      {shown.visible && (
        <>
          <View style={styles.top}>
            <BackArrow onPress={onBack} testID="video-overlay-back" />
          </View>
          <View style={styles.bar} testID="video-controls">
            <Tappable
              borderless
              onPress={playPause}
              accessibilityRole="button"
              accessibilityLabel={playing ? 'Pause' : 'Play'}
              hitSlop={6}
              testID="video-playpause"
            >
              <MaterialIcons name={playing ? 'pause' : 'play-arrow'} size={28} color={white} />
            </Tappable>
            <Text style={styles.time} testID="video-elapsed">
              {playertime(position)}
            </Text>
            <Tappable
              style={styles.track}
              onPress={seek}
              onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
              accessibilityRole="adjustable"
              accessibilityLabel="Progress"
              testID="video-progress"
            >
              <View style={styles.line}>
                <View
                  style={[styles.fill, { width: `${progressfraction(position, duration) * 100}%` }]}
                />
              </View>
            </Tappable>
            <Text style={styles.time} testID="video-remaining">
              {remainingtime(position, duration)}
            </Text>
            <Tappable
              borderless
              onPress={switchFullScreen}
              accessibilityRole="button"
              accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
              hitSlop={6}
              testID="video-fullscreen"
            >
              <MaterialIcons
                name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
                size={28}
                color={white}
              />
            </Tappable>
          </View>
        </>
      )}
    </TapArea>
  );
}

/**
 * The track is 16 high around a line of 4, which leaves more room to press than the line shows.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 4, left: 4, flexDirection: 'row' },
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
