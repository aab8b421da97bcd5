import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengersGameNotifier } from '../notification/challengers_game_notifier';
import type { ChallengeService } from '../service/challenge_service';
import type { RematchChallengeActionData } from './rematch_challenge_action_data';

/**
 * Asks for the rematch of a finished challenge. The announcement names the finished challenge, the
 * one whose entries change; the answer is the new challenge.
 */
export class RematchChallenge {
  constructor(
    private readonly service: ChallengeService,
    private readonly notifier: ChallengersGameNotifier,
  ) {}

  async call(data: RematchChallengeActionData): Promise<ChallengeDetails> {
    const details = await this.service.rematch(data.userId, data.challengeId);
    this.notifier.notifyGameUpdated(data.challengeId);
    return details;
  }
}
