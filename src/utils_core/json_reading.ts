// Strict reading of decoded JSON: casts that fail with a TypeError naming the key.
/** A decoded JSON object. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key is missing when it is absent or null. */
export function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'decimal';
  if (typeof value === 'object') return 'object';
  return typeof value === 'string' ? 'text' : typeof value;
}

function castFailure(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" is not ${expected}: found ${kindOf(value)}`);
}

/** Casts that fail with a `TypeError` on a value of another JSON type, a missing one included. */
export function castInt(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw castFailure(key, 'an integer', value);
}

export function castString(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw castFailure(key, 'a text', value);
}

export function castBool(value: unknown, key: string): boolean {
  if (typeof value === 'boolean') return value;
  throw castFailure(key, 'a boolean', value);
}

export function castObject(value: unknown, key: string): JsonObject {
  if (isJsonObject(value)) return value;
  throw castFailure(key, 'an object', value);
}

export function castList(value: unknown, key: string): unknown[] {
  if (Array.isArray(value)) return value;
  throw castFailure(key, 'a list', value);
}

/** The same casts for keys that may be missing: absent or null gives null. */
export function castOptionalInt(value: unknown, key: string): number | null {
  return isMissing(value) ? null : castInt(value, key);
}

export function castOptionalString(value: unknown, key: string): string | null {
  return isMissing(value) ? null : castString(value, key);
}

export function castOptionalBool(value: unknown, key: string): boolean | null {
  return isMissing(value) ? null : castBool(value, key);
}

/** The printed description of a caught failure: its own text form, never a walk of its fields. */
export function describeFailure(error: unknown): string {
  return String(error);
}
