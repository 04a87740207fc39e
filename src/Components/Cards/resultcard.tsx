/*
 * Draws a match with its score, in a size and style set by the caller's ResultLook, so different
 * result cards share one layout. The look decides the outer size, the fonts and whether a kick-off
 * line appears; the match supplies the texts, with the pill left out when there is no elapsed
 * minute. The caller also supplies the tap action, so nothing here navigates.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Matchlist } from '../../Model/MAtchlist/matchlist';
import { useScaler } from '../../platform/scale';
import { GradientBox } from '../Gradient/gradientbox';
import { NetworkImage } from '../NetworkImage/networkimage';
import { Tappable } from '../Tappable';
import { cardgap, cardoutline, cardstyles } from './cardstyle';
import { kickoffline } from './kickoff';
import { minutetext, scoretext, teamside } from './matchtexts';

/** How one kind of result card is drawn; lengths in design units, fonts in font units. */
export interface ResultLook {
  /** Null: as wide as the content. */
  width: number | null;
  /**
   * Applies to the gradient box and does not grow with the content, so larger logos or fonts need
   * a larger height too.
   */
  height: number;
  kickoff: boolean;
  logo: number;
  score: number;
  /**
   * Font size of the minute text; the pill's padding and border stay the same for each look.
   */
  pill: number;
  /**
   * Prefix only: "resultcard" and fixture 12 give "resultcard-12".
   */
  testID: string;
}

interface Props {
  match: Matchlist;
  look: ResultLook;
  onPress: (match: Matchlist) => void;
}

/** Both teams with the score between them, over the minute pill. */
export function ResultCard({ match, look, onPress }: Props) {
  const s = useScaler();
  // Null only when the minute is absent, so minute 0 still gets a pill.
  const minute = minutetext(match.fixture.status.elapsed);
  // Without a width the box takes its size from the content and needs side padding of its own.
  // With a fixed width of 216 the padding is 0, and the two 76-unit team columns leave 64 units
  // for the score.
  const size = {
    width: look.width === null ? undefined : s.w(look.width),
    height: s.h(look.height),
    paddingHorizontal: look.width === null ? s.w(12) : 0,
  } as const;
  return (
    <Tappable
      onPress={() => onPress(match)}
      accessibilityRole="button"
      testID={`${look.testID}-${match.fixture.id}`}
      style={{ marginRight: s.w(cardgap) }}
    >
      <GradientBox style={[size, cardstyles.centre, { borderRadius: s.r(10), gap: s.h(4) }]}>
        {look.kickoff && (
          <Text style={[cardstyles.text, { fontSize: s.sp(10) }]}>
            {kickoffline(match.fixture.timestamp)}
          </Text>
        )}
        <View style={[cardstyles.row, look.width !== null && { alignSelf: 'stretch' }]}>
          <Team team={match.teams.home} logo={s.r(look.logo)} width={s.w(76)} font={s.sp(12)} />
          <Text
            style={[
              cardstyles.bold,
              look.width === null ? styles.natural : styles.fill,
              { fontSize: s.sp(look.score) },
            ]}
          >
            {scoretext(match)}
          </Text>
          <Team team={match.teams.away} logo={s.r(look.logo)} width={s.w(76)} font={s.sp(12)} />
        </View>
        {minute !== null && (
          <View
            style={{
              borderRadius: s.r(8),
              borderWidth: 1,
              borderColor: cardoutline,
              paddingHorizontal: s.w(8),
              paddingVertical: s.h(1),
            }}
          >
            <Text style={[cardstyles.text, { fontSize: s.sp(look.pill) }]}>{minute}</Text>
          </View>
        )}
      </GradientBox>
    </Tappable>
  );
}

/**
 * Created once when the module loads, outside any component, so the padding of 8 here is not
 * scaled to the screen.
 */
const styles = StyleSheet.create({
  // A card without a width must not squeeze its score; a fixed one gives it the room between.
  natural: { flexShrink: 0, paddingHorizontal: 8 },
  fill: { flex: 1 },
});

/**
 * Both sides get the same fixed width, so the score stays centred however long the names are; a
 * long name is cut to one line.
 */
function Team({
  team,
  logo,
  width,
  font,
}: {
  team: Matchlist['teams']['home'];
  logo: number;
  width: number;
  font: number;
}) {
  // A missing name gives an empty text and a missing logo gives null, and the column keeps its
  // width in both cases.
  const side = teamside(team);
  return (
    <View style={[cardstyles.centre, { width }]}>
      <NetworkImage
        uri={side.logo}
        size={logo}
        mode="plain"
        style={{ borderRadius: logo / 2, overflow: 'hidden' }}
      />
      <Text style={[cardstyles.text, { width, fontSize: font }]} numberOfLines={1}>
        {side.name}
      </Text>
    </View>
  );
}
