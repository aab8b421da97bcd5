/*
 * Holds a single details object, whichever challenge it belongs to: a save replaces the previous
 * one, and readers get the same reference, not a copy.
 */
import type { ChallengeDetails } from '../../core/domain/challenge_details';
import type { ChallengeDetailsRepository } from '../../core/repository/challenge_details_repository';

/** The last challenge details, none at first. */
export class InMemoryChallengeDetailsRepository implements ChallengeDetailsRepository {
  private details: ChallengeDetails | null = null;

  async get(): Promise<ChallengeDetails | null> {
    return this.details;
  }

  async save(details: ChallengeDetails): Promise<void> {
    this.details = details;
  }
}
