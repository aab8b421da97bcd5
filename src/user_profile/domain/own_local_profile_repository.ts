import type { Profile } from './profile';

/** The profiles last read on this device, by their owner's id. */
export interface OwnLocalProfileRepository {
  get(userId: number): Promise<Profile | null>;
  save(profile: Profile): Promise<void>;
}
