import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { logError } from './log';

// Activation is asynchronous: a release must wait for it, or a page closed quickly would leave
// the screen awake for good (the release finds nothing to release yet and the lock comes later).
const activations = new Map<string, Promise<boolean>>();

/** Keeps the screen on under `tag` until `allowScreenSleep(tag)`. Failures are only logged. */
export function keepScreenAwake(tag: string): void {
  if (activations.has(tag)) return;
  activations.set(
    tag,
    activateKeepAwakeAsync(tag).then(
      () => true,
      (e: unknown) => {
        logError('Keep awake: could not keep the screen on', e);
        return false;
      },
    ),
  );
}

/** Ends what `keepScreenAwake(tag)` started, once its activation has settled. */
export function allowScreenSleep(tag: string): Promise<void> {
  const activation = activations.get(tag);
  if (!activation) return Promise.resolve();
  activations.delete(tag);
  return activation.then(async (active) => {
    if (!active) return;
    try {
      await deactivateKeepAwake(tag);
    } catch (e) {
      logError('Keep awake: could not let the screen sleep', e);
    }
  });
}

/** Keeps the screen on while the calling component is shown, from when `active` is first set. */
export function useKeepScreenAwake(name: string, active = true): void {
  const id = useId();
  useEffect(() => {
    if (!active) return;
    const tag = `${name}${id}`;
    keepScreenAwake(tag);
    return () => void allowScreenSleep(tag);
  }, [name, id, active]);
}
