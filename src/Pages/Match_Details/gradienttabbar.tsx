/*
 * Draws a row of text tabs that scrolls sideways and reports a press by the tab's position. The
 * component keeps no selection of its own: the caller owns the index and must pass the position
 * given to onSelect back in, or the pill stays where it was. The match screen hands the same index
 * to its pager, which keeps the strip and the page in step.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GradientBox } from '../../Components/Gradient/gradientbox';
import { Tappable } from '../../Components/Tappable';
import { white } from '../../palette';
import { useScaler } from '../../platform/scale';

interface Props {
  labels: readonly string[];
  index: number;
  /**
   * Runs on a press of the selected tab too, with the index it already has.
   */
  onSelect: (index: number) => void;
  /** Marks the tabs for tests: `${testID}-${position}`. */
  testID: string;
}

/** Tabs in a horizontal strip; the selected one sits on a pill of the shared gradient. */
export function GradientTabBar({ labels, index, onSelect, testID }: Props) {
  const s = useScaler();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.strip}
      contentContainerStyle={[styles.bar, { gap: s.w(8), paddingHorizontal: s.w(12) }]}
      testID={testID}
    >
      {labels.map((label, at) => {
        // An index outside the labels matches no tab, so every label is then dimmed and no pill is
        // drawn.
        const selected = at === index;
        // Both wrappers below take this same box, so the padding around a label does not depend on
        // whether it is selected.
        const pill = [
          styles.pill,
          { paddingHorizontal: s.w(16), paddingVertical: s.h(8), borderRadius: s.r(20) },
        ];
        const text = (
          <Text style={[styles.text, { fontSize: s.sp(14) }, !selected && styles.dim]}>
            {label}
          </Text>
        );
        return (
          <Tappable
            key={`${at}-${label}`}
            onPress={() => onSelect(at)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${testID}-${at}`}
          >
            {selected ? (
              <GradientBox style={pill}>{text}</GradientBox>
            ) : (
              <View style={pill}>{text}</View>
            )}
          </Tappable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows to fill its column by default; the strip keeps its own height.
  strip: { flexGrow: 0 },
  bar: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  pill: { alignItems: 'center', justifyContent: 'center' },
  text: { color: white, fontWeight: '600' },
  dim: { opacity: 0.6 },
});
