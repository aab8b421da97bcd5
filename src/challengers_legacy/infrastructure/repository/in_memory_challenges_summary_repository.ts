import { now } from '#/platform/clock';
import { ChallengesSummary } from '../../core/domain/challenges_summary';
import type { ChallengesSummaryRepository } from '../../core/repository/challenges_summary_repository';

/** The last challenge list; at first an empty one stamped with the device clock of its creation. */
export class InMemoryChallengesSummaryRepository implements ChallengesSummaryRepository {
  private summary = new ChallengesSummary(now(), false, []);

  async get(): Promise<ChallengesSummary> {
    return this.summary;
  }

  async save(summary: ChallengesSummary): Promise<void> {
    this.summary = summary;
  }
}
