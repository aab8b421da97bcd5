import { ViewModel } from '#/platform/change_notifier';
import { clock } from '#/platform/clock';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { UserDataRepository } from '#/user_data';
import { parseDecimalInteger } from '#/utils_core';
import { GetChallengeDetailsActionData } from '../../core/action/get_challenge_details_action_data';
import type { GetChallengeDetails } from '../../core/action/get_challenge_details';
import { JoinChallengeActionData } from '../../core/action/join_challenge_action_data';
import type { JoinChallenge } from '../../core/action/join_challenge';
import { RematchChallengeActionData } from '../../core/action/rematch_challenge_action_data';
import type { RematchChallenge } from '../../core/action/rematch_challenge';
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import { ChallengeStatus } from '../../core/domain/challenge_status';
import type { CleanNotifications } from '../../core/notification/clean_notifications';
import type { ScheduleNotificationsForChallenge } from '../../core/notification/schedule_notifications_for_challenge';
import { ChallengersError } from '../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import { JoinSource } from '../../core/tracker/join_source';
import { trackJoinRefusal } from '../common/join_refusal';
import { stackTraceOf } from '../common/stack_trace_of';
import { remainingTimeText, TimerHandler } from '../common/timer_handler';
import type { ChallengeDetailsNavigation } from './challenge_details_navigation';
import { ChallengeDetailsViewData, type PlayerViewData } from './challenge_details_view_data';

/** How long the round-finished banner stays before the view model closes it. */
export const ROUND_FINISHED_BANNER_MS = 5000;

/** What the details and finished screens show. */
export interface DetailsState {
  /** The loading placeholder is shown while true. */
  readonly isLoading: boolean;
  readonly viewData: ChallengeDetailsViewData | null;
  /** The ranking rows: always the players of `viewData`. */
  readonly players: readonly PlayerViewData[];
  /** The time left to the challenge's end; empty once it has passed. */
  readonly timeLeftText: string;
}

export interface DetailsViewModelDependencies {
  readonly userData: UserDataRepository;
  readonly navigation: ChallengeDetailsNavigation;
  readonly rematchChallenge: RematchChallenge;
  readonly scheduleNotifications: ScheduleNotificationsForChallenge;
  readonly tracker: ChallengersTracker;
  readonly getChallengeDetails: GetChallengeDetails;
  readonly joinChallenge: JoinChallenge;
  readonly cleanNotifications: CleanNotifications;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One challenge with its ranking, loaded, or joined when an inviter is given; its timer to the
 * end, the play of the next round and the rematch. The finished screen uses it as well.
 */
export class DetailsViewModel extends ViewModel<DetailsState> {
  private _details: ChallengeDetails | null = null;
  private _userId: number | null = null;
  private _timerHandler: TimerHandler | null = null;
  private viewData: ChallengeDetailsViewData | null = null;
  private timeLeftText = '';
  private isLoading = true;
  /** When the loaded challenge ends, on the device's clock. */
  private endsAt = 0;

  constructor(private readonly deps: DetailsViewModelDependencies) {
    super({ isLoading: true, viewData: null, players: [], timeLeftText: '' });
  }

  /** The domain details of the last load or join; the play reads them. */
  get details(): ChallengeDetails | null {
    return this._details;
  }

  /** The signed-in player's id. */
  get userId(): number | null {
    return this._userId;
  }

  get timerHandler(): TimerHandler | null {
    return this._timerHandler;
  }

  /** Loads the challenge, or joins it when an inviter is given, and shows it. */
  async load(showLastResult: boolean, challengeId: string, inviterId: number | null = null): Promise<void> {
    // A player that cannot be read is not caught: the placeholder stays.
    const userId = parseDecimalInteger((await this.deps.userData.get()).userId);
    this._userId = userId;
    try {
      const details = await this.obtain(userId, challengeId, inviterId);
      this.deps.tracker.trackSeeResults(details, userId);
      this._details = details;
      this.viewData = ChallengeDetailsViewData.of(details, userId);
      notWaitedFor(
        this.deps.scheduleNotifications.call(userId, details),
        'DetailsViewModel - scheduling the notifications failed',
      );
      // The header shows the time left from its first frame, also under the round's banner, before
      // the timer starts.
      this.endsAt = clock().now() + this.viewData.remainingTimeInSeconds * 1000;
      this.timeLeftText = this.secondsLeft() > 0 ? remainingTimeText(this.secondsLeft()) : '';
      this.isLoading = false;
      this.notify();
      // A screen left while the details were on their way shows no banner over the next one.
      if (showLastResult && !this.isDisposed) await this.showLastResult(this.viewData);
      if (this.isDisposed) return;
      // From where the text stands: the banner's seconds have gone by as well.
      this.startTimer(this.secondsLeft());
      this.notify();
      if (inviterId === null && details.status === ChallengeStatus.finished) {
        notWaitedFor(
          this.deps.cleanNotifications.call(challengeId),
          'DetailsViewModel - cleaning the notifications failed',
        );
      }
    } catch (error) {
      if (inviterId === null) this.failed(ChallengersError.findDetailsError, error);
      else this.onJoinFailed(challengeId, error);
    }
  }

  /** Reads the details again; tracks nothing, schedules nothing, starts no timer. */
  async refresh(): Promise<void> {
    const { userId } = await this.deps.userData.get();
    const current = this.viewData;
    if (current === null) return;
    const details = await this.deps.getChallengeDetails.call(
      new GetChallengeDetailsActionData(userId, current.id),
    );
    this.viewData = ChallengeDetailsViewData.of(details, parseDecimalInteger(userId));
    this.notify();
  }

  /** Opens the countdown of the player's first pending round, in the server's order. */
  async play(): Promise<void> {
    const details = this.details;
    if (details === null) {
      this.deps.tracker.trackError(ChallengersError.detailIsNull);
      this.deps.navigation.showErrorPopup();
      return;
    }
    const userId = this.userId ?? parseDecimalInteger((await this.deps.userData.get()).userId);
    const round = details.nextRound(userId);
    if (round === null) {
      this.deps.tracker.trackError(ChallengersError.notNextRound);
      this.deps.navigation.showErrorPopup();
      return;
    }
    this.deps.tracker.trackClickPlay(details.players.length, details.id, round.id, 'gameplay', details.type);
    this.deps.navigation.goToCountdown(details.id, round.id, details.type);
  }

  /** Asks for the rematch and leaves for the lobby, which lists the new challenge. */
  async rematch(): Promise<void> {
    try {
      const { userId } = await this.deps.userData.get();
      const viewData = this.viewData;
      if (viewData === null) throw new Error('The challenge is not loaded');
      this.deps.tracker.trackClickRematch(viewData.players.length, viewData.id, 'gameplay');
      await this.deps.rematchChallenge.call(new RematchChallengeActionData(userId, viewData.id));
      this.deps.navigation.goToLobby();
    } catch (error) {
      this.deps.tracker.trackError(ChallengersError.rematchFailed, error, stackTraceOf(error));
    }
  }

  /** The footer found nothing for the player to play. */
  trackWaitingResults(): void {
    this.deps.tracker.trackWaitingResults();
  }

  /** Back, by the app bar's arrow or the system's: always to the lobby. */
  goBack(): void {
    this.deps.navigation.goToLobby();
  }

  /** Stops the challenge timer; the screen calls it when it goes. */
  cancelTimer(): void {
    this.timerHandler?.cancelTimer();
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }

  private async obtain(userId: number, challengeId: string, inviterId: number | null) {
    if (inviterId === null) {
      return this.deps.getChallengeDetails.call(
        new GetChallengeDetailsActionData(String(userId), challengeId),
      );
    }
    const details = await this.deps.joinChallenge.call(
      new JoinChallengeActionData(String(userId), challengeId, inviterId),
    );
    this.deps.tracker.trackJoinChallenge(challengeId, JoinSource.invite, details.type);
    return details;
  }

  // The banner of the player's latest finished round, closed after 5 seconds if still open. A
  // player without one fails the load like any other step after it.
  private async showLastResult(viewData: ChallengeDetailsViewData): Promise<void> {
    const own = viewData.ownPlayer();
    if (own === null) throw new RangeError('The player is not among the players');
    const round = own.lastFinishedRound;
    this.deps.navigation.showRoundFinished(round.id, round.score);
    await delay(ROUND_FINISHED_BANNER_MS);
    this.deps.navigation.closeRoundFinished();
  }

  // Whole seconds to the end, a second begun counting as one.
  private secondsLeft(): number {
    return Math.ceil((this.endsAt - clock().now()) / 1000);
  }

  private startTimer(seconds: number): void {
    this.timerHandler?.cancelTimer();
    this._timerHandler = new TimerHandler(
      (text) => this.onTimerUpdated(text),
      () => this.onTimerEnded(),
    );
    this._timerHandler.start(seconds);
  }

  private onTimerUpdated(text: string): void {
    this.timeLeftText = text;
    this.notify();
  }

  private onTimerEnded(): void {
    this.timeLeftText = '';
    this.notify();
    notWaitedFor(this.refresh(), 'DetailsViewModel - refresh failed');
  }

  private onJoinFailed(challengeId: string, error: unknown): void {
    const { navigation } = this.deps;
    switch (trackJoinRefusal(error, challengeId, this.deps.tracker)) {
      case 'maxActive':
        return navigation.showMaxActiveChallengesPopup();
      case 'unavailable':
        return navigation.showChallengeOverPopup();
      case 'full':
        return navigation.showChallengeFullPopup();
      default:
        this.failed(ChallengersError.joinChallengeFailed, error);
    }
  }

  private failed(code: ChallengersError, error: unknown): void {
    this.deps.tracker.trackError(code, error, stackTraceOf(error));
    if (!this.isDisposed) this.deps.navigation.showErrorPopup();
  }

  private notify(): void {
    const viewData = this.viewData;
    this.emit({
      isLoading: this.isLoading,
      viewData,
      players: viewData?.players ?? [],
      timeLeftText: this.timeLeftText,
    });
  }
}
