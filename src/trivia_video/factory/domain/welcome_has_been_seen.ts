import type { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { WELCOME_SEEN_KEY } from './welcome_seen_preference';

/** Whether the factory's tutorial was shown before; false when never stored. */
export class WelcomeHasBeenSeen {
  constructor(private readonly preferences: () => Promise<SharedPreferences>) {}

  async call(): Promise<boolean> {
    return (await this.preferences()).getBool(WELCOME_SEEN_KEY) ?? false;
  }
}
