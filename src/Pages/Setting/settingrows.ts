import type { ImageSourcePropType } from 'react-native';

/** The text pages a settings row opens; each is opened with the settings texts. */
export type TextPageRoute = 'SecurityPage' | 'Privecy' | 'HelpPage' | 'AboutPage' | 'FaqPage';

export interface SettingRowSpec {
  label: string;
  /** A picture of the app's assets, or the bell icon drawn in white. */
  picture: ImageSourcePropType | 'bell';
  /** The text page the row opens; none for the store review. */
  opens: TextPageRoute | null;
}

/** The rows top to bottom; they do not depend on what the settings file holds. */
export const settingrows: readonly SettingRowSpec[] = [
  { label: 'Security', picture: 'bell', opens: 'SecurityPage' },
  {
    label: 'Privacy Policy',
    picture: require('../../../assets/images/lock.png'),
    opens: 'Privecy',
  },
  { label: 'Help', picture: require('../../../assets/images/Vector2.png'), opens: 'HelpPage' },
  {
    label: 'About',
    picture: require('../../../assets/images/quote-down-square.png'),
    opens: 'AboutPage',
  },
  { label: 'Rate Us', picture: require('../../../assets/images/Vector3.png'), opens: null },
  { label: 'FAQ', picture: require('../../../assets/images/note.png'), opens: 'FaqPage' },
];
