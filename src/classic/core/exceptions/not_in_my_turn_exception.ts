import type { Game } from '../domain/game';
import { GameException } from './game_exception';

/** Error code "2006": the move was made out of turn. */
export class NotInMyTurnException extends GameException {
  constructor(game: Game) {
    super('NotInMyTurnException', 'not_in_my_turn', game);
  }
}
