import type { OwnLocalProfileRepository } from '../own_local_profile_repository';
import type { Profile } from '../profile';

/** The profile of a player as this device last stored it; none when never stored. */
export class GetCurrentProfile {
  constructor(private readonly repository: OwnLocalProfileRepository) {}

  call(userId: number): Promise<Profile | null> {
    return this.repository.get(userId);
  }
}
