/**
 * Checked reading of the create-game route forms. Route arguments come back from the session's
 * storage after a reload, so every value is checked; a missing required value or one of the wrong
 * kind throws a `TypeError` naming the key.
 */
export type RouteForm = Readonly<Record<string, unknown>>;

/** A plain map of string keys, or a `TypeError` naming what it should have been. */
export function routeForm(value: unknown, what: string): RouteForm {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a map`);
  }
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) throw new TypeError(`${what} is not a map`);
  return value as RouteForm;
}

export function requiredText(form: RouteForm, key: string): string {
  const value = form[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A text, or none when the key is absent or null. */
export function optionalText(form: RouteForm, key: string): string | null {
  const value = form[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

export function requiredBool(form: RouteForm, key: string): boolean {
  const value = form[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

/** A boolean, or `absent` when the key is absent or null. */
export function optionalBool(form: RouteForm, key: string, absent: boolean): boolean {
  const value = form[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

export function requiredForm(form: RouteForm, key: string): RouteForm {
  return routeForm(form[key], `"${key}"`);
}

/** A nested map, or none when the key is absent or null. */
export function optionalForm(form: RouteForm, key: string): RouteForm | null {
  const value = form[key];
  return value === undefined || value === null ? null : routeForm(value, `"${key}"`);
}
