import type { Game } from '../domain/game';
import { GameException } from './game_exception';

/** Error code "2012": an answered question is not part of the match. */
export class QuestionNotInGameException extends GameException {
  constructor(game: Game) {
    super('QuestionNotInGameException', 'question_not_in_game', game);
  }
}
