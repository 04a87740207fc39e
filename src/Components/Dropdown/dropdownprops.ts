import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The menu's search box, and which labels a typed text keeps. */
export interface DropdownSearch {
  placeholder: string;
  matches: (typed: string, label: string) => boolean;
}

export interface DropdownProps<T> {
  /** On the closed field; the field shows only the hint or the chosen label. */
  testID: string;
  items: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T) => number;
  /** The key of the chosen item, or null before one is chosen. */
  chosen: number | null;
  onChoose: (item: T) => void;
  placeholder: string;
  /** A search box at the top of the menu; none when absent. */
  search?: DropdownSearch;
  /** The tallest the open menu grows. */
  maxHeight: number;
  /** A row's content; the label alone when absent. */
  renderRow?: (item: T) => ReactNode;
  /** Shown by a menu with nothing to offer, or nothing the search keeps. */
  emptyText: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hintStyle?: StyleProp<TextStyle>;
}
