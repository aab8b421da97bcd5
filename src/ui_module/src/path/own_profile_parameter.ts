/**
 * The "isOwnProfile" flag of the grid routes: absent means the player's own grid; a given text
 * counts as true only when it reads "true" in any letter case, like the routes' other flags.
 */
export function readOwnProfileFlag(text: string | undefined): boolean {
  return text === undefined || text.toLowerCase() === 'true';
}
