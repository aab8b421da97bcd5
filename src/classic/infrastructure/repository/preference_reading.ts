import type { SharedPreferences } from '#/platform/preferences/shared_preferences';

/** A value stored under the key in another type than the one read fails the read. */
export function readTyped<T>(
  prefs: SharedPreferences,
  key: string,
  read: (key: string) => T | null,
  type: string,
): T | null {
  const value = read.call(prefs, key);
  if (value === null && prefs.containsKey(key))
    throw new TypeError(`The preference "${key}" does not hold a ${type}`);
  return value;
}
