import { restorableChange, type RestorableMap, type RestorableValue } from './navigator_restoration';

/**
 * The restorable values of one route, by key: written through to the session's storage, so a
 * reload gives them back to the rebuilt route. What it gives back is outside input: read with care.
 */
export class RestorationBucket {
  private readonly values: Map<string, RestorableValue>;

  constructor(
    initial: RestorableMap,
    private readonly persist: () => void,
  ) {
    this.values = new Map(Object.entries(initial));
  }

  /** The value under `key`, undefined when there is none. */
  read(key: string): RestorableValue | undefined {
    return this.values.get(key);
  }

  contains(key: string): boolean {
    return this.values.has(key);
  }

  /** Stores a JSON value under `key`; anything else is refused with a `TypeError`. */
  write(key: string, value: RestorableValue): void {
    // One walk checks the value and compares it with the one recorded: an equal value writes nothing.
    const change = restorableChange(value, this.values.get(key));
    if (change === 'refused') throw new TypeError(`The restorable value "${key}" is not a JSON value`);
    if (change === 'same') return;
    this.values.set(key, value);
    this.persist();
  }

  remove(key: string): void {
    if (this.values.delete(key)) this.persist();
  }

  /** The values as a plain map, for the record. */
  toMap(): RestorableMap {
    return Object.fromEntries(this.values);
  }
}
