import { ClassicException } from './classic_exception';

/** No match with that id is cached. */
export class GameNotFoundException extends ClassicException {
  constructor() {
    super('GameNotFoundException');
  }

  override toString(): string {
    return 'GameNotFoundException';
  }
}
