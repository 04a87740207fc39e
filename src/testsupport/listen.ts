import type { ObservableStore } from '../Provider/observable';

/**
 * Records each notification of `store` with what `read` sees at that moment; `until(n)` waits for
 * the n-th notification in all.
 */
export function listen<S extends ObservableStore, T>(store: S, read: (store: S) => T) {
  const seen: T[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const listener = () => {
    seen.push(read(store));
    for (const w of waiting.filter((w) => seen.length >= w.count)) {
      waiting.splice(waiting.indexOf(w), 1);
      w.resolve();
    }
  };
  store.addListener(listener);
  return {
    seen,
    until(count: number): Promise<void> {
      if (seen.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiting.push({ count, resolve }));
    },
    stop: () => store.removeListener(listener),
  };
}

/** Lets every pending callback and database turn run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}
