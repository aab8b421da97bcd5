/** The address of an asset of the video feature's own package, below the module's base. */
export function triviaVideoAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}packages/trivia_video/${path.replace(/^\//, '')}`;
}

/** The white back arrow over a video: the feed's header and the single video's. */
export function backIconUrl(): string {
  return triviaVideoAssetUrl('assets/images/icon/icon_back.svg');
}
