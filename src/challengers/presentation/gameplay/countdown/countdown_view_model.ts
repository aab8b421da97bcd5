import type { UserDataRepository } from '../../../../user_data/domain/user_data_repository';
import { PlayRoundActionData } from '../../../core/action/play_round_action_data';
import type { ChallengeType } from '../../../core/domain/challenge_type';
import { ChallengersError } from '../../../core/tracker/challengers_error';
import type { ChallengersTracker } from '../../../core/tracker/challengers_tracker';
import { stackTraceOf } from '../../common/stack_trace_of';
import type { CountdownNavigation } from './countdown_navigation';
import { RoundCountdownViewModel } from './round_countdown_view_model';

export interface CountdownViewModelOptions {
  readonly challengeId: string;
  readonly roundNumber: number;
  readonly challengeType: ChallengeType;
  readonly userData: Pick<UserDataRepository, 'get'>;
  readonly playRound: { call(data: PlayRoundActionData): Promise<void> };
  readonly navigation: CountdownNavigation;
  readonly tracker: ChallengersTracker;
}

/** The countdown of a current-flow round. */
export class CountdownViewModel extends RoundCountdownViewModel {
  constructor(private readonly options: CountdownViewModelOptions) {
    super();
  }

  protected trackShow(): void {
    const { tracker, challengeId, roundNumber, challengeType } = this.options;
    tracker.trackShowCountdown(challengeId, roundNumber, challengeType);
  }

  protected async startRound(): Promise<void> {
    const { userData, playRound, challengeId, roundNumber } = this.options;
    const { userId } = await userData.get();
    await playRound.call(new PlayRoundActionData(userId, challengeId, roundNumber));
  }

  protected goToQuestion(): void {
    const { navigation, challengeId, roundNumber, challengeType } = this.options;
    navigation.goToQuestion(challengeId, roundNumber, challengeType);
  }

  protected fail(error: unknown): void {
    this.options.tracker.trackError(ChallengersError.countdownFailed, error, stackTraceOf(error));
    this.options.navigation.showErrorPopup();
  }
}
