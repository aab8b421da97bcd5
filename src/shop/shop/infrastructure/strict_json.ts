import { isLosslessNumber, parse } from 'lossless-json';
import { FormatException } from '#/platform/format_exception';

/** A JSON object read keeping every number as written, so 5 and 5.0 stay apart. */
export type JsonMap = Readonly<Record<string, unknown>>;

const JSON_INTEGER = /^-?(0|[1-9][0-9]*)$/;

/** Parses a JSON text; numbers stay exact texts until a reader asks for them. */
export function parseStrictJson(text: string): unknown {
  return parse(text);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The value as an object, or a `FormatException`. */
function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isMap(value)) throw new FormatException(`${what} must be an object`);
  return value;
}

/**
 * Reads the keys of one JSON object by the shop's rules: a required key must be present, not null
 * and of its type; an optional one may be absent or null but has its type when present. An
 * integer is a number written without fraction or exponent.
 */
export class StrictJsonReader {
  constructor(
    private readonly map: JsonMap,
    private readonly where: string,
  ) {}

  static of(value: unknown, where: string): StrictJsonReader {
    return new StrictJsonReader(asJsonMap(value, where), where);
  }

  private fail(key: string, expected: string): never {
    throw new FormatException(`${this.where}: "${key}" must be ${expected}`);
  }

  private present(key: string): boolean {
    const value = this.map[key];
    return value !== undefined && value !== null;
  }

  requireString(key: string): string {
    const value = this.map[key];
    return typeof value === 'string' ? value : this.fail(key, 'a string');
  }

  optionalString(key: string): string | null {
    return this.present(key) ? this.requireString(key) : null;
  }

  requireInt(key: string): number {
    const value = this.map[key];
    if (!isLosslessNumber(value) || !JSON_INTEGER.test(value.value)) return this.fail(key, 'an integer');
    return Number(value.value);
  }

  optionalInt(key: string): number | null {
    return this.present(key) ? this.requireInt(key) : null;
  }

  requireMap(key: string): JsonMap {
    const value = this.map[key];
    return isMap(value) ? value : this.fail(key, 'an object');
  }

  optionalMap(key: string): JsonMap | null {
    return this.present(key) ? this.requireMap(key) : null;
  }

  requireList(key: string): readonly unknown[] {
    const value = this.map[key];
    return Array.isArray(value) ? value : this.fail(key, 'an array');
  }

  optionalList(key: string): readonly unknown[] | null {
    return this.present(key) ? this.requireList(key) : null;
  }

  /** Each element of a required array read as an object. */
  requireObjects<T>(key: string, read: (reader: StrictJsonReader) => T): T[] {
    return this.requireList(key).map((element, i) =>
      read(StrictJsonReader.of(element, `${this.where}.${key}[${i}]`)),
    );
  }

  /** Each element of an optional array read as an object; absent or null gives none. */
  optionalObjects<T>(key: string, read: (reader: StrictJsonReader) => T): T[] {
    return this.present(key) ? this.requireObjects(key, read) : [];
  }

  /** The object under a required key, read. */
  requireObject<T>(key: string, read: (reader: StrictJsonReader) => T): T {
    return read(new StrictJsonReader(this.requireMap(key), `${this.where}.${key}`));
  }

  /** The object under an optional key, read; none when absent or null. */
  optionalObject<T>(key: string, read: (reader: StrictJsonReader) => T): T | null {
    return this.present(key) ? this.requireObject(key, read) : null;
  }
}
