import type { Game } from '../domain/game';
import { GameException } from './game_exception';

/** Error code "2016": the turn was sent without answers. */
export class GameNoAnswersException extends GameException {
  constructor(game: Game) {
    super('GameNoAnswersException', 'game_no_answers', game);
  }
}
