/*
 * Lays out the body shared by the chat's confirmation sheets: drag handle, message and two stacked
 * buttons. It holds no state and only passes taps to its callbacks. The emphasis is on backing
 * out, since cancel gets the primary look and confirm the secondary one.
 */
import { textStyleCss } from '#/styleguide';
import type { ChatStyles } from '../../styles/chat_styles';
import { BlackGradientButton } from './black_gradient_button';
import { BottomSheetDrag } from './bottom_sheet_drag';
import { chatTextStyles } from './chat_text_styles_in_use';

/** A confirmation sheet's content: the message, the confirm button (secondary) and the cancel button (primary). */
export function ContentModal({
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  styles,
}: {
  /**
   * Line breaks in the text are kept, while runs of spaces collapse, because of the 'pre-line'
   * setting below.
   */
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * Neither callback is followed by a close here, so the caller has to take the sheet away itself.
   */
  onConfirm: () => void;
  onCancel: () => void;
  styles: ChatStyles;
}) {
  // The first spacer is 22 - 10 = 12 high because the drag handle adds 10 of its own padding,
  // which puts the bar 22 below the top.
  return (
    <div data-chat-sheet="" style={{ padding: '0 16px' }}>
      <div style={{ height: 22 - 10 }} />
      <BottomSheetDrag styles={styles} />
      <div style={{ height: 30 }} />
      <p
        style={{
          ...textStyleCss(chatTextStyles().textStyle(styles, 18)),
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          lineHeight: 1.25,
        }}
      >
        {message}
      </p>
      <div style={{ height: 33 }} />
      <BlackGradientButton label={confirmLabel} onTap={onConfirm} primary={false} styles={styles} />
      <div style={{ height: 23 }} />
      <BlackGradientButton label={cancelLabel} onTap={onCancel} primary styles={styles} />
      <div style={{ height: 23 }} />
    </div>
  );
}
