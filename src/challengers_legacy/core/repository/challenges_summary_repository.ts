import type { ChallengesSummary } from '../domain/challenges_summary';

/** The last challenge list of the earlier flow, which its lobby reads. */
export interface ChallengesSummaryRepository {
  get(): Promise<ChallengesSummary>;
  save(summary: ChallengesSummary): Promise<void>;
}
