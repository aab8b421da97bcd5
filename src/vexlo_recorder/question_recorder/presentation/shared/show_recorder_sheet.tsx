/*
 * Opens a modal bottom sheet on the given navigator and hands back the promise of that call. The
 * confirm button runs only the caller's callback, while the link pops the navigator itself, so a
 * caller that wants the sheet gone after confirming has to pop it in the callback.
 */
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { showModalBottomSheet } from '#/platform/navigation/show_dialog';
import { textStyleCss } from '#/styleguide';
import { boldStyle } from '../../../ui/styles/text_style_builders';
import type { VexloRecorderStyles } from '../../../ui/styles/vexlo_recorder_styles';
import { ConfirmButton } from '../../../ui/widgets/confirm_button';
import { CustomBottomSheet } from '../../../ui/widgets/custom_bottom_sheet';

export interface RecorderSheetOptions {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly styles: VexloRecorderStyles;
  /** What the confirm button does; the sheet stays unless it closes it. */
  readonly onConfirm: () => void;
}

/** The recorder's question sheets: a title, a message, a confirm button and, 30 below, a link that only closes it. */
export function showRecorderSheet(
  navigator: NavigatorState,
  options: RecorderSheetOptions,
): Promise<unknown> {
  // Read once, before the builder below closes over them: a rebuild of the open sheet shows the
  // same texts and calls the same callback.
  const { title, message, confirmLabel, cancelLabel, styles, onConfirm } = options;
  // The sheet can also be dismissed or dragged away, and neither path runs the confirm callback.
  return showModalBottomSheet(
    navigator,
    () => (
      <CustomBottomSheet
        title={title}
        message={message}
        styles={styles}
        actions={[
          <ConfirmButton key="confirm" label={confirmLabel} styles={styles} onTap={onConfirm} />,
          <div key="gap" style={{ height: 30 }} />,
          <button
            key="cancel"
            type="button"
            className="vexlo-text-link"
            style={textStyleCss(boldStyle({ color: styles.textColor }))}
            onClick={() => navigator.pop()}
          >
            {cancelLabel}
          </button>,
        ]}
      />
    ),
    { isDismissible: true, enableDrag: true, backgroundColor: 'transparent' },
  );
}
