import { useCallback, useEffect, useReducer, useRef } from 'react';

/**
 * The React form of `ExtendedState.setStateIfMounted`: runs a change and redraws the component,
 * but only while it is mounted; a late callback after it left the screen does nothing.
 */
export function useSetStateIfMounted(): (change?: () => void) => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    redraw();
  }, []);
}
