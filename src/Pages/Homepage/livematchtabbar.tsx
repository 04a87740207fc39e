/*
 * Draws a row of equally wide tabs and keeps no selection of its own. The caller passes the labels
 * and the selected index, a press hands the pressed position back, and the underline moves only
 * once the caller passes a new index.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../Components/Tappable';
import { transparent, white, white20 } from '../../palette';
import { useScaler } from '../../platform/scale';

interface Props {
  /**
   * Each label doubles as its tab's React key, so no two may be equal.
   */
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
}

/** The live page's tabs; the selected one is underlined as wide as its label. */
export function LiveMatchTabBar({ labels, index, onSelect }: Props) {
  const s = useScaler();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, at) => {
        const selected = at === index;
        return (
          <Tappable
            key={label}
            onPress={() => onSelect(at)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`livetab-${at}`}
            style={[styles.tab, { paddingVertical: s.h(10) }]}
          >
            <View style={[styles.label, selected && styles.selected]}>
              <Text style={[styles.text, { fontSize: s.sp(14) }, !selected && styles.dim]}>
                {label}
              </Text>
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The label has its 2-unit bottom border even when unselected, only transparent, so a change of
 * selection recolours it and moves nothing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: white20,
  },
  tab: { flex: 1, alignItems: 'center' },
  label: { paddingBottom: 6, borderBottomWidth: 2, borderBottomColor: transparent },
  selected: { borderBottomColor: white },
  text: { color: white, fontWeight: '600' },
  dim: { opacity: 0.6 },
});
