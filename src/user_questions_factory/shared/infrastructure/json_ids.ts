import { castInt } from '#/utils_core';

/** An integer that a number here holds exactly; a larger id would be rounded, so it fails. */
export function castId(value: unknown, key: string): number {
  const id = castInt(value, key);
  if (!Number.isSafeInteger(id)) throw new TypeError(`"${key}" is beyond an exact integer: ${id}`);
  return id;
}
