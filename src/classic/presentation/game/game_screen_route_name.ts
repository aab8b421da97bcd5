/** The match screen's route, by which its restorable builder is registered. */
export const GAME_SCREEN_ROUTE_NAME = 'classic_game_screen';

/** The host's path of a match screen, "classic_game?id=" and the match id. */
const GAME_PATH = 'classic_game';

/** Whether a route is a match screen: pushed by the module, or opened by the host at its path. */
export function isGameScreenRouteName(name: string | null | undefined): boolean {
  if (name === GAME_SCREEN_ROUTE_NAME) return true;
  return name === GAME_PATH || (name?.startsWith(`${GAME_PATH}?`) ?? false);
}
