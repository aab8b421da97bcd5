import { debugPrint } from '#/platform/debug_print';
import { ToastOverlay, ToastWidget } from '#/styleguide';

/** The reels' toast: centred at the top; nothing while the overlay has no screen to show it on. */
export function showVideoToast(durationMs: number, message: string): void {
  const overlay = ToastOverlay.instance;
  if (!overlay.hasContext) return;
  try {
    overlay.show(<ToastWidget message={message} textAlign="center" />, {
      durationMs,
      position: (child) => (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {child}
        </div>
      ),
    });
  } catch (error) {
    // The screen went between the check and the show: the toast is simply not shown.
    debugPrint(`showVideoToast: ${String(error)}`);
  }
}
