import type { Game } from '../domain/game';
import { ClassicException } from './classic_exception';

/** A server error that delivers the server's view of the match. */
export abstract class GameException extends ClassicException {
  protected constructor(
    name: string,
    /** The fixed code text of the kind ("not_in_my_turn", ...). */
    readonly code: string,
    readonly game: Game,
  ) {
    super(name, code);
  }

  override toString(): string {
    return `${this.name}{code: ${this.code}, game: ${this.game.id}}`;
  }
}
