/** How the player wants the app drawn; `system` follows the device. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** In their fixed order: a stored text is matched against them in turn. */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The printed form, "ThemeMode." and the member name. */
export function themeModeToString(mode: ThemeMode): string {
  return `ThemeMode.${mode}`;
}
