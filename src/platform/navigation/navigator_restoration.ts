import { debugPrint } from '../debug_print';

/** A route pushed with `restorablePushNamed`, as recorded. */
export interface RestorableRouteRecord {
  readonly name: string;
  readonly arguments: RestorableValue;
}

/** Values that survive a reload: JSON's. */
export type RestorableValue =
  null | boolean | number | string | readonly RestorableValue[] | { readonly [key: string]: RestorableValue };

interface StackRecord {
  readonly initialRouteName: string;
  readonly routes: readonly RestorableRouteRecord[];
}

/** Whether a value can be recorded as it is: primitives, lists and plain maps of them. */
export function isRestorableValue(value: unknown): value is RestorableValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isRestorableValue);
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) return false;
    return Object.values(value as object).every(isRestorableValue);
  }
  return false;
}

function sessionStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * The record of a navigator's restorable routes in the session's storage, so that a reload of the
 * page rebuilds them over the same initial route.
 */
export class NavigatorRestoration {
  private readonly key: string;

  constructor(
    scopeId: string,
    private readonly storage: Storage | null = sessionStore(),
  ) {
    this.key = `velmora.navigator.${scopeId}`;
  }

  /** The routes recorded over `initialRouteName`; none when the record was made over another. */
  read(initialRouteName: string): readonly RestorableRouteRecord[] {
    const raw = this.storage?.getItem(this.key) ?? null;
    if (raw === null) return [];
    try {
      const record = JSON.parse(raw) as StackRecord;
      if (record.initialRouteName !== initialRouteName || !Array.isArray(record.routes)) return [];
      return record.routes.filter(
        (r) => typeof r?.name === 'string' && isRestorableValue(r.arguments ?? null),
      );
    } catch {
      debugPrint('Navigator - the recorded routes could not be read; starting afresh');
      return [];
    }
  }

  write(initialRouteName: string, routes: readonly RestorableRouteRecord[]): void {
    const record: StackRecord = { initialRouteName, routes };
    try {
      this.storage?.setItem(this.key, JSON.stringify(record));
    } catch (error) {
      // A full or refused storage only costs the restoration.
      debugPrint(`Navigator - the routes could not be recorded: ${String(error)}`);
    }
  }
}
