/*
 * Keeps the age answer as a single boolean in the preference store, written by save() and read
 * back by find(). Both obtain the store through the preferences function when called, not at
 * construction.
 */
import { debugPrint } from '#/platform/debug_print';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Age } from '../domain/age';
import type { AgeRestrictions } from '../domain/age_restrictions';

export const UNDERAGE_KEY = 'user_questions_factory_is_underage';

/** The age answer in the preference store; a player who never answered counts as under age. */
export class SharedPreferencesAgeRestrictions implements AgeRestrictions {
  private ageRestriction: Age | null = null;

  constructor(
    private readonly preferences: () => Promise<SharedPreferences> = () => SharedPreferences.getInstance(),
  ) {}

  async find(): Promise<Age> {
    this.ageRestriction ??= Age.under;
    debugPrint(`find age restriction ${this.ageRestriction}`);
    const underage = (await this.preferences()).getBool(UNDERAGE_KEY);
    // Only a stored false means of age; true or a missing value gives Age.under.
    return underage === false ? Age.over : Age.under;
  }

  async save(age: Age): Promise<void> {
    debugPrint(`save age restriction ${age}`);
    // Age.under is written as true and Age.over as false.
    await (await this.preferences()).setBool(UNDERAGE_KEY, age === Age.under);
  }
}
