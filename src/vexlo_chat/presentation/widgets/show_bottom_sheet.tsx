/*
 * Wraps a chat modal in a styled box and pushes it as a bottom sheet route, returning the promise
 * of that push.
 */
import type { ReactNode } from 'react';
import { cssColor } from '#/app_theme_configuration';
import { ModalBottomSheetRoute } from '#/platform/navigation/modal_bottom_sheet_route';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { ChatStyles } from '../../styles/chat_styles';

/** A chat sheet over the navigator: the palette's sheet colour, top corners of 20, at most 295 high. */
export function showBottomSheet(
  modal: () => ReactNode,
  styles: ChatStyles,
  navigator: NavigatorState,
): Promise<unknown> {
  return navigator.push(
    new ModalBottomSheetRoute({
      // The route's own background is transparent so that nothing fills the rounded corners. The
      // box clips whatever exceeds its height and does not scroll.
      builder: () => (
        <div
          style={{
            maxHeight: 295,
            overflow: 'hidden',
            borderRadius: '20px 20px 0 0',
            background: cssColor(styles.sheetBackground),
          }}
        >
          {modal()}
        </div>
      ),
      backgroundColor: 'transparent',
    }),
  );
}
