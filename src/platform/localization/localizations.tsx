import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations_delegate';

type AnyDelegate = LocalizationsDelegate<unknown>;

interface LoadedResources {
  readonly locale: Locale;
  readonly byType: ReadonlyMap<symbol, unknown>;
}

const LocalizationsContext = createContext<LoadedResources | null>(null);

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as Promise<unknown> | null)?.then === 'function';
}

/** Starts every supporting delegate's load; resolves at once when none of them is asynchronous. */
function load(locale: Locale, delegates: readonly AnyDelegate[]): LoadedResources | Promise<LoadedResources> {
  const supporting = delegates.filter((d) => d.isSupported(locale));
  const values = supporting.map((d) => d.load(locale));
  const build = (resolved: unknown[]): LoadedResources => ({
    locale,
    byType: new Map(supporting.map((d, i) => [d.type, resolved[i]])),
  });
  return values.some(isPromise) ? Promise.all(values).then(build) : build(values);
}

// A reload is needed when the locale changed or a delegate says its resources are stale.
function needsReload(
  previous: { locale: Locale; delegates: readonly AnyDelegate[] } | null,
  locale: Locale,
  delegates: readonly AnyDelegate[],
): boolean {
  if (!previous || !previous.locale.equals(locale) || previous.delegates.length !== delegates.length)
    return true;
  return delegates.some(
    (d, i) =>
      d !== previous.delegates[i] &&
      (d.type !== previous.delegates[i].type || d.shouldReload(previous.delegates[i])),
  );
}

/**
 * The scope's loads: the same settings asked again (React runs a new scope's state and effects twice
 * in StrictMode) share the load started last for them rather than starting another.
 */
class LocalizationsLoads {
  private latest: {
    locale: Locale;
    delegates: readonly AnyDelegate[];
    result: LoadedResources | Promise<LoadedResources>;
  } | null = null;

  loadFor(locale: Locale, delegates: readonly AnyDelegate[]): LoadedResources | Promise<LoadedResources> {
    if (this.latest && !needsReload(this.latest, locale, delegates)) return this.latest.result;
    const result = load(locale, delegates);
    this.latest = { locale, delegates, result };
    return result;
  }
}

export interface LocalizationsProps {
  locale: Locale;
  /** Asked in order; a delegate that does not support the locale is skipped. */
  delegates: readonly AnyDelegate[];
  children?: ReactNode;
}

/**
 * The localisation scope: loads every delegate's resources for the locale and hands them down by
 * delegate type. Nothing is drawn until the first load is done; on a change of locale the old
 * resources stay until the new ones have arrived. A failed load is thrown to the tree.
 */
export function Localizations({ locale, delegates, children }: LocalizationsProps) {
  const [loads] = useState(() => new LocalizationsLoads());
  // Started while rendering, so resources that are ready at once draw at once.
  const requested = loads.loadFor(locale, delegates);
  const [loaded, setLoaded] = useState<LoadedResources | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (!isPromise(requested) && loaded !== requested) setLoaded(requested);

  useEffect(() => {
    if (!isPromise(requested)) return;
    let superseded = false;
    requested.then(
      (resources) => {
        if (!superseded) setLoaded(resources);
      },
      (error: unknown) => {
        if (!superseded) setFailure({ error });
      },
    );
    return () => {
      superseded = true;
    };
  }, [requested]);

  if (failure) throw failure.error;
  const shown = isPromise(requested) ? loaded : requested;
  if (!shown) return null;
  return <LocalizationsContext.Provider value={shown}>{children}</LocalizationsContext.Provider>;
}

/** The resources of one delegate type for the scope's locale; throws when none are in scope. */
export function useLocalizationsOf<T>(type: symbol): T {
  const scope = useContext(LocalizationsContext);
  if (!scope || !scope.byType.has(type)) {
    throw new Error(`No localizations of ${type.description ?? 'this type'} are in scope`);
  }
  return scope.byType.get(type) as T;
}

/** The locale of the nearest localisation scope; throws outside one. */
export function useLocale(): Locale {
  const scope = useContext(LocalizationsContext);
  if (!scope) throw new Error('No localizations are in scope');
  return scope.locale;
}
