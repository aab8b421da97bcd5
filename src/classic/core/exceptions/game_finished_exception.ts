import type { Game } from '../domain/game';
import { GameException } from './game_exception';

/** Error code "2013": the match has already finished. */
export class GameFinishedException extends GameException {
  constructor(game: Game) {
    super('GameFinishedException', 'game_finished', game);
  }
}
