export type Listener = () => void;

/** The names of a store's fields that hold data rather than functions. */
export type DataField<S> = {
  [K in keyof S]: S[K] extends (...args: never[]) => unknown ? never : K;
}[keyof S];

/**
 * The base of every app-wide store: listeners are told once per `notifyListeners`. The version
 * grows with each notification, so `useSyncExternalStore` sees a new snapshot every time.
 */
export class ObservableStore {
  private listeners: Listener[] = [];
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener`; the others stay. */
  removeListener(listener: Listener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  notifyListeners(): void {
    this.version++;
    // A listener may add or remove listeners while we call them: call those of this moment.
    for (const listener of this.listeners.slice()) listener();
  }

  /** How many notifications the store has sent so far. */
  getVersion = (): number => this.version;

  /** `useSyncExternalStore`'s subscribe: registers and hands back the matching removal. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };
}
