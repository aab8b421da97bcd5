/** The address of an asset of the trivia channels' package, kept under public/packages/trivia_channels/. */
export function triviaChannelsAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}packages/trivia_channels/${path}`;
}
