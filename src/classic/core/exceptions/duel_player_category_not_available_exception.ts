import { ClassicException } from './classic_exception';

/** The player's bet is not among the duel's offered categories. */
export class DuelPlayerCategoryNotAvailableException extends ClassicException {
  constructor() {
    super('DuelPlayerCategoryNotAvailableException');
  }

  override toString(): string {
    return 'DuelPlayerCategoryNotAvailableException';
  }
}
