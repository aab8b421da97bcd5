import { debugPrint } from '../debug_print';

/** Values that survive a reload: JSON's. */
export type RestorableValue =
  null | boolean | number | string | readonly RestorableValue[] | { readonly [key: string]: RestorableValue };

/** A plain map of restorable values. */
export type RestorableMap = { readonly [key: string]: RestorableValue };

/** How a restorable route is made again: by its name through the router, or by a route builder's id. */
export type RestorableRouteRecord =
  | { readonly kind: 'named'; readonly name: string; readonly arguments: RestorableValue }
  | { readonly kind: 'builder'; readonly builder: string; readonly arguments: RestorableValue };

/** One restorable route as recorded: how to make it, its restoration id and its restorable values. */
export interface RecordedRoute {
  readonly id: string;
  readonly route: RestorableRouteRecord;
  readonly values: RestorableMap;
}

/** The recorded stack: the initial route, whether it is still there, and the restorable routes over it. */
export interface StackRecord {
  readonly initialRouteName: string;
  readonly initialRoutePresent: boolean;
  readonly initialRouteValues: RestorableMap;
  readonly routes: readonly RecordedRoute[];
}

/** Whether a value can be recorded as it is: primitives, lists and plain maps of them. */
export function isRestorableValue(value: unknown): value is RestorableValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isRestorableValue);
  return isRestorableMap(value);
}

/** Whether a value is a plain map of restorable values. */
export function isRestorableMap(value: unknown): value is RestorableMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return false;
  return Object.values(value as object).every(isRestorableValue);
}

function sessionStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

// What the storage gives back is outside input: every field is checked, and a damaged route is dropped.
function readRoute(raw: unknown): RecordedRoute | null {
  if (raw === null || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  const args = r.arguments ?? null;
  if (typeof r.id !== 'string' || !isRestorableValue(args)) return null;
  const values = r.values ?? {};
  if (!isRestorableMap(values)) return null;
  if (typeof r.builder === 'string') {
    return { id: r.id, route: { kind: 'builder', builder: r.builder, arguments: args }, values };
  }
  if (typeof r.name === 'string') {
    return { id: r.id, route: { kind: 'named', name: r.name, arguments: args }, values };
  }
  return null;
}

function writeRoute(recorded: RecordedRoute): Record<string, RestorableValue> {
  const { route } = recorded;
  const how: Record<string, RestorableValue> =
    route.kind === 'named' ? { name: route.name } : { builder: route.builder };
  return { id: recorded.id, ...how, arguments: route.arguments, values: recorded.values };
}

/**
 * The record of a navigator's restorable routes and values in the session's storage, so that a
 * reload of the page rebuilds them over the same initial route.
 */
export class NavigatorRestoration {
  private readonly key: string;

  constructor(
    scopeId: string,
    private readonly storage: Storage | null = sessionStore(),
  ) {
    this.key = `velmora.navigator.${scopeId}`;
  }

  /** The record made over `initialRouteName`; none when there is none, it is damaged or made over another. */
  read(initialRouteName: string): StackRecord | null {
    const raw = this.storage?.getItem(this.key) ?? null;
    if (raw === null) return null;
    try {
      const record = JSON.parse(raw) as Record<string, unknown> | null;
      if (record?.initialRouteName !== initialRouteName || !Array.isArray(record.routes)) return null;
      const initialValues = record.initialRouteValues ?? {};
      return {
        initialRouteName,
        initialRoutePresent: record.initialRoutePresent !== false,
        initialRouteValues: isRestorableMap(initialValues) ? initialValues : {},
        routes: record.routes.map(readRoute).filter((r): r is RecordedRoute => r !== null),
      };
    } catch {
      debugPrint('Navigator - the recorded routes could not be read; starting afresh');
      return null;
    }
  }

  write(record: StackRecord): void {
    const stored = { ...record, routes: record.routes.map(writeRoute) };
    try {
      this.storage?.setItem(this.key, JSON.stringify(stored));
    } catch (error) {
      // A full or refused storage only costs the restoration.
      debugPrint(`Navigator - the routes could not be recorded: ${String(error)}`);
    }
  }
}
