/*
 * Supplies the final standings from the details cache and carries out the rematch. Loading fills
 * the private fields first and tells listeners once, at its end, after any round banner has
 * closed. A rematch leads to the loading screen when it succeeds and to a pop-up when it fails.
 * Unlike the details view model, there is no timer and no second read of the challenge.
 */
import { RematchChallengeActionData } from '#/challengers';
import { UnexpectedStatusCodeException } from '#/challengers';
import { ChallengeDetailsViewData, type PlayerViewData } from '#/challengers';
import { ROUND_FINISHED_BANNER_MS } from '#/challengers';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { UserDataRepository } from '#/user_data';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengeDetailsRepository } from '../../core/repository/challenge_details_repository';
import { ChallengersError } from '../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import { parseUserIdNumber } from '../common/parse_user_id';

/** Where the earlier flow's final results lead. */
export interface ChallengeFinishedNavigation {
  /** The loading screen in place of the results, origin finish. */
  openLoading(): void;
  showRoundFinished(round: number, score: number): void;
  closeRoundFinished(): void;
  /** The generic error pop-up; its button closes it. */
  showErrorPopup(): void;
}

export interface FinishedViewModelOptions {
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly details: ChallengeDetailsRepository;
  readonly rematchChallenge: { call(data: RematchChallengeActionData): Promise<ChallengeDetails> };
  readonly navigation: ChallengeFinishedNavigation;
  readonly tracker: ChallengersTracker;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The final standings of the challenge the details cache holds, and the owner's rematch. */
export class FinishedViewModel extends ChangeNotifier {
  /**
   * These three fields change together in load, and nothing is announced until notifyListeners
   * runs, so a new assignment elsewhere needs its own call.
   */
  private _viewData: ChallengeDetailsViewData | null = null;
  private _players: readonly PlayerViewData[] = [];
  private _isLoading = true;

  constructor(private readonly options: FinishedViewModelOptions) {
    super();
  }

  get viewData(): ChallengeDetailsViewData | null {
    return this._viewData;
  }

  get players(): readonly PlayerViewData[] {
    return this._players;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** With a banner, the screen leaves its placeholder only once the banner has gone. */
  async load(showLastResult: boolean): Promise<void> {
    const { details, navigation, userData } = this.options;
    const held = await details.get();
    // An empty cache leaves the fields at their initial values, so the placeholder stays up while
    // the loading screen takes over.
    if (held === null) {
      navigation.openLoading();
      return;
    }
    // Throws for an id that is not a decimal integer, before any field has been set.
    const userId = parseUserIdNumber((await userData.get()).userId);
    this._viewData = ChallengeDetailsViewData.of(held, userId);
    this._players = this._viewData.players;
    this._isLoading = false;
    if (showLastResult) {
      const round = this._viewData.ownPlayer()?.lastFinishedRound;
      // Asking for the last result requires a finished round of the own player. Without one the
      // load rejects here, before the banner opens, whereas the details view model simply skips
      // its banner.
      if (round === undefined) throw new RangeError('The player has no finished round');
      navigation.showRoundFinished(round.id, round.score);
      await delay(ROUND_FINISHED_BANNER_MS);
      navigation.closeRoundFinished();
    }
    // The only notification in the load. Moved above the banner, it would show the standings while
    // the banner is still up.
    this.notifyListeners();
  }

  /** Asks for the rematch; tracked once the server took it. A refusal shows the generic pop-up. */
  async rematch(): Promise<void> {
    const { userData, rematchChallenge, tracker, navigation } = this.options;
    const viewData = this.viewData;
    // Before loading has finished there is no challenge id to send, so the call ends without an
    // event or a pop-up.
    if (viewData === null) return;
    try {
      const { userId } = await userData.get();
      await rematchChallenge.call(new RematchChallengeActionData(userId, viewData.id));
      // Placed after the request, so a refused rematch produces the error event alone and no click
      // event.
      tracker.trackClickRematch(this.players.length, viewData.id, 'gameplay');
      navigation.openLoading();
    } catch (error) {
      // Only an unexpected status carries an API code; for other failures null is passed. The
      // pop-up follows in either case and the player stays on the results.
      tracker.trackError(
        ChallengersError.rematchFailed,
        error instanceof UnexpectedStatusCodeException ? error.code : null,
      );
      navigation.showErrorPopup();
    }
  }

  back(): void {
    this.options.navigation.openLoading();
  }
}
