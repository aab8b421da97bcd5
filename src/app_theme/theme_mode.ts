/** How the player wants the app drawn; `system` follows the device. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** In their fixed order: a stored text is matched against them in turn. */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];
