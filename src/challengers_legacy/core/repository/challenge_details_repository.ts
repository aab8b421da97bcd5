import type { ChallengeDetails } from '../domain/challenge_details';

/** The last challenge details of the earlier flow, which its details and finished screens read. */
export interface ChallengeDetailsRepository {
  get(): Promise<ChallengeDetails | null>;
  save(details: ChallengeDetails): Promise<void>;
}
