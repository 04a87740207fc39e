import { Platform } from 'react-native';

import { logVendorCall } from './vendorlog';

// Stands in for expo-navigation-bar under jest. Its calls work on Android only; elsewhere the
// module warns and does nothing. A value equal to the last one set is not sent to the device.

export const fakeNavigationBar = {
  /** What the device was last told; undefined until something was set. */
  hidden: undefined as boolean | undefined,
  style: undefined as string | undefined,
  reset(): void {
    fakeNavigationBar.hidden = undefined;
    fakeNavigationBar.style = undefined;
  },
};

export function NavigationBar(): null {
  return null;
}

NavigationBar.setHidden = (hidden: boolean): void => {
  if (Platform.OS !== 'android') {
    console.warn('`setHidden` method is only available on Android');
    return;
  }
  if (hidden === fakeNavigationBar.hidden) return;
  fakeNavigationBar.hidden = hidden;
  logVendorCall(`navigationbar.hidden ${hidden}`);
};

NavigationBar.setStyle = (style: 'auto' | 'inverted' | 'light' | 'dark'): void => {
  if (Platform.OS !== 'android') {
    console.warn('`setStyle` method is only available on Android');
    return;
  }
  fakeNavigationBar.style = style;
};
