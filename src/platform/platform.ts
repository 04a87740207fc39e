import { Platform } from 'react-native';

/** Android reads the plain settings keys; every other platform reads their iOS twins. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** The value for the running platform, decided at the moment of the call. */
export function onAndroidOr<T>(android: T, other: T): T {
  return isAndroid() ? android : other;
}
