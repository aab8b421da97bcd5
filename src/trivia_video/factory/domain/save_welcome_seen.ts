import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { WELCOME_SEEN_KEY } from './welcome_seen_preference';

/** Stores whether the factory's tutorial counts as shown. */
export class SaveWelcomeSeen {
  constructor(private readonly preferences: () => Promise<SharedPreferences>) {}

  async call(seen: boolean): Promise<void> {
    await (await this.preferences()).setBool(WELCOME_SEEN_KEY, seen);
  }
}
