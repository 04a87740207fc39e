import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Lineup } from '../../../Model/Lineup/lineup';
import { white } from '../../../palette';
import { gridkey, starterat } from './formation';

/** Shown under the picture of a slot no starter fills. */
export const emptyslotname = 'M. ....';

interface TileProps {
  lineups: readonly Lineup[];
  line: number;
  slot: number;
}

/**
 * A slot of the first pitch: the first line-up's starter at this line and slot. A line-up
 * between the first and the last is drawn the same way, `team` naming it.
 */
export function Lineupplayer({ lineups, line, slot, team = 0 }: TileProps & { team?: number }) {
  const [key] = useState(() => gridkey(line, slot));
  return <PlayerTile lineup={lineups[team]} gridkey={key} />;
}

/** A slot of the second pitch: the last line-up's starter at this line and slot. */
export function Secoundlineupplayer({ lineups, line, slot }: TileProps) {
  const [key] = useState(() => gridkey(line, slot));
  return <PlayerTile lineup={lineups[lineups.length - 1]} gridkey={key} />;
}

function PlayerTile({ lineup, gridkey }: { lineup: Lineup | undefined; gridkey: string }) {
  const starter = lineup ? starterat(lineup.startXI, gridkey) : null;
  const name = starter ? (starter.player.name ?? '') : emptyslotname;
  return (
    <View style={styles.tile} testID={`player-${gridkey}`}>
      <Image
        source={require('../../../../assets/images/59f3df176e0b51b35af62577ab6d961e.png')}
        style={styles.picture}
      />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 36, height: 36, borderRadius: 18 },
  name: { color: white, fontSize: 11, textAlign: 'center', maxWidth: 76 },
});
