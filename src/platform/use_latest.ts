import { useLayoutEffect, useRef } from 'react';

/**
 * The latest committed render's value, for what runs later and outside React (a view model's
 * callbacks, timers, handlers). Updated after each commit, so rendering writes nothing.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
