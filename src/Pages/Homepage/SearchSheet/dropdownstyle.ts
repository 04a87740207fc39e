import { StyleSheet } from 'react-native';

import { white, white50, white60 } from '../../../palette';

/** The look shared by the sheet's fields: white outline and text on the sheet's colour. */
export const fieldstyles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: white50,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  text: { color: white, fontSize: 15 },
  hint: { color: white60, fontSize: 15 },
  rowcontent: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
});
