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
