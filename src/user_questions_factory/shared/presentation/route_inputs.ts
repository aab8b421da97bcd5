import { parseDecimalInteger } from '#/utils_core';
import type { TypeKey } from './custom_factory';
import type { PageRouteSettings } from './page_route_settings';

/**
 * Factory pushes carry their arguments in memory, so a route rebuilt without them, or given another
 * class, cannot show its page: these reads throw, and the route shows its error page instead.
 */
class RouteInputException extends Error {
  constructor(route: string, problem: string) {
    super(`${route}: ${problem}`);
    this.name = 'RouteInputException';
  }
}

function describeArgument(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  return typeof value === 'object' ? (value.constructor?.name ?? 'an object') : typeof value;
}

/** The route's arguments as an instance of `type`. */
export function requireArguments<T>(settings: PageRouteSettings, type: TypeKey<T>, typeName: string): T {
  const value = settings.arguments_;
  if (value instanceof type) return value;
  throw new RouteInputException(settings.name, `needs ${typeName} arguments, got ${describeArgument(value)}`);
}

/** The route's arguments as an instance of `type`, or null when there are none. */
export function optionalArguments<T>(
  settings: PageRouteSettings,
  type: TypeKey<T>,
  typeName: string,
): T | null {
  if (settings.arguments_ === null || settings.arguments_ === undefined) return null;
  return requireArguments(settings, type, typeName);
}

export function requireQuery(settings: PageRouteSettings, key: string): string {
  const value = settings.queryParameters[key];
  if (value === undefined) throw new RouteInputException(settings.name, `needs the query value "${key}"`);
  return value;
}

function decimal(settings: PageRouteSettings, key: string, text: string): number {
  try {
    return parseDecimalInteger(text);
  } catch {
    throw new RouteInputException(
      settings.name,
      `"${key}" is not a decimal integer: ${JSON.stringify(text)}`,
    );
  }
}

export function requireQueryInt(settings: PageRouteSettings, key: string): number {
  return decimal(settings, key, requireQuery(settings, key));
}

export function optionalQueryInt(settings: PageRouteSettings, key: string): number | null {
  const value = settings.queryParameters[key];
  return value === undefined ? null : decimal(settings, key, value);
}

/** Comma-separated decimal integers; an absent or empty value is the empty list. */
export function queryIntList(settings: PageRouteSettings, key: string): number[] {
  const value = settings.queryParameters[key];
  if (value === undefined || value === '') return [];
  return value.split(',').map((item) => decimal(settings, key, item));
}

/** A route listed for an area but without a page. */
export function noPage(settings: PageRouteSettings): never {
  throw new RouteInputException(settings.name, 'has no page');
}
