import type { UpdatedProfile } from '../updated_profile';

/** Tells the host the player's new nickname and country. */
export interface UpdateProfileService {
  update(updated: UpdatedProfile): Promise<void>;
  updateAvatarPicture(url: string): Promise<void>;
}

/** Republishes a player's handle to every handle view. */
export interface HandleService {
  update(userId: string, handle: string): void;
}
