import type { StackNavigationOptions } from '@react-navigation/stack';

import { appBarOptions } from '../../navigation/theme';
import type { TextPageRoute } from './settingrows';

const titles: Record<TextPageRoute, { title: string; centred: boolean }> = {
  SecurityPage: { title: 'Security', centred: false },
  Privecy: { title: 'Privacy Policy', centred: false },
  AboutPage: { title: 'About', centred: false },
  HelpPage: { title: 'Help', centred: true },
  FaqPage: { title: 'FAQ', centred: true },
};

/** The app bar of a settings text page; the page is pushed with the platform's transition. */
export function textPageOptions(route: TextPageRoute): StackNavigationOptions {
  const { title, centred } = titles[route];
  return { ...appBarOptions(title), headerTitleAlign: centred ? 'center' : undefined };
}
