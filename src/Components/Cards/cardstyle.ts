/*
 * Shared colours, spacing and styles for the match cards, kept unscaled: components wrap cardgap
 * in their scaler and add scaled font sizes themselves.
 */
import { StyleSheet } from 'react-native';

export const cardtext = '#FFFFFF';
export const cardoutline = 'rgba(255,255,255,0.2)';
/** Space between two cards of a strip. */
export const cardgap = 10;

export const cardstyles = StyleSheet.create({
  text: { color: cardtext, textAlign: 'center' },
  bold: { color: cardtext, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
