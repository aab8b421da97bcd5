import type { ReactNode } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { w } from '#/platform/screen/size_scaler';
import { textStyleCss, ToastOverlay, type BuildContext } from '#/styleguide';
import { recorderAssetUrl } from '../recorder_asset_url';
import { regularStyle } from '../styles/text_style_builders';
import './recorder_widgets.css';

const TOAST_MS = 2000;

/** The recorder's toast body: its icon and a message that wraps, in a dark rounded box. */
function CustomToast({ message, icon }: { message: string; icon: ReactNode }) {
  return (
    <div className="vexlo-toast" data-toast="">
      {icon}
      <div style={{ width: w(12), flex: 'none' }} />
      <p className="vexlo-toast__message" style={textStyleCss(regularStyle())}>
        {message}
      </p>
    </div>
  );
}

/** The top of the screen, below its system bar. */
function TopOfSafeArea({ children }: { children: ReactNode }) {
  const { padding } = useScreenMetrics();
  return <div style={{ position: 'absolute', left: 0, right: 0, top: padding.top }}>{children}</div>;
}

/** Shows the recorder's toast with its toast icon at the top of the screen for 2 seconds. */
export function showCustomToast(context: BuildContext, message: string): void {
  if (!context.mounted) return;
  try {
    const overlay = ToastOverlay.instance;
    overlay.init(context);
    overlay.show(
      <CustomToast
        message={message}
        icon={
          <img
            className="vexlo-toast__icon"
            src={recorderAssetUrl('assets/images/icons/icon_toast.png')}
            alt=""
          />
        }
      />,
      { durationMs: TOAST_MS, position: (child) => <TopOfSafeArea>{child}</TopOfSafeArea> },
    );
  } catch (error) {
    // No overlay on screen: the toast is dropped, the screen goes on.
    debugPrint(`showCustomToast: the toast was not shown: ${String(error)}`);
  }
}
