import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { black } from '../../palette';
import { useVideoPlayer, VideoView } from '../../platform/video';
import { ControlsOverlay } from './controlsoverlay';
import { type StartOutcome, watchPlayerStart } from './playerstart';

export interface VideoShape {
  width: number;
  height: number;
}

interface Props {
  url: string;
  attempt: number;
  /** The start has ended well: the video and its controls are shown. */
  ready: boolean;
  fullScreen: boolean;
  onStart: (attempt: number, outcome: StartOutcome) => void;
  onEnterFullScreen: (shape: VideoShape | null) => void;
  onExitFullScreen: () => void;
  onBack: () => void;
}

/**
 * One network player for the stream and its view. The view is mounted from the start, since a
 * browser's player only loads inside its element, but stays invisible until the start has ended.
 */
export function StreamView({
  url,
  attempt,
  ready,
  fullScreen,
  onStart,
  onEnterFullScreen,
  onExitFullScreen,
  onBack,
}: Props) {
  const player = useVideoPlayer(url);
  // Asked to play at once, so the stream plays as soon as it is ready. A browser's player drops
  // the promise of its request, which then fails unhandled when the page closes during the load:
  // there the request waits until the stream is ready.
  const playsAtOnce = Platform.OS !== 'web';

  useEffect(
    () =>
      watchPlayerStart(player, (outcome) => {
        if (outcome === 'ready' && !playsAtOnce) player.play();
        onStart(attempt, outcome);
      }),
    [player, attempt, onStart, playsAtOnce],
  );
  useEffect(() => {
    if (playsAtOnce) player.play();
  }, [player, playsAtOnce]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={[styles.video, !ready && styles.hidden]}
        testID="video-view"
      />
      {ready && (
        <ControlsOverlay
          player={player}
          fullScreen={fullScreen}
          onEnterFullScreen={() => onEnterFullScreen(player.videoTrack?.size ?? null)}
          onExitFullScreen={onExitFullScreen}
          onBack={onBack}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: black },
  hidden: { opacity: 0 },
});
