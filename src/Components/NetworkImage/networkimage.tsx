import { MaterialIcons } from '../Icon';
import { white } from '../../palette';
import { Image } from '../../platform/image';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Phase = 'loading' | 'loaded' | 'failed';

interface Props {
  /** Null when the record has no address: drawn as a failed load. */
  uri: string | null;
  size: number;
  /**
   * "cached": disk cache, a progress indicator while loading and an error icon on failure.
   * "plain": no placeholder or error view; a failed image leaves its box empty.
   */
  mode: 'cached' | 'plain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A logo from the network in a square box of `size`. */
export function NetworkImage({ uri, size, mode, style, testID }: Props) {
  const box = { width: size, height: size };
  return (
    <View style={[box, styles.centre, style]} testID={testID}>
      {/* A new address starts a new load, with its own phase. */}
      <Loaded key={uri ?? ''} uri={uri} size={size} mode={mode} testID={testID} />
    </View>
  );
}

function Loaded({ uri, size, mode, testID }: Props) {
  const [phase, setPhase] = useState<Phase>(uri === null ? 'failed' : 'loading');
  const box = { width: size, height: size };
  return (
    <>
      {uri !== null && phase !== 'failed' && (
        <Image
          source={{ uri }}
          style={box}
          contentFit="contain"
          cachePolicy={mode === 'cached' ? 'disk' : 'memory'}
          // Only the cached look shows the end of a load. A plain one redraws nothing then: each
          // redraw of a web image measures its box again, and a list holds dozens of logos.
          onLoad={mode === 'cached' ? () => setPhase('loaded') : undefined}
          onError={() => setPhase('failed')}
          testID={testID && `${testID}-image`}
        />
      )}
      {mode === 'cached' && phase === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={white} testID={testID && `${testID}-loading`} />
        </View>
      )}
      {mode === 'cached' && phase === 'failed' && (
        <MaterialIcons
          name="error"
          size={Math.min(size, 24)}
          color={white}
          testID={testID && `${testID}-error`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
