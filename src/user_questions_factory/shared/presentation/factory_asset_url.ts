/** The address of one of the factory's own assets ("assets/images/shared/empty_reel.svg"). */
export function factoryAssetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}packages/user_questions_factory/${path.replace(/^\//, '')}`;
}
