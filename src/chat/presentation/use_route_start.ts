import { useEffect, useMemo, useState } from 'react';

export type RouteStart<T> =
  | { readonly status: 'running' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed' };

interface Settled<T> {
  readonly run: object;
  readonly result: RouteStart<T>;
}

/**
 * A route screen's start-up work: started on mount and again whenever `trigger` changes (never per
 * render); running until the latest run has settled.
 */
export function useRouteStart<T>(start: () => Promise<T>, trigger: unknown): RouteStart<T> {
  // One object per trigger value: the run it names.
  const run = useMemo(() => ({ trigger }), [trigger]);
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  useEffect(() => {
    let live = true;
    start().then(
      (value) => live && setSettled({ run, result: { status: 'done', value } }),
      () => live && setSettled({ run, result: { status: 'failed' } }),
    );
    return () => {
      live = false;
    };
    // `start` is the view model's, which stays for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);
  return settled !== null && settled.run === run ? settled.result : { status: 'running' };
}
