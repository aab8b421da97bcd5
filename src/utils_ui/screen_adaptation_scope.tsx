import { useEffect, type ReactNode } from 'react';
import { SizeScaler } from '#/platform/screen/size_scaler';
import { displayViewOf } from './display_view';
import { PhoneSize } from './phone_size';
import { ScreenAdaptUtil } from './screen_adapt_util';
import { useScreenAdaptation } from './use_screen_adaptation';

/**
 * The per-build screen set-ups of the application shell: the size scaler, `ScreenAdaptUtil` and,
 * after each committed frame, `PhoneSize`. It is drawn again when the window changes or the
 * phone-or-tablet decision turns, but the children it was handed are not: a screen whose lengths
 * come from these calls `useScreenAdaptation` to follow.
 */
export function ScreenAdaptationScope({ children }: { children?: ReactNode }) {
  const metrics = useScreenAdaptation();
  // Like the toolkit's builder: the set-ups run as part of every build, before the children.
  SizeScaler.init({ width: metrics.width, height: metrics.height });
  ScreenAdaptUtil.instance.setup(displayViewOf(metrics));
  useEffect(() => {
    PhoneSize.register();
  });
  return <>{children}</>;
}
