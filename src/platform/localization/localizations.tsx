import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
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
  // The first load starts with the first render, so resources that are ready at once draw at once.
  const [first] = useState(() => load(locale, delegates));
  const [loaded, setLoaded] = useState<LoadedResources | null>(isPromise(first) ? null : first);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const firstPending = useRef(isPromise(first) ? first : null);
  const current = useRef<{ locale: Locale; delegates: readonly AnyDelegate[] } | null>(
    isPromise(first) ? null : { locale, delegates },
  );

  useEffect(() => {
    if (!needsReload(current.current, locale, delegates)) return;
    current.current = { locale, delegates };
    let next: LoadedResources | Promise<LoadedResources>;
    if (firstPending.current) {
      next = firstPending.current;
      firstPending.current = null;
    } else {
      next = load(locale, delegates);
    }
    if (!isPromise(next)) {
      setLoaded(next);
      return;
    }
    let settled = false;
    let superseded = false;
    next.then(
      (resources) => {
        settled = true;
        if (!superseded) setLoaded(resources);
      },
      (error: unknown) => {
        settled = true;
        if (!superseded) setFailure({ error });
      },
    );
    return () => {
      superseded = true;
      // A load cut short leaves nothing current, so the next settings load in full.
      if (!settled) current.current = null;
    };
  }, [locale, delegates]);

  if (failure) throw failure.error;
  if (!loaded) return null;
  return <LocalizationsContext.Provider value={loaded}>{children}</LocalizationsContext.Provider>;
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
