import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapArea } from '../../Components/Tappable';
import type { VideoPlayer } from '../../platform/video';
import { BackArrow } from './backarrow';
import { ControlBar } from './controlbar';

/** How long visible controls stay while the video plays. */
export const CONTROLS_HIDE_AFTER_MS = 3000;
const POSITION_REFRESH_MS = 500;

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
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = player.addListener('playingChange', changed);
      return () => subscription.remove();
    },
    [player],
  );
  return useSyncExternalStore(subscribe, () => player.playing);
}

function usePosition(player: OverlayPlayer): { position: number; duration: number } {
  const read = useCallback(
    () => ({ position: player.currentTime, duration: player.duration }),
    [player],
  );
  const [now, setNow] = useState(read);
  useEffect(() => {
    const timer = setInterval(() => setNow(read()), POSITION_REFRESH_MS);
    return () => clearInterval(timer);
  }, [read]);
  return now;
}

interface ControlsShown {
  visible: boolean;
  /** Shows the controls and restarts the wait before they hide. */
  touch: () => void;
  toggle: () => void;
}

/** Whether the controls are shown: while the video plays they hide a while after each touch. */
function useControlsShown(playing: boolean): ControlsShown {
  // Each showing (and each press on a control) restarts the wait before hiding.
  const [shown, setShown] = useState({ visible: true, at: 0 });
  const touch = useCallback(() => setShown((s) => ({ visible: true, at: s.at + 1 })), []);

  useEffect(() => {
    if (!shown.visible || !playing) return;
    const timer = setTimeout(
      () => setShown((s) => ({ ...s, visible: false })),
      CONTROLS_HIDE_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, [shown, playing]);

  const toggle = () => (shown.visible ? setShown((s) => ({ ...s, visible: false })) : touch());
  return { visible: shown.visible, touch, toggle };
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
  const { visible, touch, toggle } = useControlsShown(playing);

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

  return (
    <TapArea
      style={StyleSheet.absoluteFill}
      onPress={toggle}
      accessibilityLabel={visible ? 'Hide controls' : 'Show controls'}
      testID="video-overlay"
    >
      {visible && (
        <>
          <View style={styles.top}>
            <BackArrow onPress={onBack} testID="video-overlay-back" />
          </View>
          <ControlBar
            playing={playing}
            position={position}
            duration={duration}
            fullScreen={fullScreen}
            onPlayPause={playPause}
            onProgressPress={touch}
            onSeek={(seconds) => player.seekBy(seconds - player.currentTime)}
            onSwitchFullScreen={switchFullScreen}
          />
        </>
      )}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 4, left: 4, flexDirection: 'row' },
});
