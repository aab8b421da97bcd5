import { ClassicException } from './classic_exception';

/** The match has no running duel. */
export class CurrentDuelNotFoundException extends ClassicException {
  constructor() {
    super('CurrentDuelNotFoundException');
  }

  override toString(): string {
    return 'CurrentDuelNotFoundException';
  }
}
