import { FormatException } from '#/platform/format_exception';
import { parseDecimalInteger } from '#/utils_core';

export { parseDecimalInteger };

/** The decoded query parameters of a route name, one value per name. */
export type QueryParameters = ReadonlyMap<string, string>;

/** A required parameter; its absence fails whoever asked. */
export function requireParameter(parameters: QueryParameters, name: string): string {
  const value = parameters.get(name);
  if (value === undefined) throw new FormatException(`Missing query parameter "${name}"`);
  return value;
}

/** Absent: null; "true" in any letter case: true; any other text: false. */
export function parseBoolParameter(text: string | undefined): boolean | null {
  if (text === undefined) return null;
  return text.toLowerCase() === 'true';
}

/** Absent: null; otherwise the decimal integer, and a text that is not one fails. */
export function parseIntParameter(text: string | undefined): number | null {
  if (text === undefined) return null;
  return parseDecimalInteger(text);
}
