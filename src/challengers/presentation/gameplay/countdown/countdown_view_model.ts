/*
 * Fills in the steps the base class leaves open: what to track at the start, where to go on
 * success and what to do on failure. The base class's start decides when each one runs, so these
 * methods hold no timing of their own.
 */
import type { ChallengeType } from '../../../core/domain/challenge_type';
import { ChallengersError } from '../../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../../core/tracker/challengers_tracker';
import { stackTraceOf } from '../../common/stack_trace_of';
import type { CountdownNavigation } from './countdown_navigation';
import { RoundCountdownViewModel, type RoundStart } from './round_countdown_view_model';

export interface CountdownViewModelOptions extends RoundStart {
  readonly challengeType: ChallengeType;
  readonly navigation: CountdownNavigation;
  readonly tracker: ChallengersTracker;
}

/** The countdown of a current-flow round. */
export class CountdownViewModel extends RoundCountdownViewModel {
  constructor(private readonly options: CountdownViewModelOptions) {
    // The base reads the round's fields from this same object. this.options is assigned after
    // super returns, so the base constructor must not call the methods below.
    super(options);
  }

  protected trackShow(): void {
    const { tracker, challengeId, roundNumber, challengeType } = this.options;
    tracker.trackShowCountdown(challengeId, roundNumber, challengeType);
  }

  protected goToQuestion(): void {
    const { navigation, challengeId, roundNumber, challengeType } = this.options;
    navigation.goToQuestion(challengeId, roundNumber, challengeType);
  }

  protected fail(error: unknown): void {
    // Tracked before the pop-up is shown, so the report does not depend on the pop-up opening.
    this.options.tracker.trackError(ChallengersError.countdownFailed, error, stackTraceOf(error));
    this.options.navigation.showErrorPopup();
  }
}
