/*
 * Shows one player as a header row and, while open is true, the cards of the player's statistics
 * entries below it. The tile keeps no open state: a tap on the name area calls onToggle, and the
 * tile changes only when the parent passes a new open value. A tap on the photo calls the player
 * route with the id and season instead. The cards are mounted only while open, so a closed tile
 * costs no more than its header.
 */
import { MaterialIcons } from '../Icon';
import { StyleSheet, Text, View } from 'react-native';

import { tileheader, white, white10, white20 } from '../../palette';
import { useScaler } from '../../platform/scale';
import { NetworkImage } from '../NetworkImage/networkimage';
import { Tappable } from '../Tappable';
import { type CardLook, type StatisticsEntry, topscorelook } from './cardtable';
import { PlayerStatisticsCards } from './playerstatisticscards';
import { usePlayerRoute } from './playerroute';

/** One player with the season's statistics entries, as the top scorers and players lists hold them. */
export interface PlayerStatisticsItem {
  /**
   * Each field can be null: a missing name shows as empty text and is announced as "Open player",
   * while id and photo are handed on as they are, null included.
   */
  readonly player: {
    readonly id: number | null;
    readonly name: string | null;
    readonly photo: string | null;
  };
  /**
   * Each entry gets its own full set of cards, so an empty list opens to an empty body.
   */
  readonly statistics: readonly StatisticsEntry[];
}

interface Props {
  item: PlayerStatisticsItem;
  /**
   * Used here only to build testIDs, which keeps them distinct between tiles.
   */
  index: number;
  /** The season of the tab that shows the tile, which the player screen opens with. */
  season: number;
  /**
   * Drives the chevron, the expanded state told to screen readers and whether the body is mounted,
   * so the three cannot disagree.
   */
  open: boolean;
  onToggle: () => void;
  look?: CardLook;
}

/** A player's header row over, while open, one column of cards per statistics entry. */
export function PlayerStatisticsTile({
  item,
  index,
  season,
  open,
  onToggle,
  look = topscorelook,
}: Props) {
  const s = useScaler();
  const openPlayer = usePlayerRoute();
  // Halved for the corner radius below, so the photo is cut to a circle.
  const avatar = s.r(40);
  return (
    <View testID={`playertile-${index}`}>
      <View style={[styles.header, { paddingLeft: s.w(12) }]}>
        {/* Its own tap target beside the header's: opening the player leaves the tile as it was. */}
        <Tappable
          onPress={() => openPlayer(item.player.id, season)}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Open ${item.player.name ?? 'player'}`}
          testID={`playertile-avatar-${index}`}
          style={{ paddingVertical: s.h(8) }}
        >
          <NetworkImage
            uri={item.player.photo}
            size={avatar}
            mode="plain"
            style={[styles.avatar, { borderRadius: avatar / 2 }]}
            testID={`playertile-photo-${index}`}
          />
        </Tappable>
        <Tappable
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={`playertile-header-${index}`}
          style={[
            styles.toggle,
            { paddingHorizontal: s.w(12), paddingVertical: s.h(8), gap: s.w(12) },
          ]}
        >
          <Text style={[styles.name, { fontSize: s.sp(15) }]} numberOfLines={1}>
            {item.player.name ?? ''}
          </Text>
          <MaterialIcons
            name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
            size={s.r(24)}
            color={white}
            testID={`playertile-chevron-${open ? 'down' : 'right'}`}
          />
        </Tappable>
      </View>
      {open && (
        <View style={{ paddingHorizontal: s.w(10) }} testID={`playertile-body-${index}`}>
          {item.statistics.map((entry, at) => (
            <PlayerStatisticsCards key={at} entry={entry} look={look} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Both toggle and name take flex: 1, so the tap area fills the row beside the photo, and a long
 * name is cut to its one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tileheader,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: white20,
  },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden', backgroundColor: white10 },
  name: { flex: 1, color: white, fontWeight: '600' },
});
