/*
 * Answers two separate questions for the shop's badge, whether it is switched on and whether there
 * is anything to notify; neither looks at the other, so combining them is up to the caller.
 */
import type { TogglesService } from '#/toggles';
import type { ShopNotificationsRepository } from '../domain/shop_notifications_repository';
import type { ShowBadgeService } from '../domain/show_badge_service';

const SHOP_BADGE_TOGGLE = 'is_ui_navbar_shop_badge_enabled';

/** The badge toggle and the server's count; a negative count counts as notifications. */
export class ShowBadgeServiceDefault implements ShowBadgeService {
  constructor(
    private readonly toggles: TogglesService,
    private readonly repository: ShopNotificationsRepository,
  ) {}

  get isBadgeEnabled(): boolean {
    // Asked at each read, with nothing kept here.
    return this.toggles.isEnabled(SHOP_BADGE_TOGGLE);
  }

  async hasNotifications(userId: string): Promise<boolean> {
    return (await this.repository.notificationCount(userId)) !== 0;
  }
}
