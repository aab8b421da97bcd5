/*
 * Fetches a user's active friends and returns them with the most recent activity first. get gives
 * getList the path, the parser and the errors to raise, and the parser puts the profiles through
 * sorted before anyone sees them.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { Profile } from '../../core/domain/profile';
import { UnexpectedActiveFriendsResponseException } from '../../core/exceptions/unexpected_active_friends_response_exception';
import type { ProfilesRepository } from '../../core/repository/profiles_repository';
import { FriendsResponse } from '../response/friends_response';
import { getList } from '../service/json_list_request';

/** GETs "/active-friends", the most recently active first. */
export class ApiActiveFriendsRepository implements ProfilesRepository {
  constructor(private readonly client: RestClient) {}

  async get(userId: string): Promise<Profile[]> {
    return getList(
      this.client,
      requestPath`/users/${userId}/active-friends`,
      (body) => ApiActiveFriendsRepository.sorted(FriendsResponse.fromJson(body).toProfiles()),
      { badStatus: 'no success active friends response', invalid: () => 'invalid active friends response' },
      () => new UnexpectedActiveFriendsResponseException(),
    );
  }

  /** By seconds since the last activity, smallest first; none counts as 0. */
  static sorted(profiles: Profile[]): Profile[] {
    // Sorts a copy, because Array.sort works in place and would reorder the caller's array. Values
    // of 30, null and 5 come out as null, 5, 30, and equal values keep their incoming order.
    return [...profiles].sort(
      (a, b) => (a.secondsSinceLastActivity ?? 0) - (b.secondsSinceLastActivity ?? 0),
    );
  }
}
