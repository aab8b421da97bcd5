import { styleguideAssetUrl } from '#/styleguide';
import { Suggestion, type FriendsService } from '../domain/suggestion';

let samples: readonly Suggestion[] | null = null;

/** The built-in sample list, created on first use; its picture is one of the module's own assets. */
function sampleSuggestions(): readonly Suggestion[] {
  return (samples ??= [
    new Suggestion(
      '18',
      'quiz_queen',
      styleguideAssetUrl('assets/images/dashboard_friends/sample_friend.png'),
      true,
      'verified',
      true,
    ),
    new Suggestion('19', 'trivia_tom', null, false, 'none', false),
  ]);
}

/** Suggestions without a request: the fixed sample list. */
export class ApiFriendsService implements FriendsService {
  getSuggestions(): Promise<Suggestion[]> {
    return Promise.resolve([...sampleSuggestions()]);
  }
}
