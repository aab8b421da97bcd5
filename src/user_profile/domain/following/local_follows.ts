/** The follower count of each player as this device last knew it. */
export interface LocalFollowsRepository {
  /** 0 for a player the device knows nothing of. */
  followersOf(userId: number): number;
  saveFollowers(userId: number, count: number): void;
}

/** Keeps the local follower counts in step with follows, unfollows and loaded profiles. */
export interface LocalFollowsService {
  follow(userId: number): void;
  unfollow(userId: number): void;
  setFollowers(userId: number, isFollowed: boolean, followers: number): void;
}

/** The ids of the players who follow the signed-in player. */
export interface FollowersService {
  getFollowerIds(me: number): Promise<string[]>;
}

/** What `FollowNonFollowedUserAction` did. */
export type FollowResult = 'added' | 'ignored';
