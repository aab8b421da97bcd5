import { isRestorableMap, type RestorableMap, type RestorableValue } from './navigator_restoration';

/** A route's argument map lacks a value or holds one of another type. */
export class RouteArgumentsException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentsException';
  }

  override toString(): string {
    return `RouteArgumentsException: ${this.message}`;
  }
}

/** Reads an argument map value by value, each checked for its type; a bad value throws `RouteArgumentsException`. */
export class RouteArguments {
  private constructor(readonly values: RestorableMap) {}

  /** The map of a route's arguments; anything but a plain map throws. */
  static of(args: unknown): RouteArguments {
    if (!isRestorableMap(args)) throw new RouteArgumentsException('The route arguments are not a map');
    return new RouteArguments(args);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.values, key);
  }

  /** A whole number that a JavaScript number holds exactly. */
  int(key: string): number {
    const value = this.values[key];
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw this.wrong(key, 'an integer');
    return value;
  }

  bool(key: string): boolean {
    const value = this.values[key];
    if (typeof value !== 'boolean') throw this.wrong(key, 'a boolean');
    return value;
  }

  string(key: string): string {
    const value = this.values[key];
    if (typeof value !== 'string') throw this.wrong(key, 'a text');
    return value;
  }

  /** A text, or null when the key is absent or null. */
  optionalString(key: string): string | null {
    const value = this.values[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw this.wrong(key, 'a text or null');
    return value;
  }

  /** A nested map. */
  map(key: string): RouteArguments {
    const value: RestorableValue | undefined = this.values[key];
    if (!isRestorableMap(value)) throw this.wrong(key, 'a map');
    return new RouteArguments(value);
  }

  /** A nested map, or null when the key is absent or null. */
  optionalMap(key: string): RouteArguments | null {
    const value: RestorableValue | undefined = this.values[key];
    if (value === undefined || value === null) return null;
    if (!isRestorableMap(value)) throw this.wrong(key, 'a map or null');
    return new RouteArguments(value);
  }

  private wrong(key: string, expected: string): RouteArgumentsException {
    return new RouteArgumentsException(
      `"${key}" must be ${expected}, not ${JSON.stringify(this.values[key] ?? null)}`,
    );
  }
}
