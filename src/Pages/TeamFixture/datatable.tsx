import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { white, white20 } from '../../palette';
import { type Scaler, useScaler } from '../../platform/scale';

type Cell = ReactNode;

interface Props {
  /** Column headers, left to right. */
  columns: readonly Cell[];
  /** One list of cells per row, in column order. */
  rows: readonly (readonly Cell[])[];
  /** Space between two columns, design units. */
  columnSpacing?: number;
  /**
   * Shares of the width for each column: the table then fills its width, does not scroll, and a
   * row grows with its tallest cell. Without it every column is as wide as its widest cell and
   * the table scrolls sideways.
   */
  flex?: readonly number[];
  /** Lines a text cell of that column may take; a longer text is cut after them. */
  maxLines?: readonly (number | undefined)[];
  /** Font size of every cell, design units. */
  fontSize?: number;
  /** Space between the table's edges and its outer columns, design units. */
  edge?: number;
  testID?: string;
}

const HEADING_HEIGHT = 56;
const ROW_HEIGHT = 48;
const EDGE = 24;
const FONT = 14;

/** A table of one header row and data rows, with a thin line between two rows. */
export function DataTable(props: Props) {
  const s = useScaler();
  if (props.flex !== undefined) return <SharedWidthTable {...props} flex={props.flex} s={s} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.grow}
    >
      <OwnWidthTable {...props} s={s} />
    </ScrollView>
  );
}

/** Padding around column `c`: the table's edge outside, half the spacing between columns. */
function sides(s: Scaler, c: number, count: number, spacing: number, edgeUnits: number) {
  const gap = s.w(spacing) / 2;
  const edge = s.w(edgeUnits);
  return { paddingLeft: c === 0 ? edge : gap, paddingRight: c === count - 1 ? edge : gap };
}

/**
 * Laid out column by column, so that each column takes the width of its widest cell while every
 * row keeps one height across the table.
 */
function OwnWidthTable({
  columns,
  rows,
  columnSpacing = 40,
  maxLines,
  fontSize = FONT,
  edge = EDGE,
  testID,
  s,
}: Props & { s: Scaler }) {
  const heading = s.h(HEADING_HEIGHT);
  const row = s.h(ROW_HEIGHT);
  return (
    // At least as wide as the space, so that the lines between rows reach across it.
    <View style={[styles.row, styles.grow]} testID={testID}>
      {columns.map((header, c) => (
        <View
          key={c}
          testID={testID && `${testID}-col-${c}`}
          style={sides(s, c, columns.length, columnSpacing, edge)}
        >
          <View style={[styles.cell, { height: heading }]}>
            {cell(header, s.sp(fontSize), true)}
          </View>
          {rows.map((cells, r) => (
            <View key={r} style={[styles.cell, { height: row }]}>
              {cell(cells[c] ?? null, s.sp(fontSize), false, maxLines?.[c])}
            </View>
          ))}
        </View>
      ))}
      {rows.map((_, r) => (
        <View key={`line-${r}`} style={[styles.line, { top: heading + r * row }]} />
      ))}
    </View>
  );
}

/** Laid out row by row, each column taking its share of the width. */
function SharedWidthTable({
  columns,
  rows,
  columnSpacing = 40,
  flex,
  maxLines,
  fontSize = FONT,
  edge = EDGE,
  testID,
  s,
}: Props & { flex: readonly number[]; s: Scaler }) {
  const line = (cells: readonly Cell[], header: boolean, key: string, minHeight: number) => (
    <View
      key={key}
      testID={testID && `${testID}-${key}`}
      style={[styles.row, header ? null : styles.divided, { minHeight }]}
    >
      {columns.map((_, c) => (
        <View
          key={c}
          testID={testID && `${testID}-${key}-${c}`}
          style={[
            styles.cell,
            { flex: flex[c] ?? 1 },
            sides(s, c, columns.length, columnSpacing, edge),
          ]}
        >
          {cell(cells[c] ?? null, s.sp(fontSize), header, header ? undefined : maxLines?.[c])}
        </View>
      ))}
    </View>
  );
  return (
    <View testID={testID}>
      {line(columns, true, 'heading', s.h(HEADING_HEIGHT))}
      {rows.map((cells, r) => line(cells, false, `row-${r}`, s.h(ROW_HEIGHT)))}
    </View>
  );
}

function cell(content: Cell, fontSize: number, header: boolean, lines?: number) {
  if (typeof content !== 'string') return content;
  return (
    <Text style={[header ? styles.header : styles.text, { fontSize }]} numberOfLines={lines}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flexGrow: 1 },
  cell: { justifyContent: 'center', paddingVertical: 4 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: white20,
  },
  header: { color: white, fontWeight: '600' },
  text: { color: white },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: white20,
  },
});
