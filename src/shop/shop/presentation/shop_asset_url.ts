/** The address of an asset of the shop ("assets/images/credits_1.png"), below the module's base. */
export function shopAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
