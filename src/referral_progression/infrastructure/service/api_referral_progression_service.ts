/*
 * Reads the ladder and collects a stage over REST, both on behalf of the current user. Each call
 * first asks the repository for the user id, builds the path from it, and turns the answer into a
 * Summary through SummaryResponse. An answer that lacks a required field therefore rejects the
 * call instead of yielding a partial ladder.
 */
import { NetworkingFactory, requestPath, type RestClient } from '#/networking';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import type { Summary } from '../../domain/core/summary';
import type { ReferralProgressionService } from '../../domain/service/referral_progression_service';
import { SummaryResponse } from './summary_response';

/** The ladder over the game's REST API; every failure reaches the caller as it came. */
export class ApiReferralProgressionService implements ReferralProgressionService {
  constructor(
    private readonly client: RestClient = NetworkingFactory.sharedRestClient,
    private readonly users: UserDataRepository = userDataRepository(),
  ) {}

  async getSummary(): Promise<Summary> {
    const { userId } = await this.users.get();
    const response = await this.client.get(requestPath`/users/${userId}/referral-progression/summary`);
    return SummaryResponse.fromJson(response.data).toSummary();
  }

  async collect(stageId: number): Promise<Summary> {
    const { userId } = await this.users.get();
    const response = await this.client.post(
      requestPath`/users/${userId}/referral-progression/stages/${stageId}/collect`,
    );
    // The collect answer is read just like the summary, so the caller needs no second request to
    // see the new state.
    return SummaryResponse.fromJson(response.data).toSummary();
  }
}
