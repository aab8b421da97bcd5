/**
 * The asset of a rating icon by its themed name ("thumb_up_icon", "report_icon_dark"): the icons of
 * a theme share one picture, each shown by its name, so a tile sets up one picture, not one per icon.
 */
export function rateIconAsset(name: string): string {
  const sheet = name.endsWith('_dark') ? 'icons_dark' : 'icons';
  return `assets/images/rate/${sheet}.svg#${name}`;
}
