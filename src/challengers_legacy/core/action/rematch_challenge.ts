/*
 * Requests a rematch, saves and returns the new challenge, and announces the old one's id.
 */
import type { RematchChallengeActionData } from '#/challengers';
import type { ChallengersGameNotifier } from '#/challengers';
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeDetailsRepository } from '../repository/challenge_details_repository';
import type { ChallengeService } from '../service/challenge_service';

/** Asks for a rematch, keeps the new challenge in the cache and announces the rematched one. */
export class RematchChallenge {
  constructor(
    private readonly service: ChallengeService,
    private readonly detailsCache: ChallengeDetailsRepository,
    private readonly notifier: ChallengersGameNotifier,
  ) {}

  async call(data: RematchChallengeActionData): Promise<ChallengeDetails> {
    const details = await this.service.rematch(data.userId, data.challengeId);
    await this.detailsCache.save(details);
    // Uses the requested id, not `details.id`: if a rematch of `ch-1` creates `ch-2`, the cache
    // holds `ch-2` while listeners hear about `ch-1`.
    this.notifier.notifyGameUpdated(data.challengeId);
    return details;
  }
}
