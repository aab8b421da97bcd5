import { ClassicException } from './classic_exception';

/** The bet on the opponent's side is not among the duel's offered categories. */
export class DuelOpponentCategoryNotAvailableException extends ClassicException {
  constructor() {
    super('DuelOpponentCategoryNotAvailableException');
  }

  override toString(): string {
    return 'DuelOpponentCategoryNotAvailableException';
  }
}
