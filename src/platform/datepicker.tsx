import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';

/** The days a picker offers and the one it starts on. */
export interface DayRange {
  value: Date;
  first: Date;
  last: Date;
}

/** Android's own date dialog, opened imperatively: it hands back the picked day or a dismissal. */
export function openAndroidDatePicker(
  { value, first, last }: DayRange,
  onPicked: (day: Date) => void,
  onDismissed: () => void,
): void {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    minimumDate: first,
    maximumDate: last,
    onValueChange: (_event, day) => onPicked(day),
    onDismiss: onDismissed,
  });
}

/** The inline calendar of the other platforms, in the dark variant. */
export function InlineDatePicker({
  value,
  first,
  last,
  testID,
  onChange,
}: DayRange & { testID?: string; onChange: (day: Date) => void }) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="inline"
      minimumDate={first}
      maximumDate={last}
      themeVariant="dark"
      onValueChange={(_event, picked) => onChange(picked)}
    />
  );
}
