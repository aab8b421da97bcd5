import { cssColor, type ArgbColor } from '#/app_theme_configuration';
import type { RecorderTextStyle } from './vexlo_recorder_fonts';

/** A colour as an ARGB number, or as CSS (a theme property the colour follows). */
export type PaintColor = ArgbColor | string;

/** The CSS of a paint colour. */
export function paintCss(color: PaintColor): string {
  return typeof color === 'string' ? color : cssColor(color);
}

/** The pop-over's outline and fill, and the look of the pickers' pop-over buttons. */
export interface PopoverStyle {
  /** The outline's vertical gradient, top to bottom. */
  readonly outlineColors: readonly PaintColor[];
  readonly backgroundColor: PaintColor;
  readonly labelStyle: RecorderTextStyle;
  readonly idleBorderColor: PaintColor;
  readonly selectedColor: PaintColor;
  readonly openBorderColor: PaintColor;
  readonly fillColor: PaintColor;
  readonly errorColor: PaintColor;
}
