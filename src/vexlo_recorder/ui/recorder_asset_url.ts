/** The address of an asset of one of the recorder's packages, kept under public/packages/<package>/. */
export function recorderAssetUrl(path: string, assetPackage = 'vexlo_recorder_assets'): string {
  return `${import.meta.env.BASE_URL}packages/${assetPackage}/${path}`;
}
