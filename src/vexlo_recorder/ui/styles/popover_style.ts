import type { ArgbColor } from '#/app_theme_configuration';
import type { RecorderTextStyle } from './vexlo_recorder_fonts';

/** The pop-over's outline and fill, and the look of the pickers' pop-over buttons. */
export interface PopoverStyle {
  /** The outline's vertical gradient, top to bottom. */
  readonly outlineColors: readonly ArgbColor[];
  readonly backgroundColor: ArgbColor;
  readonly labelStyle: RecorderTextStyle;
  readonly idleBorderColor: ArgbColor;
  readonly selectedColor: ArgbColor;
  readonly openBorderColor: ArgbColor;
  readonly fillColor: ArgbColor;
  readonly errorColor: ArgbColor;
}
