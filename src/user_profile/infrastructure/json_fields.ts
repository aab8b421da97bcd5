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
    if (!isObject(value)) throw new TypeError(`"${name}" is not a JSON object`);
    this.map = value;
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  text(key: string): string {
    const value = this.map[key];
    if (typeof value !== 'string') throw this.fail(key, 'a text');
    return value;
  }

  integer(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw this.fail(key, 'an integer');
    return value;
  }

  number(key: string): number {
    const value = this.map[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.fail(key, 'a number');
    return value;
  }

  /** A boolean; absent (or null) gives `absent` when one is given. */
  flag(key: string, absent?: boolean): boolean {
    const value = this.map[key];
    if ((value === undefined || value === null) && absent !== undefined) return absent;
    if (typeof value !== 'boolean') throw this.fail(key, 'a boolean');
    return value;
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
    const value = this.map[key];
    if (!Array.isArray(value)) throw this.fail(key, 'a list');
    return value;
  }

  private fail(key: string, expected: string): TypeError {
    return new TypeError(`"${key}" of "${this.name}" is not ${expected}`);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list element in its text form: the number 123 gives "123". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}
