import { SharedPreferencesStandaloneTextRepository } from './shared_preferences_standalone_text_repository';

const STANDALONE_SESSION_KEY = 'standalone_session';

/**
 * The standalone login cookie text. Its default is built from the build's session id (empty when
 * none); the text is a secret: it is never printed.
 */
export class SharedPreferencesStandaloneSessionRepository extends SharedPreferencesStandaloneTextRepository {
  constructor(defaultSession: string) {
    super(STANDALONE_SESSION_KEY, defaultSession);
  }
}
