import { StyleSheet } from 'react-native';

/** The look shared by the sheet's fields: white outline and text on the sheet's colour. */
export const fieldstyles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  text: { color: '#FFFFFF', fontSize: 15 },
  hint: { color: 'rgba(255,255,255,0.6)', fontSize: 15 },
  rowcontent: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
});
