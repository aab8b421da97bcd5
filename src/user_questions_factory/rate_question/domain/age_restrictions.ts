import type { Age } from './age';

/** The stored answer to the age question. */
export interface AgeRestrictions {
  find(): Promise<Age>;
  save(age: Age): Promise<void>;
}
