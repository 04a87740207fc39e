/*
 * Shows a browser date input in a modal while `open` is true, and hands the parent a day or null
 * through `onClose`. The draft is kept as the input's text and turned into a day on each render,
 * which decides whether OK can be pressed. The parent has to set `open` to false after `onClose`,
 * which also unmounts the input and drops the draft.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../../Components/Tappable';
import {
  black50,
  brandcolor,
  primaryblue,
  transparent,
  typesize,
  white,
  white40,
} from '../../../palette';
import type { DatePickerDialogProps } from './datepickertypes';
import { dayfromtext, pickeddatetext } from './searchdates';

/** The browser's own date input, in a dialog with "Cancel" and "OK". */
export function DatePickerDialog({ open, initial, first, last, onClose }: DatePickerDialogProps) {
  return (
    <Modal transparent visible={open} onRequestClose={() => onClose(null)}>
      {open && <DateInput initial={initial} first={first} last={last} onClose={onClose} />}
    </Modal>
  );
}

function DateInput({ initial, first, last, onClose }: Omit<DatePickerDialogProps, 'open'>) {
  // Each opening starts on its initial day.
  const [text, setText] = useState(() => pickeddatetext(initial));
  // A cleared or incomplete date input reports an empty string, so the draft stays text. The range
  // is passed here too because `min` and `max` don't keep a typed date outside them from reaching
  // `onChange`. A null result disables OK, so null reaches `onClose` only by dismissal.
  const day = dayfromtext(text, first, last);
  // A date input reads and reports its value as yyyy-MM-dd, such as 2024-03-09, whatever format it
  // displays; `value`, `min` and `max` all depend on `pickeddatetext` writing that form.
  return (
    <View style={styles.scrim}>
      <View style={styles.dialog} testID="date-picker-dialog">
        <Text style={styles.title}>Select date</Text>
        <input
          type="date"
          data-testid="date-picker"
          aria-label="Date"
          value={text}
          min={pickeddatetext(first)}
          max={pickeddatetext(last)}
          onChange={(event) => setText(event.currentTarget.value)}
          style={inputstyle}
        />
        <View style={styles.buttons}>
          <Tappable accessibilityRole="button" onPress={() => onClose(null)}>
            <Text style={styles.button}>Cancel</Text>
          </Tappable>
          <Tappable accessibilityRole="button" disabled={day === null} onPress={() => onClose(day)}>
            <Text style={[styles.button, day === null && styles.off]}>OK</Text>
          </Tappable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain CSS object, since it goes to a DOM element and not to a React Native component.
 * `colorScheme` makes the browser draw its own parts of the input for a dark background.
 */
const inputstyle = {
  colorScheme: 'dark',
  fontSize: typesize.label,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${white40}`,
  background: transparent,
  color: white,
} as const;

/**
 * `off` only dims the label; the `disabled` prop is what blocks the press.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: black50,
  },
  dialog: { backgroundColor: brandcolor, borderRadius: 16, padding: 20, gap: 16, minWidth: 280 },
  title: { color: white, fontSize: typesize.label, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { color: primaryblue, fontSize: 15, fontWeight: '600' },
  off: { opacity: 0.4 },
});
