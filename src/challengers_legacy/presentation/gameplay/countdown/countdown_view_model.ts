import { UnexpectedStatusCodeException } from '#/challengers';
import { RoundCountdownViewModel, type RoundStart } from '#/challengers';
import { ChallengersError } from '../../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../../core/tracker/challengers_tracker';

/** Where the earlier flow's countdown leads. */
export interface CountdownNavigation {
  goToQuestion(challengeId: string, roundNumber: number): void;
  /** The generic error pop-up; its button only closes it. */
  showErrorPopup(): void;
}

export interface CountdownViewModelOptions extends RoundStart {
  readonly navigation: CountdownNavigation;
  readonly tracker: ChallengersTracker;
}

/** The countdown of an earlier-flow round: no challenge type, the lean error event. */
export class CountdownViewModel extends RoundCountdownViewModel {
  constructor(private readonly options: CountdownViewModelOptions) {
    super(options);
  }

  protected trackShow(): void {
    this.options.tracker.trackShowCountdown(this.options.challengeId, this.options.roundNumber);
  }

  protected goToQuestion(): void {
    this.options.navigation.goToQuestion(this.options.challengeId, this.options.roundNumber);
  }

  protected fail(error: unknown): void {
    const code = error instanceof UnexpectedStatusCodeException ? error.code : null;
    this.options.tracker.trackError(ChallengersError.countdownFailed, code);
    this.options.navigation.showErrorPopup();
  }
}
