/** The match screen's route, by which its restorable builder is registered. */
export const GAME_SCREEN_ROUTE_NAME = 'classic_game_screen';
