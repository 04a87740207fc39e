/*
 * Draws a list of questions in a TextFrame and shows the answer of the selected one under its
 * title. One index in local state is all that decides which entry is open, so opening an entry
 * closes the one before it without further work. A press on an arrow stores that entry's index,
 * and the redraw derives arrow, accessibility state and answer from it.
 */
import { MaterialIcons } from '../../Components/Icon';
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../Components/Tappable';
import type { About } from '../../Model/Setting/setting';
import { typesize, white, white20, white70 } from '../../palette';
import { TextFrame } from './textframe';

/**
 * Questions with their answers, one open at a time: the first when the page opens. Only an
 * entry's arrow opens it; pressing the open entry's arrow keeps it open.
 */
export function QuestionList({ entries, testID }: { entries: readonly About[]; testID: string }) {
  // Holds a position, not an entry: if the entries change while the page is shown, the same place
  // stays open, and an index past the end leaves them all closed.
  const [selected, setSelected] = useState(0);
  return (
    <TextFrame testID={testID}>
      {entries.map((entry, i) => {
        // An open entry without content still turns its arrow down, but draws no answer line.
        const open = i === selected;
        return (
          <Fragment key={i}>
            {i > 0 && <View style={styles.divider} />}
            <View testID={`question-${i}`}>
              <View style={styles.row}>
                <Text style={styles.title}>{entry.title ?? ''}</Text>
                <Tappable
                  onPress={() => setSelected(i)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title ?? `Question ${i + 1}`}
                  accessibilityState={{ expanded: open }}
                  hitSlop={8}
                  testID={`question-arrow-${i}`}
                >
                  <MaterialIcons
                    name={open ? 'keyboard-arrow-down' : 'arrow-forward-ios'}
                    size={open ? 26 : 18}
                    color={white}
                  />
                </Tappable>
              </View>
              {open && entry.content != null && (
                <Text style={styles.content} testID={`answer-${i}`}>
                  {entry.content}
                </Text>
              )}
            </View>
          </Fragment>
        );
      })}
    </TextFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 12 },
  title: { flex: 1, color: white, fontSize: typesize.label },
  content: { color: white70, fontSize: typesize.body, lineHeight: 21, paddingBottom: 8 },
  divider: { height: 1, backgroundColor: white20 },
});
