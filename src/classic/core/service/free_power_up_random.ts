import { random } from '#/platform/random';

/** A number drawn uniformly from [0, 1). */
export interface FreePowerUpRandom {
  next(): number;
}

/** The platform's default random source, unseeded (replaceable there for tests). */
export class DefaultFreePowerUpRandom implements FreePowerUpRandom {
  next(): number {
    return random().nextDouble();
  }
}
