import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

/**
 * Hides or shows Android's navigation bar, as the status bar is hidden and shown. Other phones
 * have no such bar: the module only warns there, so it is not asked.
 */
export function setNavigationBarHidden(hidden: boolean): void {
  if (Platform.OS === 'android') NavigationBar.setHidden(hidden);
}
