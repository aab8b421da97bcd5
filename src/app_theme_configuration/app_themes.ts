/*
 * Builds the three complete themes, each on its first request, and keeps it in a module variable
 * for later calls. Callers thus get the same object each time, which `ThemeScope` profits from: it
 * recomputes its CSS properties when the theme's identity changes.
 */
import { AppBoxDecorations } from './app_box_decorations';
import { AppColors } from './app_colors';
import { darkColorScheme, lightColorScheme } from './color_schemes';
import type { ThemeData } from './theme_data';

let light: ThemeData | null = null;
let dark: ThemeData | null = null;
let corvana: ThemeData | null = null;

/** The standard edition's light theme. */
export function lightTheme(): ThemeData {
  light ??= {
    name: 'light',
    brightness: 'light',
    colorScheme: lightColorScheme,
    appBarBackgroundColor: 0xffffffff,
    scaffoldBackgroundColor: 0xffffffff,
    extensions: {
      appColors: AppColors.light,
      appBoxDecorations: new AppBoxDecorations({ kind: 'color', color: 0xffffffff }),
    },
  };
  return light;
}

/** The standard edition's dark theme. */
export function darkTheme(): ThemeData {
  dark ??= {
    name: 'dark',
    brightness: 'dark',
    colorScheme: darkColorScheme,
    appBarBackgroundColor: 0xff121212,
    scaffoldBackgroundColor: 0xff121212,
    extensions: {
      appColors: AppColors.dark,
      appBoxDecorations: new AppBoxDecorations({ kind: 'color', color: 0xff121212 }),
    },
  };
  return dark;
}

/** The Corvana edition's one theme, dark, with its wine-red corner glow. */
export function corvanaTheme(): ThemeData {
  // The glow runs from the top right corner (1, 0) to the bottom left (0, 1). Its stops 0 and 0.4
  // become "#400112 0%, #121212 40%"; beyond 40% the last colour holds, equal to the scaffold
  // colour.
  corvana ??= {
    name: 'corvana',
    brightness: 'dark',
    colorScheme: darkColorScheme,
    appBarBackgroundColor: 0xff121212,
    scaffoldBackgroundColor: 0xff121212,
    extensions: {
      appColors: AppColors.edition,
      appBoxDecorations: new AppBoxDecorations({
        kind: 'linearGradient',
        begin: { x: 1, y: 0 },
        end: { x: 0, y: 1 },
        colors: [0xff400112, 0xff121212],
        stops: [0.0, 0.4],
      }),
    },
  };
  return corvana;
}
