/*
 * Looks up the current player first, since the profiles repository is asked by user id, and
 * returns its profiles as they come, without filtering or sorting.
 */
import type { UserDataRepository } from '#/user_data';
import type { Profile } from '../domain/profile';
import type { ProfilesRepository } from '../repository/profiles_repository';

/** The opponents the server suggests to the player. */
export class GetSuggestedOpponents {
  constructor(
    private readonly repository: ProfilesRepository,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  async call(): Promise<Profile[]> {
    return this.repository.get((await this.userDataRepository.get()).userId);
  }
}
