/*
 * Joins through the service, then saves, announces and returns the details it answered with.
 */
import type { JoinChallengeActionData } from '#/challengers';
import type { ChallengersGameNotifier } from '#/challengers';
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeDetailsRepository } from '../repository/challenge_details_repository';
import type { ChallengeService } from '../service/challenge_service';

/** Joins a challenge, keeps its details in the cache, then announces the change. */
export class JoinChallenge {
  constructor(
    private readonly service: ChallengeService,
    private readonly detailsCache: ChallengeDetailsRepository,
    private readonly notifier: ChallengersGameNotifier,
  ) {}

  async call(data: JoinChallengeActionData): Promise<ChallengeDetails> {
    const details = await this.service.join(data.userId, data.challengeId, data.inviterId);
    await this.detailsCache.save(details);
    // Comes after the awaited save, so whoever reacts by reading the cache finds the joined
    // challenge. A failed join or save announces nothing.
    this.notifier.notifyGameUpdated(details.id);
    return details;
  }
}
