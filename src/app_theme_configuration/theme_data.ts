import type { AppBoxDecorations } from './app_box_decorations';
import type { AppColors } from './app_colors';
import type { ArgbColor } from './color';
import type { Brightness, ColorScheme } from './color_scheme';

/** One complete theme: what the module sets; everything else is the platform's default. */
export interface ThemeData {
  /** Which of the three themes this is, for diagnostics and tests. */
  readonly name: 'light' | 'dark' | 'corvana';
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly appBarBackgroundColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly extensions: { readonly appColors: AppColors; readonly appBoxDecorations: AppBoxDecorations };
}
