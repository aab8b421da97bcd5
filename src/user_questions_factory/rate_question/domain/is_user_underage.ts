import { Age } from './age';
import type { AgeRestrictions } from './age_restrictions';

/** Whether the player counts as under age: until they said otherwise, they do. */
export class IsUserUnderage {
  constructor(private readonly restrictions: AgeRestrictions) {}

  async call(): Promise<boolean> {
    return (await this.restrictions.find()) === Age.under;
  }
}
