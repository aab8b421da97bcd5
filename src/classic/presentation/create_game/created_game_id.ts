/**
 * The restorable value under which the versus and the create-game-with-opponent screens keep the
 * id of the match they created, so a screen rebuilt after a reload opens it instead of creating one.
 */
export const CREATED_GAME_ID_RESTORATION_KEY = 'created_game_id';
