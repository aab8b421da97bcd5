import { useContext } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { NavigatorContext } from '#/platform/navigation/navigator_context';
import { SystemNavigator } from '#/platform/system/system_navigator';

/**
 * Closes the current page if its guards allow; on the first page, where nothing is below, asks the
 * host to close the module, as the host's own back would, so a back arrow never does nothing.
 * Does nothing outside a navigator.
 */
export function useMaybePop(): () => void {
  const navigator = useContext(NavigatorContext);
  return () => {
    (navigator?.canPop() === false ? SystemNavigator.pop() : navigator?.maybePop())?.catch((error: unknown) =>
      debugPrint(`AppBarBackButton: maybePop failed: ${String(error)}`),
    );
  };
}
