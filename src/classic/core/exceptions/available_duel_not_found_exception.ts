import { ClassicException } from './classic_exception';

/** The match has no duel waiting for a bet. */
export class AvailableDuelNotFoundException extends ClassicException {
  constructor() {
    super('AvailableDuelNotFoundException');
  }

  override toString(): string {
    return 'AvailableDuelNotFoundException';
  }
}
