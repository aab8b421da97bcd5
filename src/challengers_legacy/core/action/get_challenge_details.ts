/*
 * Fetches a challenge through the service, saves it in the cache and returns the same object.
 */
import type { GetChallengeDetailsActionData } from '#/challengers';
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeDetailsRepository } from '../repository/challenge_details_repository';
import type { ChallengeService } from '../service/challenge_service';

/** One challenge's details, kept in the details cache for the screens that read it. */
export class GetChallengeDetails {
  constructor(
    private readonly service: ChallengeService,
    private readonly detailsCache: ChallengeDetailsRepository,
  ) {}

  async call(data: GetChallengeDetailsActionData): Promise<ChallengeDetails> {
    const details = await this.service.getChallengeDetails(data.userId, data.challengeId);
    // Runs only after the service has answered, so a failed fetch leaves the cached details alone;
    // a failed save rejects the call.
    await this.detailsCache.save(details);
    return details;
  }
}
