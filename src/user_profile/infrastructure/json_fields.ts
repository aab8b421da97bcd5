import { castBool, castInt, castList, castObject, castString, isMissing } from '#/utils_core';

/**
 * Strict reads of one JSON object of a server answer: a missing or mistyped value fails the whole
 * read with a `TypeError` naming the key.
 */
export class JsonFields {
  private readonly map: Record<string, unknown>;

  constructor(
    value: unknown,
    private readonly name: string = 'body',
  ) {
    this.map = castObject(value, name);
  }

  has(key: string): boolean {
    return !isMissing(this.map[key]);
  }

  text(key: string): string {
    return castString(this.map[key], key);
  }

  integer(key: string): number {
    return castInt(this.map[key], key);
  }

  number(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.fail(key, 'a number');
    return value;
  }

  /** A boolean; absent (or null) gives `absent` when one is given. */
  flag(key: string, absent?: boolean): boolean {
    const value = this.map[key];
    if (isMissing(value) && absent !== undefined) return absent;
    return castBool(value, key);
  }

  /** Any present value in its text form (the number 123 gives "123"). */
  anyText(key: string): string {
    const value = this.map[key];
    if (value === undefined || value === null) throw this.fail(key, 'present');
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  object(key: string): JsonFields {
    return new JsonFields(this.map[key], key);
  }

  /** The object under `key`, or null when it is absent or null. */
  optionalObject(key: string): JsonFields | null {
    return this.has(key) ? this.object(key) : null;
  }

  list(key: string): unknown[] {
    return castList(this.map[key], key);
  }

  private fail(key: string, expected: string): TypeError {
    return new TypeError(`"${key}" of "${this.name}" is not ${expected}`);
  }
}

/** A list element in its text form: the number 123 gives "123". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}
