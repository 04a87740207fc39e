/*
 * Builds a pitch of player tiles from a formation text. formationlines gives the number of players
 * per line, slotsof turns each number into slot indexes, and a tile receives just its line and
 * slot to find its starter by. The turned drawing reverses the order of lines and slots but passes
 * on their original numbers, so the lookup stays the same.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Lineup } from '../../../Model/Lineup/lineup';
import { spacing, white40 } from '../../../palette';
import { formationlines } from './formation';
import { Lineupplayer, Secoundlineupplayer } from './lineupplayer';

/**
 * A line-up on the pitch, goalkeeper on top, each line's first slot at the left: the first
 * line-up unless `team` names another of the list. `name` marks the pitch for tests.
 */
export function lineupdraw(
  lineups: readonly Lineup[],
  formation: string,
  team = 0,
  name = 'first',
): ReactNode {
  const lines = formationlines(formation);
  return (
    <Pitch testID={`pitch-${name}`}>
      {lines.map((count, line) => (
        <PitchRow key={line} testID={`pitch-${name}-row-${line}`}>
          {slotsof(count).map((slot) => (
            <Lineupplayer key={slot} lineups={lineups} line={line} slot={slot} team={team} />
          ))}
        </PitchRow>
      ))}
    </Pitch>
  );
}

/** The last line-up turned half a turn: goalkeeper at the bottom, first slots at the right. */
export function secoundlineupdrasw(lineups: readonly Lineup[], formation: string): ReactNode {
  const lines = formationlines(formation);
  const fromlast = lines.map((_, at) => lines.length - 1 - at);
  return (
    <Pitch testID="pitch-last">
      {fromlast.map((line, at) => (
        <PitchRow key={line} testID={`pitch-last-row-${at}`}>
          {slotsof(lines[line]!)
            .reverse()
            .map((slot) => (
              <Secoundlineupplayer key={slot} lineups={lineups} line={line} slot={slot} />
            ))}
        </PitchRow>
      ))}
    </Pitch>
  );
}

/**
 * A count of 4 gives 0, 1, 2, 3, and 0 gives no slots, leaving an empty row of full height. Each
 * call makes a new array, so the caller may reverse it in place.
 */
function slotsof(count: number): number[] {
  return Array.from({ length: count }, (_, slot) => slot);
}

function Pitch({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.pitch} testID={testID}>
        {children}
      </View>
    </ScrollView>
  );
}

function PitchRow({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowcontent}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The row height equals that of a player tile. With flexGrow a short row is centred, while one
 * wider than the screen can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.edge },
  pitch: {
    borderWidth: 1,
    borderColor: white40,
    borderRadius: 8,
    paddingVertical: 12,
    gap: 12,
  },
  row: { height: 50 },
  rowcontent: { flexGrow: 1, justifyContent: 'center' },
});
