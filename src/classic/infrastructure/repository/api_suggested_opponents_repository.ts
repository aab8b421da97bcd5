/*
 * Fetches the opponents suggested for a user and turns the response body into profiles. The
 * request and its failures go through getList, which is given the parser, the messages and the
 * exception to build.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { Profile } from '../../core/domain/profile';
import { UnexpectedSuggestedOpponentsResponseException } from '../../core/exceptions/unexpected_suggested_opponents_response_exception';
import type { ProfilesRepository } from '../../core/repository/profiles_repository';
import { FriendsResponse } from '../response/friends_response';
import { getList } from '../service/json_list_request';

/** GETs "/suggested-opponents". */
export class ApiSuggestedOpponentsRepository implements ProfilesRepository {
  constructor(private readonly client: RestClient) {}

  /**
   * The profiles stay in the order toProfiles gives them; no sort is applied here.
   */
  async get(userId: string): Promise<Profile[]> {
    return getList(
      this.client,
      requestPath`/users/${userId}/suggested-opponents`,
      (body) => FriendsResponse.fromJson(body).toProfiles(),
      {
        badStatus: 'invalid suggested opponents response',
        invalid: () => 'invalid suggested opponents response',
      },
      () => new UnexpectedSuggestedOpponentsResponseException(),
    );
  }
}
