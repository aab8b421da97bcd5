/*
 * Fetches a user's challenges through the service, saves the summary and returns the same object.
 */
import type { GetChallengesActionData } from '#/challengers';
import type { ChallengesSummary } from '../domain/challenges_summary';
import type { ChallengesSummaryRepository } from '../repository/challenges_summary_repository';
import type { ChallengeService } from '../service/challenge_service';

/** The player's list, kept in the summaries cache before it is handed on. */
export class GetChallenges {
  constructor(
    private readonly service: ChallengeService,
    private readonly summaries: ChallengesSummaryRepository,
  ) {}

  async call(data: GetChallengesActionData): Promise<ChallengesSummary> {
    const summary = await this.service.getChallenges(data.userId);
    // Awaited, so the cache is filled when the caller gets the list. A failed fetch never reaches
    // this line.
    await this.summaries.save(summary);
    return summary;
  }
}
