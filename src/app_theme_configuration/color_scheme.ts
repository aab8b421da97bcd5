/*
 * Describes a theme's basic colour roles and gives each a CSS custom property name. The run-time
 * list of roles drives the loops that write, declare and reference these properties, since an
 * interface cannot be walked at run time.
 */
import type { ArgbColor } from './color';

export type Brightness = 'light' | 'dark';

/** The basic colour roles of a theme. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly background: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly onSurfaceVariant: ArgbColor;
  readonly outline: ArgbColor;
  readonly outlineVariant: ArgbColor;
  readonly inverseSurface: ArgbColor;
  readonly onInverseSurface: ArgbColor;
  /** Deprecated roles, kept at the toolkit's defaults. */
  readonly primaryVariant: ArgbColor;
  readonly secondaryVariant: ArgbColor;
}

/**
 * Leaves out `brightness`, which is not a colour. A role missing here still compiles but gets no
 * custom property.
 */
export const colorSchemeRoles = [
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'onInverseSurface',
  'primaryVariant',
  'secondaryVariant',
] as const;

export type ColorSchemeRole = (typeof colorSchemeRoles)[number];

/** The CSS custom property of a scheme role, for example "--color-scheme-on-surface". */
export function colorSchemeProperty(role: ColorSchemeRole): string {
  // `onSurfaceVariant` becomes "--color-scheme-on-surface-variant".
  return `--color-scheme-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}
