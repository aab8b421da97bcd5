/*
 * Sends the join to the service, publishes the id found in the answer through the notifier, and
 * returns that answer to the caller.
 */
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengersGameNotifier } from '../notification/challengers_game_notifier';
import type { ChallengeService } from '../service/challenge_service';
import type { JoinChallengeActionData } from './join_challenge_action_data';

/** Joins a challenge and announces it once the server has accepted the join. */
export class JoinChallenge {
  constructor(
    private readonly service: ChallengeService,
    private readonly notifier: ChallengersGameNotifier,
  ) {}

  async call(data: JoinChallengeActionData): Promise<ChallengeDetails> {
    // `inviterId` is null unless the caller gave one. A rejection here skips the announcement.
    const details = await this.service.join(data.userId, data.challengeId, data.inviterId);
    this.notifier.notifyGameUpdated(details.id);
    return details;
  }
}
