import type { ColorScheme } from './color_scheme';

/** The standard light scheme. */
export const lightColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff121212,
  onPrimary: 0xffffffff,
  secondary: 0xffd9d9d9,
  onSecondary: 0xff000000,
  error: 0xffff544c,
  onError: 0xffffffff,
  background: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  onSurfaceVariant: 0xff636364,
  outline: 0xff121212,
  outlineVariant: 0xffe6e7e8,
  inverseSurface: 0xff303030,
  onInverseSurface: 0xffffffff,
  primaryVariant: 0xff3700b3,
  secondaryVariant: 0xff018786,
};

/** The dark scheme of the standard dark theme and of the edition theme. */
export const darkColorScheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xffffffff,
  onPrimary: 0xff121212,
  secondary: 0xff303030,
  onSecondary: 0xffffffff,
  error: 0xffff544c,
  onError: 0xff000000,
  background: 0xff121212,
  onBackground: 0xffffffff,
  surface: 0xff121212,
  onSurface: 0xffffffff,
  onSurfaceVariant: 0xffbcbcbc,
  outline: 0xffffffff,
  outlineVariant: 0xff303030,
  inverseSurface: 0xff303030,
  onInverseSurface: 0xffffffff,
  primaryVariant: 0xff3700b3,
  secondaryVariant: 0xff03dac6,
};
