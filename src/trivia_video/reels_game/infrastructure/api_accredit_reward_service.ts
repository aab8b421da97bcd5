import { NetworkingFactory, requestPath, RestClientException, type RestClient } from '#/networking';
import { AccreditRewardException } from './accredit_reward_exception';

/** Credits ranking points of the reels on the game's API. */
export class ApiAccreditRewardService {
  constructor(private readonly client: () => RestClient = () => NetworkingFactory.sharedRestClient) {}

  async accredit(userId: string, amount: number): Promise<void> {
    let status: number | undefined;
    try {
      status = (await this.client().post(requestPath`/users/${userId}/trivia-video/collect`, { amount }))
        .statusCode;
    } catch (error) {
      // A reply outside 2xx fails in the client; it is told as the refusal it is.
      if (error instanceof RestClientException && error.response) {
        throw new AccreditRewardException(error.response.statusCode);
      }
      throw error;
    }
    if (status === undefined || status < 200 || status >= 300) throw new AccreditRewardException(status);
  }
}
