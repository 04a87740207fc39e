/*
 * Holds the colours, the gap and the small style fragments that cards share.
 */
import { StyleSheet } from 'react-native';

import { white, white20 } from '../../palette';

export const cardtext = white;
export const cardoutline = white20;
/** Space between two cards of a strip. */
export const cardgap = 10;

/**
 * The bold style repeats the colour and centring of the plain one, so it works alone.
 */
export const cardstyles = StyleSheet.create({
  text: { color: cardtext, textAlign: 'center' },
  bold: { color: cardtext, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
