import type { Age } from './age';
import type { AgeRestrictions } from './age_restrictions';

/** Stores the player's answer to the age question. */
export class UpdateAgeRestriction {
  constructor(private readonly restrictions: AgeRestrictions) {}

  call(age: Age): Promise<void> {
    return this.restrictions.save(age);
  }
}
