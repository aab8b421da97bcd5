/*
 * Holds the state behind the details screen and runs its timer. Loading takes the challenge from
 * the details cache, publishes it, optionally shows the last round's banner, and only then starts
 * the countdown. Each tick replaces the private viewData and emits a new state; at the end the
 * challenge is fetched through getChallengeDetails. The footer's actions work from that same
 * viewData, so before loading has filled it play only tracks an error and rematch does nothing.
 */
import { GetChallengeDetailsActionData } from '#/challengers';
import { RematchChallengeActionData } from '#/challengers';
import { UnexpectedStatusCodeException } from '#/challengers';
import type { FirstTimeTutorialService } from '#/challengers';
import { TimerHandler } from '#/challengers';
import { ChallengeDetailsViewData, type PlayerViewData } from '#/challengers';
import type { DetailsFooterActions } from '#/challengers';
import { ROUND_FINISHED_BANNER_MS } from '#/challengers';
import { ViewModel } from '#/platform/change_notifier';
import type { UserDataRepository } from '#/user_data';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengeDetailsRepository } from '../../core/repository/challenge_details_repository';
import { ChallengersError } from '../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import type { NavigationOrigin } from '../common/navigation_origin';
import { parseUserIdNumber } from '../common/parse_user_id';

/** Where the earlier flow's details lead. */
export interface LegacyDetailsNavigation {
  /** The loading screen in place of the details, origin detail. */
  openLoading(): void;
  goToGameplayInfo(): void;
  goToCountdown(challengeId: string, roundNumber: number): void;
  showRoundFinished(round: number, score: number): void;
  closeRoundFinished(): void;
}

/**
 * What the screen renders from. The players are those of viewData, or an empty list while it is
 * null.
 */
export interface LegacyDetailsState {
  readonly isLoading: boolean;
  readonly viewData: ChallengeDetailsViewData | null;
  readonly players: readonly PlayerViewData[];
}

export interface LegacyDetailsViewModelOptions {
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly details: ChallengeDetailsRepository;
  readonly navigation: LegacyDetailsNavigation;
  /**
   * The returned details are not used here: after a rematch the loading screen takes over.
   */
  readonly rematchChallenge: { call(data: RematchChallengeActionData): Promise<ChallengeDetails> };
  readonly scheduleNotifications: { call(details: ChallengeDetails): Promise<void> };
  readonly tracker: ChallengersTracker;
  /**
   * Used only when the timer ends; opening the screen goes through the details cache instead.
   */
  readonly getChallengeDetails: { call(data: GetChallengeDetailsActionData): Promise<ChallengeDetails> };
  readonly gameplayTutorial: Pick<FirstTimeTutorialService, 'isFirstTime' | 'markShown'>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Gives null for a failure that is not an unexpected status, such as a broken connection, so the
 * error is still tracked but without an API code.
 */
const apiCodeOf = (error: unknown) => (error instanceof UnexpectedStatusCodeException ? error.code : null);

/**
 * The earlier flow's details: the challenge the details cache holds, its timer to the end, its
 * next round and the owner's rematch. It reads nothing on opening; back leads to the loading screen.
 */
export class DetailsViewModel extends ViewModel<LegacyDetailsState> implements DetailsFooterActions {
  /**
   * Null until load has passed the banner. It is not part of the emitted state, so a change here
   * alone tells no listener.
   */
  private _timerHandler: TimerHandler | null = null;
  /**
   * The working copy that ticks and rereads replace. The emitted state follows it only through
   * show, so a change must be followed by that call.
   */
  private viewData: ChallengeDetailsViewData | null = null;

  constructor(private readonly options: LegacyDetailsViewModelOptions) {
    super({ isLoading: true, viewData: null, players: [] });
  }

  get timerHandler(): TimerHandler | null {
    return this._timerHandler;
  }

  async load(showLastResult: boolean, origin: NavigationOrigin): Promise<void> {
    const { gameplayTutorial, details, navigation, userData, scheduleNotifications } = this.options;
    // The tutorial is marked as shown only when it really opens. A first visit with origin 'lobby'
    // goes on to the details and leaves the tutorial for a later visit from the dashboard. On this
    // early return the state stays loading.
    if ((await gameplayTutorial.isFirstTime()) && origin === 'dashboard') {
      gameplayTutorial.markShown();
      navigation.goToGameplayInfo();
      return;
    }
    const held = await details.get();
    // With nothing in the cache there is no challenge to show, so the loading screen takes over
    // and no timer is started.
    if (held === null) {
      navigation.openLoading();
      return;
    }
    // The profile's id is text while the view data compares numbers. An id that is not a decimal
    // integer rejects the load here, before anything is published.
    const userId = parseUserIdNumber((await userData.get()).userId);
    this.viewData = ChallengeDetailsViewData.of(held, userId);
    // Neither waited for nor allowed to fail the load: a rejected scheduling is dropped and the
    // details still appear.
    scheduleNotifications.call(held).catch(() => undefined);
    // Published before the banner, so the ranking is already drawn beneath it.
    this.show(false);
    if (showLastResult) await this.showLastResult(this.viewData);
    // The screen may have been left during the banner's wait. Without this check a timer would
    // start after dispose had already done its cancelling.
    if (this.isDisposed) return;
    this.startTimer(this.viewData.remainingTimeInSeconds);
    // Emitted again because timerHandler has just changed outside the state; otherwise listeners
    // would hear of it only with the first tick.
    this.show(false);
  }

  /** Opens the countdown of the player's lowest pending round. */
  async play(): Promise<void> {
    const { tracker, navigation } = this.options;
    try {
      const viewData = this.viewData;
      const round = viewData?.ownPlayer()?.nextPendingRound ?? null;
      // No view data, no own player and no pending round all end here: the error is tracked and
      // the player stays on the details.
      if (viewData === null || round === null) {
        tracker.trackError(ChallengersError.detailPlayFails);
        return;
      }
      tracker.trackClickPlay(viewData.players.length, viewData.id, round.id, 'gameplay');
      navigation.goToCountdown(viewData.id, round.id);
    } catch {
      tracker.trackError(ChallengersError.detailPlayFails);
    }
  }

  /** Asks for the rematch, then the loading screen; a refusal is only tracked. */
  async rematch(): Promise<void> {
    const { userData, tracker, rematchChallenge, navigation } = this.options;
    const viewData = this.viewData;
    if (viewData === null) return;
    try {
      const { userId } = await userData.get();
      // Tracked before the request, so a refused rematch leaves both the click and the error
      // event. If reading the user fails, only the error is tracked.
      tracker.trackClickRematch(viewData.players.length, viewData.id, 'gameplay');
      await rematchChallenge.call(new RematchChallengeActionData(userId, viewData.id));
      navigation.openLoading();
    } catch (error) {
      tracker.trackError(ChallengersError.rematchFailed, apiCodeOf(error));
    }
  }

  trackWaitingResults(): void {
    this.options.tracker.trackWaitingResults();
  }

  goBack(): void {
    this.options.navigation.openLoading();
  }

  override dispose(): void {
    // The timer goes first, so that no further tick arrives for a view model that is being closed.
    this.timerHandler?.cancelTimer();
    super.dispose();
  }

  private show(isLoading: boolean): void {
    const viewData = this.viewData;
    this.emit({ isLoading, viewData, players: viewData?.players ?? [] });
  }

  private async showLastResult(viewData: ChallengeDetailsViewData): Promise<void> {
    const round = viewData.ownPlayer()?.lastFinishedRound;
    // Without an own player or a finished round there is no banner and no wait, and load goes
    // straight on to the timer.
    if (round === undefined) return;
    this.options.navigation.showRoundFinished(round.id, round.score);
    await delay(ROUND_FINISHED_BANNER_MS);
    this.options.navigation.closeRoundFinished();
  }

  // Each tick takes a second off the shown time (the tick's own text is not used); at the end the
  // challenge is read again.
  private startTimer(seconds: number): void {
    // An earlier timer must stop first, or two would each take a second off the same value. A
    // remaining time of 42 becomes 41 on the first tick; at the end it is set to 0 outright,
    // whatever the ticks had reached, and a failed reread leaves that 0 on screen.
    this.timerHandler?.cancelTimer();
    this._timerHandler = new TimerHandler(
      () => this.replaceRemaining((this.viewData?.remainingTimeInSeconds ?? 1) - 1),
      () => {
        this.replaceRemaining(0);
        this.reread().catch(() => undefined);
      },
    );
    this._timerHandler.start(seconds);
  }

  private replaceRemaining(seconds: number): void {
    if (this.viewData === null || this.isDisposed) return;
    // Builds a new object instead of changing the current one, so a state emitted earlier keeps
    // the seconds it was emitted with.
    this.viewData = new ChallengeDetailsViewData({ ...this.viewData, remainingTimeInSeconds: seconds });
    this.show(false);
  }

  private async reread(): Promise<void> {
    const current = this.viewData;
    if (current === null) return;
    const { userId } = await this.options.userData.get();
    const details = await this.options.getChallengeDetails.call(
      new GetChallengeDetailsActionData(userId, current.id),
    );
    // Both awaits above can outlast the screen, so a late answer is dropped instead of being
    // emitted.
    if (this.isDisposed) return;
    this.viewData = ChallengeDetailsViewData.of(details, parseUserIdNumber(userId));
    this.show(false);
  }
}
