/*
 * Passes the user and challenge ids to the service and returns its promise as it is, so a failed
 * request rejects to the caller unchanged.
 */
import type { ChallengeDetails } from '../domain/challenge_details';
import type { ChallengeService } from '../service/challenge_service';
import type { GetChallengeDetailsActionData } from './get_challenge_details_action_data';

/** One challenge with its ranking. */
export class GetChallengeDetails {
  constructor(private readonly service: ChallengeService) {}

  call(data: GetChallengeDetailsActionData): Promise<ChallengeDetails> {
    return this.service.getChallengeDetails(data.userId, data.challengeId);
  }
}
