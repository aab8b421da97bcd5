import type { Brightness } from './color_scheme';

/** The name of an image's dark variant under a dark scheme ("_dark" appended), else the name. */
export function themedAssetName(name: string, brightness: Brightness): string {
  return brightness === 'dark' ? `${name}_dark` : name;
}
