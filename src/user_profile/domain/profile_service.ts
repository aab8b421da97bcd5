import type { FollowUser } from './follow_user';
import type { SummaryUserData } from './summary_user_data';
import type { UpdatedProfile } from './updated_profile';

/** The profile operations of the game's REST API; "me" is the signed-in player's id. */
export interface ProfileService {
  getSummary(profileOwnerId: number, me: number): Promise<SummaryUserData>;
  updateProfile(updated: UpdatedProfile, me: number): Promise<void>;
  /** Answers the new cover's URL. */
  updateCover(me: number, imageContent: string): Promise<string>;
  /** Answers the new picture's URL. */
  updatePicture(me: number, imageContent: string): Promise<string>;
  follow(userId: number, me: number): Promise<void>;
  unfollow(userId: number, me: number): Promise<void>;
  block(userId: number, me: number): Promise<void>;
  unblock(userId: number, me: number): Promise<void>;
  getFollowedUsers(profileOwnerId: number, me: number): Promise<FollowUser[]>;
  getFollowedUserIds(me: number): Promise<string[]>;
}
