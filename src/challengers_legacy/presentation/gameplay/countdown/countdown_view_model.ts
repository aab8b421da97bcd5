import { PlayRoundActionData } from '../../../../challengers/core/action/play_round_action_data';
import { UnexpectedStatusCodeException } from '../../../../challengers/core/exceptions/unexpected_status_code_exception';
import { RoundCountdownViewModel } from '../../../../challengers/presentation/gameplay/countdown/round_countdown_view_model';
import type { UserDataRepository } from '../../../../user_data/domain/user_data_repository';
import { ChallengersError } from '../../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../../core/tracker/challengers_tracker';

/** Where the earlier flow's countdown leads. */
export interface CountdownNavigation {
  goToQuestion(challengeId: string, roundNumber: number): void;
  /** The generic error pop-up; its button only closes it. */
  showErrorPopup(): void;
}

export interface CountdownViewModelOptions {
  readonly challengeId: string;
  readonly roundNumber: number;
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly playRound: { call(data: PlayRoundActionData): Promise<void> };
  readonly navigation: CountdownNavigation;
  readonly tracker: ChallengersTracker;
}

/** The countdown of an earlier-flow round: no challenge type, the lean error event. */
export class CountdownViewModel extends RoundCountdownViewModel {
  constructor(private readonly options: CountdownViewModelOptions) {
    super();
  }

  protected trackShow(): void {
    this.options.tracker.trackShowCountdown(this.options.challengeId, this.options.roundNumber);
  }

  protected async startRound(): Promise<void> {
    const { userData, playRound, challengeId, roundNumber } = this.options;
    const { userId } = await userData.get();
    await playRound.call(new PlayRoundActionData(userId, challengeId, roundNumber));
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
