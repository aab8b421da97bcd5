/*
 * Holds the suggestion list for a view. Loading replaces the list and notifies once the fetch
 * resolves. A press swaps in the flipped suggestion by id and notifies before awaiting the use
 * case, which receives the pressed suggestion, not the flipped one.
 */
import { ChangeNotifier } from '#/platform/change_notifier';
import type { FollowOrUnfollow, GetSuggestions, Suggestion } from '../domain/suggestion';

/** The suggestions; a press flips the button at once, and no other press counts until its call has ended. */
export class FriendsViewModel extends ChangeNotifier {
  private _suggestions: readonly Suggestion[] = [];
  private _isBusy = false;

  constructor(
    private readonly getSuggestions: Pick<GetSuggestions, 'call'>,
    private readonly followOrUnfollowUseCase: Pick<FollowOrUnfollow, 'call'>,
  ) {
    super();
  }

  get suggestions(): readonly Suggestion[] {
    return this._suggestions;
  }

  get isBusy(): boolean {
    return this._isBusy;
  }

  async load(): Promise<void> {
    this._suggestions = await this.getSuggestions.call();
    this.notifyListeners();
  }

  async followOrUnfollow(suggestion: Suggestion): Promise<void> {
    if (this.isBusy) return;
    const flipped = suggestion.flipped();
    this._suggestions = this.suggestions.map((s) => (s.id === suggestion.id ? flipped : s));
    this.notifyListeners();
    this._isBusy = true;
    try {
      await this.followOrUnfollowUseCase.call(suggestion);
    } finally {
      // Runs on failure too, so a rejected call still reaches the caller but later presses are
      // accepted again.
      this._isBusy = false;
    }
  }
}
