import { ClassicException } from './classic_exception';

/** A turn's answers were to be sent, but none is stored for the match. */
export class EmptyAnswerException extends ClassicException {
  constructor(readonly gameId: number) {
    super('EmptyAnswerException', `no stored answers for game ${gameId}`);
  }

  override toString(): string {
    return `EmptyAnswerException{gameId: ${this.gameId}}`;
  }
}
