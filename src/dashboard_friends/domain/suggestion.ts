import { debugPrint } from '#/platform/debug_print';

export type VerificationStatus = 'none' | 'verified';

/** A player suggested to follow. */
export class Suggestion {
  constructor(
    readonly id: string,
    readonly nickname: string,
    readonly pictureUrl: string | null,
    readonly isOnline: boolean,
    readonly verificationStatus: VerificationStatus,
    readonly isFollowing: boolean,
  ) {}

  /** The same player with the follow state flipped. */
  flipped(): Suggestion {
    return new Suggestion(
      this.id,
      this.nickname,
      this.pictureUrl,
      this.isOnline,
      this.verificationStatus,
      !this.isFollowing,
    );
  }
}

export interface FriendsService {
  getSuggestions(): Promise<Suggestion[]>;
}

export class GetSuggestions {
  constructor(private readonly service: FriendsService) {}

  call(): Promise<Suggestion[]> {
    return this.service.getSuggestions();
  }
}

interface FollowCall {
  call(userId: number, source: string): Promise<void>;
}

const FRIENDS_SOURCE = 'dashboard_friends';

/** Follows a player not followed, else unfollows; an id that is no whole number sends nothing; errors are swallowed. */
export class FollowOrUnfollow {
  constructor(
    private readonly follow: FollowCall,
    private readonly unfollow: FollowCall,
  ) {}

  async call(suggestion: Suggestion): Promise<void> {
    if (!/^[0-9]+$/.test(suggestion.id)) return;
    const userId = Number.parseInt(suggestion.id, 10);
    try {
      if (suggestion.isFollowing) await this.unfollow.call(userId, FRIENDS_SOURCE);
      else await this.follow.call(userId, FRIENDS_SOURCE);
    } catch (error) {
      debugPrint(`FollowOrUnfollow - ${String(error)}`);
    }
  }
}
