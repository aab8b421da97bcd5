import { useContext } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { NavigatorContext } from '#/platform/navigation/navigator_context';

/** Closes the current page if its guards allow; does nothing outside a navigator. */
export function useMaybePop(): () => void {
  const navigator = useContext(NavigatorContext);
  return () => {
    navigator
      ?.maybePop()
      .catch((error: unknown) => debugPrint(`AppBarBackButton: maybePop failed: ${String(error)}`));
  };
}
