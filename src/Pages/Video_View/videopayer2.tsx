import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVideoPlayerAds } from '../../Components/Ads';
import { LoadingBody, useScreenLoad } from '../../Components/Loading';
import type { RootStackParamList } from '../../navigation/routes';
import { black } from '../../palette';
import { useKeepScreenAwake } from '../../platform/keepawake';
import { setFullScreenMode, setPreferredOrientations } from '../../platform/orientation';
import { BackArrow } from './backarrow';
import { fullScreenOrientations } from './fullscreen';
import { usePlayerStarts } from './playerstart';
import { StreamView, type VideoShape } from './streamview';

type Props = StackScreenProps<RootStackParamList, 'VideoPlayer2'>;

/**
 * Plays one ".m3u8" stream of the stream list. Every opening requests one ad, chosen by the
 * stream's place in the list; the screen stays on while the page is shown.
 */
export function VideoPlayer2({ route, navigation }: Props) {
  const { index, url } = route.params;
  const insets = useSafeAreaInsets();

  // Opening runs in this order: the ad request, the player (made, then asked to play), then
  // keep-awake. A child's effects run before its parent's, so the child that makes the player is
  // drawn only once the ad request has started, and keep-awake waits for that drawing.
  useVideoPlayerAds(index);
  const [opened, setOpened] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setOpened(true), []);
  const starts = usePlayerStarts();
  const load = useScreenLoad('VideoPlayer2', starts.start);
  useKeepScreenAwake('VideoPlayer2', opened);

  const [fullScreen, setFullScreen] = useState(false);
  const enterFullScreen = useCallback((shape: VideoShape | null) => {
    setPreferredOrientations('landscapeLeft');
    setPreferredOrientations(fullScreenOrientations(shape));
    setFullScreen(true);
  }, []);
  const exitFullScreen = useCallback(() => {
    setPreferredOrientations('portraitUp');
    setPreferredOrientations('all');
    setFullScreen(false);
  }, []);

  // The system bars come back when full screen ends, also when the page closes in it.
  useEffect(() => {
    if (!fullScreen) return;
    setFullScreenMode(true);
    return () => setFullScreenMode(false);
  }, [fullScreen]);

  // In full screen the back key leaves full screen; otherwise it closes the page as usual.
  useEffect(() => {
    if (!fullScreen || Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      exitFullScreen();
      return true;
    });
    return () => subscription.remove();
  }, [fullScreen, exitFullScreen]);

  const backFromOverlay = useCallback(() => {
    setPreferredOrientations('portraitUp');
    navigation.goBack();
  }, [navigation]);
  const back = useCallback(() => navigation.goBack(), [navigation]);

  const ready = !load.loading && !load.failed;
  const frame = fullScreen
    ? null
    : {
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      };

  return (
    <View style={[styles.page, frame]} testID="videoplayer">
      <View style={styles.stack}>
        {opened && (
          <StreamView
            key={starts.attempt}
            url={url}
            attempt={starts.attempt}
            ready={ready}
            fullScreen={fullScreen}
            onStart={starts.report}
            onEnterFullScreen={enterFullScreen}
            onExitFullScreen={exitFullScreen}
            onBack={backFromOverlay}
          />
        )}
        {!ready && (
          <>
            <LoadingBody load={load}>{() => null}</LoadingBody>
            <BackArrow onPress={back} style={styles.back} testID="video-loading-back" />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: black },
  stack: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  back: { position: 'absolute', top: 4, left: 4 },
});
