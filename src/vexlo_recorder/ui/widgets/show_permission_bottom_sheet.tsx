/*
 * Shows a bottom sheet with a message, a confirm button and a dismiss link, using the shared sheet
 * layout. Both controls close the sheet by popping the navigator without a value, so a caller
 * learns of a confirmation through the callback and not from a popped result.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { textStyleCss } from '#/styleguide';
import { boldStyle } from '../styles/text_style_builders';
import type { VexloRecorderStyles } from '../styles/vexlo_recorder_styles';
import { ConfirmButton } from './confirm_button';
import { CustomBottomSheet } from './custom_bottom_sheet';

export interface PermissionSheetOptions {
  message: string;
  confirmLabel: string;
  dismissLabel: string;
  styles: VexloRecorderStyles;
  /**
   * Called from the confirm button alone; the dismiss link just pops.
   */
  onConfirm: () => void;
}

/** Asks for a missing permission; confirming closes the sheet, then runs `onConfirm`. */
export function showPermissionBottomSheet(navigator: NavigatorState, options: PermissionSheetOptions) {
  const { message, confirmLabel, dismissLabel, styles, onConfirm } = options;
  return showModalBottomSheet(
    navigator,
    () => (
      <CustomBottomSheet
        message={message}
        styles={styles}
        actions={[
          <ConfirmButton
            key="confirm"
            label={confirmLabel}
            styles={styles}
            onTap={() => {
              // The pop has to come first, while the sheet is still the top route. If the callback
              // pushed a route before it, the pop would take that route away and leave the sheet
              // open.
              navigator.pop();
              onConfirm();
            }}
          />,
          <div key="gap" style={{ height: 30 }} />,
          <button
            key="dismiss"
            type="button"
            className="vexlo-text-link"
            style={textStyleCss(boldStyle({ color: styles.textColor }))}
            onClick={() => navigator.pop()}
          >
            {dismissLabel}
          </button>,
          <div key="gap-after" style={{ height: 30 }} />,
        ]}
      />
    ),
    { isDismissible: true, enableDrag: true, backgroundColor: 'transparent' },
  );
}
