import type { KnownUsersService } from '../../domain/service/chat_services';

/** The ids of the players the player follows and of those who follow them; any failure gives none. */
export class VxKnownUsersService implements KnownUsersService {
  constructor(
    private readonly followed: () => Promise<string[]>,
    private readonly followers: () => Promise<string[]>,
  ) {}

  followedIds(): Promise<string[]> {
    return this.followed().catch(() => []);
  }

  followerIds(): Promise<string[]> {
    return this.followers().catch(() => []);
  }
}
