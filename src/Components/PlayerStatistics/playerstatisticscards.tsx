/*
 * Draws one statistics entry as a column of cards: a league card built from the entry's league,
 * then ten table cards that each show one part of the entry as a sideways scrolling row of
 * columns. The tablecards table says which part and which keys a table card reads, while titles,
 * headers, gaps and the frame come from the look, so two looks can present the same data
 * differently. An ordered list pairs each card name with the function that builds it, and
 * PlayerStatisticsCards maps over that list. The builders are exported as well, so a card can be
 * rendered on its own.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JsonValue } from '../../Model/codec';
import { color2, white, white10 } from '../../palette';
import { useScaler } from '../../platform/scale';
import { GradientBox } from '../Gradient/gradientbox';
import { NetworkImage } from '../NetworkImage/networkimage';
import {
  type CardLook,
  type CardName,
  type StatisticsEntry,
  type TableCardName,
  tablecards,
  topscorelook,
} from './cardtable';
import { celltext, leaguetext } from './celltext';

type Builder = (entry: StatisticsEntry, look?: CardLook) => ReactElement;

/**
 * Both branches take the same measures and testID, so a look changes only the surface: 'gradient'
 * gives the gradient box, any other frame value a plain view with an outline.
 */
function Frame({ look, name, children }: { look: CardLook; name: string; children: ReactNode }) {
  const s = useScaler();
  const box = {
    marginVertical: s.h(5),
    padding: s.w(10),
    borderRadius: s.r(10),
    gap: s.h(6),
  };
  const testID = `statcard-${name}`;
  return look.frame === 'gradient' ? (
    <GradientBox style={box} testID={testID}>
      {children}
    </GradientBox>
  ) : (
    <View style={[box, styles.outline]} testID={testID}>
      {children}
    </View>
  );
}

function LeagueCard({ entry, look }: { entry: StatisticsEntry; look: CardLook }) {
  const s = useScaler();
  const { league } = entry;
  // One scaled value gives both the logo's size and, halved, its corner radius, which keeps it a
  // circle at any scale.
  const avatar = s.r(36);
  // Each label is also the row's React key and part of its testID, so the labels must stay
  // distinct.
  const lines: [string, string][] = [
    ['Name', leaguetext(league.name)],
    ['country', leaguetext(league.country)],
    ['season', leaguetext(league.season)],
  ];
  return (
    <Frame look={look} name="leageinfo">
      <View
        style={[
          styles.row,
          { gap: s.w(10) },
          look.centredLeagueTitle && { justifyContent: 'center' },
        ]}
      >
        <NetworkImage
          uri={league.logo}
          size={avatar}
          mode="plain"
          style={[styles.avatar, { borderRadius: avatar / 2 }]}
          testID="leaguecard-logo"
        />
        <Text style={[styles.title, { fontSize: s.sp(15) }]}>{look.titles.leageinfo}</Text>
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.row} testID={`statline-${label}`}>
          <Text style={[styles.text, styles.third, { fontSize: s.sp(13) }]}>{label}</Text>
          <Text
            style={[styles.text, styles.twothirds, { fontSize: s.sp(13) }]}
          >{`: ${value}`}</Text>
        </View>
      ))}
    </Frame>
  );
}

function TableCard({
  entry,
  look,
  name,
}: {
  entry: StatisticsEntry;
  look: CardLook;
  name: TableCardName;
}) {
  const s = useScaler();
  // The assertion relies on tablecards holding a row for every TableCardName; a name without one
  // would throw here, when undefined is destructured.
  const { part, keys } = tablecards.find((t) => t.card === name)!;
  // Widening the part to a string-keyed record lets the table's keys index it, at the price that
  // the compiler no longer checks that a key exists in that part.
  const values: Readonly<Record<string, JsonValue>> = entry[part];
  // Headers pair with keys by position, so a look's list must follow the order of keys. Without a
  // list the keys head the columns, and a short list falls back per column: two headers for three
  // keys leave the third column headed by its key.
  const headers = look.headers[name] ?? keys;
  // Because of ??, a card's own gap of 0 is kept and only an absent one takes the look's default.
  const gap = s.w(look.columnGap[name] ?? look.columnGap.default);
  const font = { fontSize: s.sp(13) };
  return (
    <Frame look={look} name={name}>
      <Text style={[styles.title, { fontSize: s.sp(15) }]}>{look.titles[name]}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.row, { gap }]}>
          {keys.map((key, c) => (
            <View key={key} style={{ gap: s.h(8) }} testID={`statcol-${name}-${c}`}>
              <Text style={[styles.header, font]}>{headers[c] ?? key}</Text>
              <Text style={[styles.text, font]}>{celltext(values[key])}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Frame>
  );
}

/**
 * Fixes the card name in a closure, so one component serves all table cards behind the same
 * signature as leageinfo.
 */
function tablebuilder(name: TableCardName): Builder {
  return function build(entry, look = topscorelook) {
    return <TableCard entry={entry} look={look} name={name} />;
  };
}

export const leageinfo: Builder = (entry, look = topscorelook) => (
  <LeagueCard entry={entry} look={look} />
);
export const game = tablebuilder('game');
export const substitutes = tablebuilder('substitutes');
export const shots = tablebuilder('shots');
export const goals = tablebuilder('goals');
export const passes = tablebuilder('passes');
export const tackles = tablebuilder('tackles');
export const dribbles = tablebuilder('dribbles');
export const fouls = tablebuilder('fouls');
export const cards = tablebuilder('cards');
export const penalty = tablebuilder('penalty');

/**
 * The array order is the order on screen, and each name is a React key, so a name may appear only
 * once.
 */
const builders: readonly [CardName, Builder][] = [
  ['leageinfo', leageinfo],
  ['game', game],
  ['substitutes', substitutes],
  ['shots', shots],
  ['goals', goals],
  ['passes', passes],
  ['tackles', tackles],
  ['dribbles', dribbles],
  ['fouls', fouls],
  ['cards', cards],
  ['penalty', penalty],
];

interface Props {
  entry: StatisticsEntry;
  look?: CardLook;
}

/** The eleven cards of one statistics entry, top to bottom. */
export function PlayerStatisticsCards({ entry, look = topscorelook }: Props) {
  return (
    <View testID="playerstatisticscards">
      {builders.map(([name, build]) => (
        <View key={name}>{build(entry, look)}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: color2 },
  avatar: { overflow: 'hidden', backgroundColor: white10 },
  title: { color: white, fontWeight: '700' },
  header: { color: white, fontWeight: '600' },
  text: { color: white },
  third: { flex: 1 },
  twothirds: { flex: 2 },
});
