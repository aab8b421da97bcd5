import { appColorVar } from '#/app_theme_configuration';
import { CircularProgressIndicator } from './circular_progress_indicator';

/** The small spinner of lists and buttons, in the theme's stroke colour unless told otherwise. */
export function CircularLoading({ color, strokeWidth = 2 }: { color?: string; strokeWidth?: number }) {
  return <CircularProgressIndicator strokeWidth={strokeWidth} color={color ?? appColorVar('stroke')} />;
}
