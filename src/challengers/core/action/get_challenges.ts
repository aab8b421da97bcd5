/*
 * Passes the user id to the service and returns its promise untouched, so failures reach the
 * caller as the service raised them.
 */
import type { ChallengesSummary } from '../domain/challenges_summary';
import type { ChallengeService } from '../service/challenge_service';
import type { GetChallengesActionData } from './get_challenges_action_data';

/** The player's list of challenges. */
export class GetChallenges {
  constructor(private readonly service: ChallengeService) {}

  call(data: GetChallengesActionData): Promise<ChallengesSummary> {
    return this.service.getChallenges(data.userId);
  }
}
