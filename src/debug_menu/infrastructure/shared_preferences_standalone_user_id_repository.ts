/*
 * Supplies the stored-text base class with the user id's key and a fixed default, where its
 * siblings take theirs from outside.
 */
import { SharedPreferencesStandaloneTextRepository } from './shared_preferences_standalone_text_repository';

const STANDALONE_USER_ID_KEY = 'standalone_user_id';
const DEFAULT_STANDALONE_USER_ID = '283';

/** The standalone player's user id. */
export class SharedPreferencesStandaloneUserIdRepository extends SharedPreferencesStandaloneTextRepository {
  constructor() {
    super(STANDALONE_USER_ID_KEY, DEFAULT_STANDALONE_USER_ID);
  }
}
