import type { UserService } from './user_service';

/** Whether a platform user id is the player's own. */
export class IsMe {
  constructor(private readonly userService: UserService) {}

  async call(userId: string): Promise<boolean> {
    return (await this.userService.getUserId()) === userId;
  }
}
