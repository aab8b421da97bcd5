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
  return walk(value, UNRECORDED) !== Walk.Refused;
}

/** Whether a value is a plain map of restorable values. */
export function isRestorableMap(value: unknown): value is RestorableMap {
  return isPlainMap(value) && walk(value, UNRECORDED) !== Walk.Refused;
}

/**
 * Checks `value` as `isRestorableValue` does and, in the same walk, whether it records as `recorded`
 * does (as JSON: the same keys in the same order, holes as null), without writing either out; nothing
 * recorded (undefined) is unlike any value.
 */
export function restorableChange(value: unknown, recorded: unknown): 'refused' | 'same' | 'changed' {
  const result = walk(value, recorded);
  return result === Walk.Refused ? 'refused' : result === Walk.Same ? 'same' : 'changed';
}

const Walk = { Refused: 0, Same: 1, Changed: 2 } as const;
type Walk = (typeof Walk)[keyof typeof Walk];

/** Compared with nothing: the walk only checks. */
const UNRECORDED: unique symbol = Symbol('unrecorded');

function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Once a part differs, the rest is only checked.
function walk(value: unknown, recorded: unknown): Walk {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') {
    return value === recorded ? Walk.Same : Walk.Changed;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return Walk.Refused;
    return value === recorded ? Walk.Same : Walk.Changed;
  }
  if (Array.isArray(value)) {
    const olds = Array.isArray(recorded) && recorded.length === value.length ? recorded : null;
    let result = olds === null ? Walk.Changed : Walk.Same;
    for (let i = 0; i < value.length; i++) {
      // A hole is skipped as `every` skips it, and written out as null.
      if (!(i in value)) {
        if (result === Walk.Same && olds !== null && i in olds && olds[i] !== null) result = Walk.Changed;
        continue;
      }
      const old = result === Walk.Same && olds !== null ? (i in olds ? olds[i] : null) : UNRECORDED;
      const item = walk(value[i], old);
      if (item === Walk.Refused) return Walk.Refused;
      if (item === Walk.Changed) result = Walk.Changed;
    }
    return result;
  }
  if (!isPlainMap(value)) return Walk.Refused;
  const keys = Object.keys(value);
  const oldKeys = isPlainMap(recorded) ? Object.keys(recorded) : null;
  let result = oldKeys !== null && sameKeys(keys, oldKeys) ? Walk.Same : Walk.Changed;
  for (const key of keys) {
    const item = walk(
      value[key],
      result === Walk.Same ? (recorded as Record<string, unknown>)[key] : UNRECORDED,
    );
    if (item === Walk.Refused) return Walk.Refused;
    if (item === Walk.Changed) result = Walk.Changed;
  }
  return result;
}

function sameKeys(keys: readonly string[], others: readonly string[]): boolean {
  if (keys.length !== others.length) return false;
  for (let i = 0; i < keys.length; i++) if (keys[i] !== others[i]) return false;
  return true;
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
