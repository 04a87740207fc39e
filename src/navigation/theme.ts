import type { StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { brandcolor, white } from '../palette';

export const appTitle = 'Kelvara';

/** The stack's own app bar, titled, with its back arrow white on `brandcolor`. */
export function appBarOptions(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { backgroundColor: brandcolor },
    headerTintColor: white,
  };
}

type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'labelLarge'
  | 'bodySmall'
  | 'labelSmall';

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

// Sizes and weights of the 2018 English-like typography, before scaling.
const typography2018: Record<TextStyleName, [number, TextStyle['fontWeight'], number]> = {
  displayLarge: [96, '300', -1.5],
  displayMedium: [60, '300', -0.5],
  displaySmall: [48, '400', 0],
  headlineMedium: [34, '400', 0.25],
  headlineSmall: [24, '400', 0],
  titleLarge: [20, '500', 0.15],
  titleMedium: [16, '400', 0.15],
  titleSmall: [14, '500', 0.1],
  bodyLarge: [16, '400', 0.5],
  bodyMedium: [14, '400', 0.25],
  labelLarge: [14, '500', 1.25],
  bodySmall: [12, '400', 0.4],
  labelSmall: [10, '400', 1.5],
};

/** The text styles with every font size passed through the scaler's font factor. */
export function scaledTextTheme(sp: (units: number) => number): TextTheme {
  const entries = Object.entries(typography2018).map(([name, [size, fontWeight, spacing]]) => [
    name,
    { fontSize: sp(size), fontWeight, letterSpacing: spacing, color: white },
  ]);
  return Object.fromEntries(entries) as TextTheme;
}

export const TextThemeContext = createContext<TextTheme>(scaledTextTheme((units) => units));

/** The app's text styles, scaled for the window they are drawn in. */
export function useTextTheme(): TextTheme {
  return useContext(TextThemeContext);
}
