/*
 * Shows a day picker while `open` is true and reports the outcome through `onClose`, with a day or
 * null. The platform decides the form: Android's dialog is launched from an effect, while
 * elsewhere a modal holds a calendar and its buttons. Neither form closes itself in React's eyes:
 * the parent owns `open` and has to set it to false when `onClose` is called.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../../Components/Tappable';
import { black50, brandcolor, primaryblue, spacing } from '../../../palette';
import { InlineDatePicker, openAndroidDatePicker } from '../../../platform/datepicker';
import type { DatePickerDialogProps } from './datepickertypes';

/** The platform's date picker dialog; `onClose` gets the picked day, or null when dismissed. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <InlineDialog {...props} />;
}

/** Android has a dialog of its own, opened imperatively. */
function AndroidDialog({ open, initial, first, last, onClose }: DatePickerDialogProps) {
  // The effect runs again when any dependency changes, so the dates and `onClose` must keep their
  // identity while `open` is true; a new `Date` for the same day would launch the picker again.
  useEffect(() => {
    if (!open) return;
    openAndroidDatePicker(
      { value: initial, first, last },
      (day) => onClose(day),
      () => onClose(null),
    );
  }, [open, initial, first, last, onClose]);
  return null;
}

/** Elsewhere the picker is a calendar view, put in a dialog with "Cancel" and "OK". */
function InlineDialog({ open, initial, first, last, onClose }: DatePickerDialogProps) {
  // `useState` reads `initial` only on mounting, so the calendar is mounted per opening; kept
  // mounted, it would show the day left from the previous one.
  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => onClose(null)}>
      {open && <InlineCalendar initial={initial} first={first} last={last} onClose={onClose} />}
    </Modal>
  );
}

function InlineCalendar({ initial, first, last, onClose }: Omit<DatePickerDialogProps, 'open'>) {
  // Each opening starts on its initial day.
  const [day, setDay] = useState(initial);
  // Taps on the calendar change only the local `day`. Opened on 5 March with 9 March tapped, OK
  // reports 9 March and Cancel reports null; OK without a tap reports `initial`.
  return (
    <View style={styles.scrim}>
      <View style={styles.dialog}>
        <InlineDatePicker
          testID="date-picker"
          value={day}
          first={first}
          last={last}
          onChange={setDay}
        />
        <View style={styles.buttons}>
          <Tappable accessibilityRole="button" onPress={() => onClose(null)}>
            <Text style={styles.button}>Cancel</Text>
          </Tappable>
          <Tappable accessibilityRole="button" onPress={() => onClose(day)}>
            <Text style={styles.button}>OK</Text>
          </Tappable>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` lets the scrim fill the modal. It is a plain view without a press handler, so a tap
 * beside the dialog doesn't dismiss it.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: black50,
  },
  dialog: { backgroundColor: brandcolor, borderRadius: 16, padding: spacing.edge, margin: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, paddingTop: 8 },
  button: { color: primaryblue, fontSize: 15, fontWeight: '600' },
});
