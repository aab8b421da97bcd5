import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showDialog } from '#/platform/navigation/show_dialog';

/**
 * Shows a factory dialog, which a tap beside it does not close; once it is closed, `onDialogDismiss`
 * hears its result (none when closed without one).
 */
export async function showFactoryDialog<T = unknown>(
  navigator: NavigatorState,
  dialog: () => ReactNode,
  onDialogDismiss?: (result: T | undefined) => void,
): Promise<T | undefined> {
  const result = await showDialog<T>(navigator, dialog, { barrierDismissible: false });
  onDialogDismiss?.(result);
  return result;
}
