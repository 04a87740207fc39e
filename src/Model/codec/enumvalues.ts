/** Maps the texts of a closed JSON field to values and back; an unknown text maps to null. */
export class EnumValues<E> {
  private reverseMap: Map<E, string> | null = null;

  constructor(readonly map: Readonly<Record<string, E>>) {}

  lookup(text: string): E | null {
    return Object.prototype.hasOwnProperty.call(this.map, text) ? (this.map[text] as E) : null;
  }

  /** The value-to-text map, built on first use and kept. */
  get reverse(): Map<E, string> {
    if (this.reverseMap === null) {
      this.reverseMap = new Map();
      for (const [text, value] of Object.entries(this.map)) this.reverseMap.set(value, text);
    }
    return this.reverseMap;
  }
}

/** Builds a lazily created instance, made on its first use and kept for the run. */
export function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}
