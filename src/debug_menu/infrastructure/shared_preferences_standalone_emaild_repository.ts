import { SharedPreferencesStandaloneTextRepository } from './shared_preferences_standalone_text_repository';

const STANDALONE_EMAIL_KEY = 'standalone_email';

/** The standalone player's e-mail; its default is the build's test address (empty when none). */
export class SharedPreferencesStandaloneEmaildRepository extends SharedPreferencesStandaloneTextRepository {
  constructor(defaultEmail: string) {
    super(STANDALONE_EMAIL_KEY, defaultEmail);
  }
}
