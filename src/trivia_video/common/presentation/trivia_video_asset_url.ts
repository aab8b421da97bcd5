/** The address of an asset of the video feature's own package, below the module's base. */
export function triviaVideoAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}packages/trivia_video/${path.replace(/^\//, '')}`;
}
