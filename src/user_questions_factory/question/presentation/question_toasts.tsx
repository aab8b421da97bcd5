import { debugPrint } from '#/platform/debug_print';
import { ToastOverlay, ToastWidget, type BuildContext } from '#/styleguide';

const ICON_CHECK = 'assets/images/toast_icon_check.svg';
export const ICON_CROSS = 'assets/images/toast_icon_cross.svg';
const DELETE_TOAST_MS = 3000;

/** A toast with its icon: 23 from the sides and 35 above the bottom, text to the left. */
export function showIconToast(
  context: BuildContext,
  icon: string,
  message: string,
  durationMs = DELETE_TOAST_MS,
): void {
  const overlay = ToastOverlay.instance;
  overlay.init(context);
  overlay.show(<ToastWidget icon={icon} message={message} textAlign="left" />, {
    durationMs,
    position: (child) => (
      <div style={{ position: 'absolute', left: 23, right: 23, bottom: 35 }} data-key="delete_toast">
        {child}
      </div>
    ),
  });
}

/** Throws when the toast cannot show: the delete sheet then shows its error toast. */
export function showDeletedToast(context: BuildContext, message: string): void {
  showIconToast(context, ICON_CHECK, message);
}

export function showDeleteErrorToast(context: BuildContext, message: string): void {
  try {
    showIconToast(context, ICON_CROSS, message);
  } catch (error) {
    debugPrint(`DeleteQuestionDialog - the error toast was not shown: ${String(error)}`);
  }
}

/** The report's thanks, centred across the width in the lower part of the screen, for the default time. */
export function showReportedToast(context: BuildContext, message: string): void {
  try {
    const overlay = ToastOverlay.instance;
    overlay.init(context);
    overlay.show(<ToastWidget message={message} textAlign="center" />, {
      position: (child) => (
        <div
          data-key="reported_toast"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: '12%',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {child}
        </div>
      ),
    });
  } catch (error) {
    debugPrint(`QuestionReel - the report toast was not shown: ${String(error)}`);
  }
}
