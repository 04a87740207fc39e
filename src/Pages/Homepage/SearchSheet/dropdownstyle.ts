import { StyleSheet } from 'react-native';

import { color2 } from '../../../constant';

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
  menu: { backgroundColor: color2, borderWidth: 0, borderRadius: 10, overflow: 'hidden' },
  menurow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  search: { color: '#FFFFFF', fontSize: 15, borderRadius: 8 },
  empty: { color: '#FFFFFF', fontSize: 15, padding: 16, textAlign: 'center' },
});

/** Row colour of the chosen entry of an open menu. */
export const activerow = 'rgba(255,255,255,0.12)';
export const iconcolour = '#FFFFFF';
