/**
 * The address of a design-system asset ("assets/images/icon_back.svg"), below the module's base
 * address; the files live at the same paths under public/.
 */
export function styleguideAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
