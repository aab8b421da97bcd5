/*
 * Resolves the current player first, because the friends are looked up by user id, then hands that
 * id and the cache flag to the repository. A call without an argument passes invalidateCache as
 * false.
 */
import type { UserDataRepository } from '#/user_data';
import type { Profile } from '../domain/profile';
import type { ActiveFriendsRepository } from '../repository/active_friends_repository';

/** The player's friends who were active recently, most recent first. */
export class GetActiveFriends {
  constructor(
    private readonly repository: ActiveFriendsRepository,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  async call({ invalidateCache = false } = {}): Promise<Profile[]> {
    const user = await this.userDataRepository.get();
    return this.repository.get(user.userId, { invalidateCache });
  }
}
