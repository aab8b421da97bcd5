import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { SizeScaler } from '#/platform/screen/size_scaler';
import { displayViewOf } from './display_view';
import { PhoneSize } from './phone_size';
import { ScreenAdaptUtil } from './screen_adapt_util';

/**
 * The per-build screen set-ups of the application shell: the size scaler, `ScreenAdaptUtil` and,
 * after each committed frame, `PhoneSize`. Everything below is drawn again when the window
 * changes or the phone-or-tablet decision turns.
 */
export function ScreenAdaptationScope({ children }: { children?: ReactNode }) {
  const metrics = useScreenMetrics();
  const phoneSize = PhoneSize.instance;
  useSyncExternalStore(phoneSize.subscribe, phoneSize.getVersion);
  // Like the toolkit's builder: the set-ups run as part of every build, before the children.
  SizeScaler.init({ width: metrics.width, height: metrics.height });
  ScreenAdaptUtil.instance.setup(displayViewOf(metrics));
  useEffect(() => {
    PhoneSize.register();
  });
  return <>{children}</>;
}
