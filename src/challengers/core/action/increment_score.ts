import type { ChallengersGameNotifier } from '../notification/challengers_game_notifier';
import type { ChallengeService } from '../service/challenge_service';
import type { IncrementScoreActionData } from './increment_score_action_data';

/** Sends a round's score and announces the change once the server has accepted it. */
export class IncrementScore {
  constructor(
    private readonly service: ChallengeService,
    private readonly notifier: ChallengersGameNotifier,
  ) {}

  async call(data: IncrementScoreActionData): Promise<void> {
    const details = await this.service.incrementScore(data.userId, data.challengeId, data.round, data.score);
    this.notifier.notifyGameUpdated(details.id);
  }
}
