import { useCallback, useRef, useState } from 'react';
import { Platform, TextInput } from 'react-native';

import { white60 } from '../../../palette';
import { DatePickerDialog } from './datepickerdialog';
import type { DatePickerDialogProps } from './datepickertypes';
import { fieldstyles } from './dropdownstyle';
import { initialpickerdate, pickeddatetext, pickerrange } from './searchdates';

type Picking = Pick<DatePickerDialogProps, 'initial' | 'first' | 'last'>;

// What the closed dialog is given: it shows none of it.
const unopened: Picking = { initial: new Date(2000, 0, 1), ...pickerrange(new Date(2000, 0, 1)) };

interface Props {
  text: string;
  onChangeText: (text: string) => void;
}

/**
 * The date field: typing is allowed, and every tap on it opens the date picker. A picked day
 * replaces the text; a dismissed picker leaves it as it was.
 */
export function DateField({ text, onChangeText }: Props) {
  const [picking, setPicking] = useState<Picking | null>(null);
  const input = useRef<TextInput>(null);

  const openpicker = useCallback(() => {
    const now = new Date();
    const range = pickerrange(now);
    setPicking({ ...range, initial: initialpickerdate(now, range) });
  }, []);
  const onClose = useCallback(
    (picked: Date | null) => {
      setPicking(null);
      if (picked !== null) onChangeText(pickeddatetext(picked));
      // The field keeps the focus it had under the dialog, so typing goes on there.
      input.current?.focus();
    },
    [onChangeText],
  );

  // A browser's text input reports taps as clicks; a device's as presses.
  const tap = Platform.OS === 'web' ? ({ onClick: openpicker } as object) : { onPress: openpicker };
  return (
    <>
      <TextInput
        ref={input}
        testID="date-field"
        value={text}
        onChangeText={onChangeText}
        placeholder="MM dd, yyyy"
        placeholderTextColor={white60}
        keyboardType="default"
        style={[fieldstyles.field, fieldstyles.text]}
        {...tap}
      />
      <DatePickerDialog open={picking !== null} {...(picking ?? unopened)} onClose={onClose} />
    </>
  );
}
