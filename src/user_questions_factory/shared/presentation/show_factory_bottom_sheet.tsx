import './factory_controls.css';
import type { ReactNode } from 'react';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { appColorVar } from '#/app_theme_configuration';

/** The factory's bottom sheet: rounded top corners on the sheet colour; resolves with its result. */
export function showFactoryBottomSheet<T = unknown>(
  navigator: NavigatorState,
  builder: () => ReactNode,
  options: { readonly isDismissible?: boolean; readonly isScrollControlled?: boolean } = {},
): Promise<T | undefined> {
  return showModalBottomSheet<T>(
    navigator,
    () => (
      <div className="factory-sheet" style={{ background: appColorVar('sheetBackground') }}>
        {builder()}
      </div>
    ),
    {
      isDismissible: options.isDismissible ?? true,
      isScrollControlled: options.isScrollControlled ?? false,
      // A sheet that a tap outside may not close may not be dragged away either.
      enableDrag: options.isDismissible ?? true,
      backgroundColor: 'transparent',
    },
  );
}
