/*
 * Turns an optional challenge id, an inviter and an origin into one navigation or one pop-up. The
 * load method picks the branch, and the two private methods do the network work and translate
 * failures into a tracked event followed by a pop-up. Fetched data is not handed to the navigator:
 * the actions' results are dropped here, and only the challenge id travels with the details route.
 */
import { GetChallengesActionData } from '#/challengers';
import { JoinChallengeActionData } from '#/challengers';
import { ChallengeFinishedException } from '#/challengers';
import { ChallengeNotFoundException } from '#/challengers';
import { FullChallengeException } from '#/challengers';
import { MaxActiveChallengesException } from '#/challengers';
import { UnexpectedStatusCodeException } from '#/challengers';
import type { FirstChallengeCreatedService } from '#/challengers';
import { MaxActiveChallengesSource } from '#/challengers';
import { ChangeNotifier } from '#/platform/change_notifier';
import type { UserDataRepository } from '#/user_data';
import { CancelableFutureOperation } from '#/utils_ui';
import { CancelledOperationException } from '#/utils_ui';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengesSummary } from '../../core/domain/challenges_summary';
import { ChallengersError } from '../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import type { NavigationOrigin } from '../common/navigation_origin';

/** Where the loading screen can lead; only the details are asked for by route. */
export type ChallengersRouteKind = 'details' | 'lobby' | 'createInfo' | 'gameplayInfo';

/** A place to go, for one challenge. */
export class ChallengersRoute {
  constructor(
    readonly route: ChallengersRouteKind,
    readonly id: string,
  ) {}
}

/** Where the loading screen leads, each in its place; the pop-ups' buttons leave the flow. */
export interface LoadingChallengersNavigator {
  navigate(route: ChallengersRoute): void;
  goToLobby(): void;
  goToCreateInfo(): void;
  showGenericErrorPopup(): void;
  showFullPopup(): void;
  showUnavailablePopup(): void;
  showMaxActivePopup(): void;
}

export interface LoadingViewModelOptions {
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly getChallenges: { call(data: GetChallengesActionData): Promise<ChallengesSummary> };
  readonly joinChallenge: { call(data: JoinChallengeActionData): Promise<ChallengeDetails> };
  readonly navigator: LoadingChallengersNavigator;
  readonly firstChallengeCreated: Pick<FirstChallengeCreatedService, 'isFirstTime'>;
  readonly tracker: ChallengersTracker;
}

/**
 * Consulted only when there is no id. The dashboard gets this far just for players who are not
 * new, and an origin outside the list, such as gameplay, ends the load without any navigation.
 */
const LIST_ORIGINS: readonly NavigationOrigin[] = ['dashboard', 'create', 'detail', 'lobby', 'finish'];

/**
 * Decides where the earlier flow goes: an invited challenge is joined and shown, a first-time
 * player from the dashboard gets the create information, and otherwise the list is fetched for
 * the lobby. What it waits for ends with the screen.
 */
export class LoadingViewModel extends CancelableFutureOperation(ChangeNotifier) {
  constructor(private readonly options: LoadingViewModelOptions) {
    super();
  }

  /**
   * The order of the checks decides: an id wins over everything, so a new player with an
   * invitation joins instead of seeing the create information. Without an id, a new player from
   * the dashboard gets that information, while the same player from the details gets the list.
   */
  async load(id: string | null, inviterId: number | null, origin: NavigationOrigin): Promise<void> {
    // Awaited without run, so disposal does not interrupt it; the check on the next line keeps a
    // closed screen from navigating. A rejection here reaches the caller, as no try surrounds it.
    const isFirstTime = await this.options.firstChallengeCreated.isFirstTime();
    if (this.isDisposed) return;
    if (id !== null) {
      await this.join(id, inviterId);
      return;
    }
    if (isFirstTime && origin === 'dashboard') {
      this.options.tracker.trackShowInfoMeta();
      this.options.navigator.goToCreateInfo();
      return;
    }
    // Any other origin has nothing to load here.
    if (LIST_ORIGINS.includes(origin)) await this.loadList();
  }

  private async loadList(): Promise<void> {
    const { userData, getChallenges, navigator, tracker } = this.options;
    try {
      // Waiting through run makes a disposed screen surface as CancelledOperationException, so the
      // navigation below is not reached after the screen has gone.
      const { userId } = await this.run(userData.get());
      await this.run(getChallenges.call(new GetChallengesActionData(userId)));
      navigator.goToLobby();
    } catch (error) {
      // A cancelled wait is no failure: it leaves without an event or a pop-up.
      if (error instanceof CancelledOperationException) return;
      tracker.trackError(ChallengersError.loadChallengesFailed);
      navigator.showGenericErrorPopup();
    }
  }

  /**
   * Joins first, then fetches the list so that it includes the new challenge, and only then opens
   * the details.
   */
  private async join(id: string, inviterId: number | null): Promise<void> {
    const { userData, joinChallenge, getChallenges, navigator, tracker } = this.options;
    try {
      const { userId } = await this.run(userData.get());
      await this.run(joinChallenge.call(new JoinChallengeActionData(userId, id, inviterId)));
      // Shares the catch with the join, so a list that fails at this point is also tracked as
      // joinChallengeFailed and the details do not open.
      await this.run(getChallenges.call(new GetChallengesActionData(userId)));
      navigator.navigate(new ChallengersRoute('details', id));
    } catch (error) {
      // Has to come before the other cases, or closing the screen would fall through to the last
      // branch and count as a failed join.
      if (error instanceof CancelledOperationException) return;
      // Not found and finished show the same pop-up and differ only in the event tracked.
      if (error instanceof ChallengeNotFoundException) {
        tracker.trackNotFound(id);
        navigator.showUnavailablePopup();
      } else if (error instanceof ChallengeFinishedException) {
        tracker.trackIsOver(id);
        navigator.showUnavailablePopup();
      } else if (error instanceof FullChallengeException) {
        tracker.trackIsAlreadyFull(id);
        navigator.showFullPopup();
      } else if (error instanceof MaxActiveChallengesException) {
        // Tracked with the place where the limit was met, not with the challenge's id as the
        // refusals above are.
        tracker.trackMaxActive(MaxActiveChallengesSource.join);
        navigator.showMaxActivePopup();
      } else {
        // Only an unexpected status brings a code of its own; any other error is tracked with
        // null.
        const code = error instanceof UnexpectedStatusCodeException ? error.code : null;
        tracker.trackError(ChallengersError.joinChallengeFailed, code);
        navigator.showGenericErrorPopup();
      }
    }
  }
}
