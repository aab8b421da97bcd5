import type { Lives } from '../domain/lives';
import { ClassicException } from './classic_exception';

/** Error code "2014": the player has no life to start a match; carries the server's lives. */
export class NotEnoughLivesException extends ClassicException {
  constructor(readonly lives: Lives) {
    super('NotEnoughLivesException', 'not_enough_lives');
  }

  equals(other: unknown): boolean {
    return other instanceof NotEnoughLivesException && other.lives.equals(this.lives);
  }

  hashCode(): number {
    return this.lives.hashCode();
  }

  override toString(): string {
    return `NotEnoughLivesException{lives: ${this.lives}}`;
  }
}
