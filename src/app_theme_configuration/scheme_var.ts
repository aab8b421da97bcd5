import { cssColor } from './color';
import { colorSchemeProperty, colorSchemeRoles, type ColorSchemeRole } from './color_scheme';
import { lightColorScheme } from './color_schemes';

/**
 * A reference to a role of the scheme in force, for styles: "var(--color-scheme-..., light value)";
 * outside any theme scope the light scheme's value applies.
 */
export function schemeVar(role: ColorSchemeRole): string {
  return schemeVars.get(role)!;
}

// Written once: screens ask for these references at every render, many times each.
const schemeVars: ReadonlyMap<ColorSchemeRole, string> = new Map(
  colorSchemeRoles.map((role) => [
    role,
    `var(${colorSchemeProperty(role)}, ${cssColor(lightColorScheme[role])})`,
  ]),
);
