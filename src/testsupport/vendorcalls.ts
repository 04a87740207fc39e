import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

// What the stream pages asked of the orientation and keep-awake layers, read from the vendor
// modules that a test has replaced with jest functions.

const lockNames = new Map<unknown, string>(
  Object.entries(OrientationLock).map(([name, value]) => [value, name]),
);

/** The orientation locks requested, by name, oldest first. */
export function orientationRequests(): string[] {
  return jest.mocked(lockAsync).mock.calls.map(([lock]) => lockNames.get(lock) ?? String(lock));
}

/** Keep-awake tags switched on and not switched off again. */
export function awakeTags(): string[] {
  const on = jest.mocked(activateKeepAwakeAsync).mock.calls.map(([tag]) => String(tag));
  const off = jest.mocked(deactivateKeepAwake).mock.calls.map(([tag]) => String(tag));
  return on.filter((tag) => !off.includes(tag));
}

export function awakeSwitchedOn(): number {
  return jest.mocked(activateKeepAwakeAsync).mock.calls.length;
}
