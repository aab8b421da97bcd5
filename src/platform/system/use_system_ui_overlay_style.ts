import { debugPrint } from '../debug_print';
import { useOncePer } from '../use_once_per';
import { SystemChrome, type SystemUiOverlayStyle } from './system_chrome';

/** Tells the host the overlay style while the caller is drawn, and again whenever it changes. */
export function useSystemUiOverlayStyle(style: SystemUiOverlayStyle): void {
  const { statusBarIconBrightness, statusBarBrightness } = style;
  useOncePer([statusBarIconBrightness, statusBarBrightness], () => {
    SystemChrome.setSystemUIOverlayStyle({ statusBarIconBrightness, statusBarBrightness }).catch(
      (error: unknown) => debugPrint(`SystemChrome - the overlay style was not set: ${String(error)}`),
    );
  });
}
