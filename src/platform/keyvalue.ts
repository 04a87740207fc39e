import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './log';

/**
 * A named store of integers. Reads come from memory, so a read right after a write sees the
 * written value; writes go to the device's storage in the order they were made.
 */
export interface KeyValueStore {
  readonly name: string;
  /** The value under `key`, or null when there is none. */
  getInt(key: string): number | null;
  /** Keeps `value` at once and starts writing it; the write is not waited for. */
  setInt(key: string, value: number): void;
  /** Resolves once every write started so far has reached storage (or failed and been logged). */
  flush(): Promise<void>;
}

const INTEGER = /^-?\d+$/;

function storageKey(store: string, key: string): string {
  return `${store}:${key}`;
}

function parseStoredInt(store: string, key: string, raw: string): number | null {
  const value = INTEGER.test(raw) ? Number(raw) : NaN;
  if (Number.isSafeInteger(value)) return value;
  debugLog(`Key-value store "${store}": ignoring "${key}", not an integer: ${raw.slice(0, 40)}`);
  return null;
}

class CachedStore implements KeyValueStore {
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly values: Map<string, number>,
  ) {}

  getInt(key: string): number | null {
    return this.values.get(key) ?? null;
  }

  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) {
      debugLog(`Key-value store "${this.name}": refusing to store ${value} under "${key}"`);
      return;
    }
    this.values.set(key, value);
    const text = String(value);
    this.writes = this.writes
      .then(() => AsyncStorage.setItem(storageKey(this.name, key), text))
      .catch((e: unknown) => {
        debugLog(`Key-value store "${this.name}": write of "${key}" failed: ${String(e)}`);
      });
  }

  flush(): Promise<void> {
    return this.writes;
  }
}

const opened = new Map<string, KeyValueStore>();
const opening = new Map<string, Promise<KeyValueStore>>();

async function load(name: string): Promise<KeyValueStore> {
  const prefix = storageKey(name, '');
  const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
  const values = new Map<string, number>();
  for (const [fullKey, raw] of await AsyncStorage.multiGet(keys)) {
    if (raw === null) continue;
    const key = fullKey.slice(prefix.length);
    const value = parseStoredInt(name, key, raw);
    if (value !== null) values.set(key, value);
  }
  const store = new CachedStore(name, values);
  opened.set(name, store);
  return store;
}

/** Opens the store `name`, reading what it holds; opening it again gives the same store. */
export function openKeyValueStore(name: string): Promise<KeyValueStore> {
  const ready = opened.get(name);
  if (ready) return Promise.resolve(ready);
  let pending = opening.get(name);
  if (!pending) {
    pending = load(name).finally(() => opening.delete(name));
    opening.set(name, pending);
  }
  return pending;
}

/** The store `name` once it has been opened, null before. */
export function keyValueStore(name: string): KeyValueStore | null {
  return opened.get(name) ?? null;
}

/** Forgets every opened store, as a restart of the app would (tests). */
export function forgetOpenedKeyValueStores(): void {
  opened.clear();
}
