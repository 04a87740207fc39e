/*
 * Draws one stream as a gradient card and reports a press to its owner, without deciding what
 * opens. The title stands above the pressable row, so only the teams and the middle column react
 * to a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GradientBox } from '../../Components/Gradient/gradientbox';
import { NetworkImage } from '../../Components/NetworkImage/networkimage';
import { Tappable } from '../../Components/Tappable';
import type { Datum } from '../../Model/M3u8/m3u8';
import { red, white } from '../../palette';
import { useScaler } from '../../platform/scale';

interface Props {
  /**
   * Title, images and team names may each be null; a missing text is drawn as an empty one, so the
   * card keeps its structure.
   */
  stream: Datum;
  /**
   * The card's position in the list, which goes into its test ids and back to the owner on a
   * press.
   */
  index: number;
  /**
   * Called on each press, even when the stream has no address, so the receiver has to handle a
   * null one.
   */
  onOpen: (stream: Datum, index: number) => void;
}

/** One stream: its title over both teams, with "Watch" and the live pill between them. */
export function StreamCard({ stream, index, onOpen }: Props) {
  const s = useScaler();
  return (
    <GradientBox
      testID={`streamcard-${index}`}
      style={{
        marginHorizontal: s.w(16),
        marginBottom: s.h(12),
        borderRadius: s.r(12),
        overflow: 'hidden',
      }}
    >
      <Text style={[styles.title, { fontSize: s.sp(15), paddingVertical: s.h(10) }]}>
        {stream.title ?? ''}
      </Text>
      <Tappable
        onPress={() => onOpen(stream, index)}
        accessibilityRole="button"
        testID={`streamcard-open-${index}`}
        style={[styles.row, { paddingHorizontal: s.w(16), paddingBottom: s.h(14) }]}
      >
        <Side image={stream.imagea} name={stream.teama} />
        <View style={[styles.centre, { gap: s.h(4) }]}>
          <Text style={[styles.text, { fontSize: s.sp(14) }]}>Watch</Text>
          <View
            style={[
              styles.pill,
              { borderRadius: s.r(10), paddingHorizontal: s.w(10), paddingVertical: s.h(2) },
            ]}
          >
            <Text style={[styles.text, { fontSize: s.sp(12) }]}>Live</Text>
          </View>
        </View>
        <Side image={stream.imageb} name={stream.teamb} />
      </Tappable>
    </GradientBox>
  );
}

/**
 * Draws one team's picture over its name. Both sides take the same scaled width of 110, which
 * keeps "Watch" in the middle however long the names are; a name that needs more than two lines is
 * cut off.
 */
function Side({ image, name }: { image: string | null; name: string | null }) {
  const s = useScaler();
  return (
    <View style={[styles.centre, { width: s.w(110), gap: s.h(6) }]}>
      <NetworkImage uri={image} size={s.r(50)} mode="plain" />
      <Text style={[styles.text, { fontSize: s.sp(13) }]} numberOfLines={2}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The row's space-between pushes the two sides to the card's padding and leaves the middle column
 * between them.
 */
const styles = StyleSheet.create({
  title: { color: white, fontWeight: '700', textAlign: 'center' },
  text: { color: white, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: red },
});
