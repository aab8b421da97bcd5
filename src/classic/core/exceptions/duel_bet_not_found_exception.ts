import { ClassicException } from './classic_exception';

/** No duel bet could be found or made for the match. */
export class DuelBetNotFoundException extends ClassicException {
  constructor() {
    super('DuelBetNotFoundException');
  }

  override toString(): string {
    return 'DuelBetNotFoundException';
  }
}
