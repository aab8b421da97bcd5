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

/** Any finite number, an integer included. */
export function castNumber(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw castFailure(key, 'a number', value);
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

/** A list of objects; an element of another type (null included) fails as `key[index]`. */
export function castObjectList(value: unknown, key: string): JsonObject[] {
  return castList(value, key).map((element, index) => castObject(element, `${key}[${index}]`));
}

/** A list of texts; an element of another type (null included) fails as `key[index]`. */
export function castStringList(value: unknown, key: string): string[] {
  return castList(value, key).map((element, index) => castString(element, `${key}[${index}]`));
}

/**
 * The member of an enumeration whose wire text the value is; another text, another type or a
 * missing value fails with the accepted texts.
 */
export function castEnum<T>(
  value: unknown,
  key: string,
  members: readonly T[],
  textOf: (member: T) => string,
): T {
  const member =
    typeof value === 'string' ? members.find((candidate) => textOf(candidate) === value) : undefined;
  if (member !== undefined) return member;
  const accepted = members.map((candidate) => `"${textOf(candidate)}"`).join(', ');
  const found = typeof value === 'string' ? `"${value}"` : kindOf(value);
  throw new TypeError(`"${key}" is not one of ${accepted}: found ${found}`);
}

/** A value of any type that must be there: absent or null fails. */
export function castPresent(value: unknown, key: string): unknown {
  if (!isMissing(value)) return value;
  throw castFailure(key, 'present', value);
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

export function castOptionalObject(value: unknown, key: string): JsonObject | null {
  return isMissing(value) ? null : castObject(value, key);
}

export function castOptionalList(value: unknown, key: string): unknown[] | null {
  return isMissing(value) ? null : castList(value, key);
}

export function castOptionalObjectList(value: unknown, key: string): JsonObject[] | null {
  return isMissing(value) ? null : castObjectList(value, key);
}

/** A value in its text form: a text as it is, anything else as JSON (the number 123 gives "123"). */
export function jsonText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** The printed description of a caught failure: its own text form, never a walk of its fields. */
export function describeFailure(error: unknown): string {
  return String(error);
}
