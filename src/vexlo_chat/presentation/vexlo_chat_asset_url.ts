/** An asset of the package's own folder. */
export function vexloChatAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}packages/vexlo_chat/${path.replace(/^\//, '')}`;
}
