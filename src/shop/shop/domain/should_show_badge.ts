import type { UserDataRepository } from '#/user_data';
import type { ShowBadgeService } from './show_badge_service';

/** Whether the home screen's shop tab shows a badge: the toggle and the server's count both. */
export class ShouldShowBadge {
  constructor(
    private readonly service: ShowBadgeService,
    private readonly userDataRepository: UserDataRepository,
  ) {}

  async call(): Promise<boolean> {
    const { userId } = await this.userDataRepository.get();
    // The request goes out whatever the toggle says.
    const [enabled, hasNotifications] = await Promise.all([
      Promise.resolve(this.service.isBadgeEnabled),
      this.service.hasNotifications(userId),
    ]);
    return enabled && hasNotifications;
  }
}
