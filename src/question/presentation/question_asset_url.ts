/** The address of an asset of the question package, below the module's base address. */
export function questionAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
