import { userDataRepository } from '#/user_data';
import { RomanChallengeNameSuggesterService } from '../core/service/roman_challenge_name_suggester_service';
import { RomanConverterService } from '../core/service/roman_converter_service';
import { SharedPreferencesChallengeIdSequencerRepository } from '../infrastructure/repository/shared_preferences_challenge_id_sequencer_repository';

/** The suggested names' numerals, over the player's one counter that both flows advance. */
export const nameSuggester = () =>
  new RomanChallengeNameSuggesterService(
    new RomanConverterService(),
    new SharedPreferencesChallengeIdSequencerRepository(userDataRepository()),
  );
