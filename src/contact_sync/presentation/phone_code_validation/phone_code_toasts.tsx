/*
 * Shows the success and error messages of the code check as toasts placed relative to the continue
 * button. Both exported functions differ only in their icon and share one path: clear the overlay,
 * then show the new toast with place as its positioner. A toast that cannot be shown is logged and
 * never disturbs the caller.
 */
import { debugPrint } from '#/platform/debug_print';
import { ToastOverlay, ToastWidget, type BuildContext } from '#/styleguide';
import { PhoneKeys } from '../phone_verification/phone_keys';

const ICON_CHECK = 'assets/images/toast_icon_check.svg';
const ICON_CROSS = 'assets/images/toast_icon_cross.svg';
const FALLBACK_BOTTOM = 200;

/** Full width, its top one button height above the continue button's top; else 200 above the bottom. */
function place(child: React.ReactNode) {
  // Null bounds select the fallback. Otherwise a button with top 700 and height 56 puts the
  // toast's top at 644.
  const button = PhoneKeys.continueButtonKey.globalBounds();
  const style: React.CSSProperties =
    button === null
      ? { position: 'absolute', left: 0, right: 0, bottom: FALLBACK_BOTTOM }
      : { position: 'absolute', left: 0, right: 0, top: button.top - button.height };
  return (
    <div data-key="phone_code_toast" style={style}>
      {child}
    </div>
  );
}

function showPhoneCodeToast(context: BuildContext, icon: string, message: string): void {
  // The view model's verify calls its success callback inside the try around registration, so an
  // error escaping from here would be treated as a failed registration.
  try {
    const overlay = ToastOverlay.instance;
    overlay.init(context);
    overlay.removeAll();
    overlay.show(<ToastWidget icon={icon} message={message} textAlign="left" />, { position: place });
  } catch (error) {
    debugPrint(`Phone code - the toast was not shown: ${String(error)}`);
  }
}

export const showPhoneCodeSuccess = (context: BuildContext, message: string): void =>
  showPhoneCodeToast(context, ICON_CHECK, message);

export const showPhoneCodeError = (context: BuildContext, message: string): void =>
  showPhoneCodeToast(context, ICON_CROSS, message);
