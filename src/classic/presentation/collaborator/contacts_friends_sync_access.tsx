import type { Analytics } from '#/analytics';
import { createAnalytics } from '#/analytics';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { PageRoute } from '#/platform/navigation/page_route';
import { UserRestrictionService } from '#/user_restrictions';
import { PendingScreenPage } from '#/styleguide';
import type { FriendsSyncAccess } from './friends_sync_access';

const CONTACT_SYNC_IMAGE = 'assets/images/create_game/contact_sync.png';

/**
 * The phone-book entry of the create-game screens. The phone-book flow belongs to the social
 * feature; until it is built here its first step is the page that names it, and the flow counts as
 * closed when the player comes back from it.
 */
export class ContactsFriendsSyncAccess implements FriendsSyncAccess {
  readonly imageAsset = CONTACT_SYNC_IMAGE;

  constructor(
    private readonly onFlowClosed: () => void,
    private readonly analytics: Pick<Analytics, 'trackEvent'> = createAnalytics(),
    private readonly restriction: Pick<UserRestrictionService, 'isRestricted'> = new UserRestrictionService(),
  ) {}

  shouldShow(): boolean {
    return !this.restriction.isRestricted();
  }

  async onPress(navigator: NavigatorState): Promise<void> {
    this.analytics.trackEvent('phn_cnv_click_sync_contacts', {});
    await navigator.push(
      new PageRoute({
        settings: { name: 'contact_sync' },
        builder: () => <PendingScreenPage screen="ContactSync (phone-book flow)" args={{}} />,
      }),
    );
    this.onFlowClosed();
  }
}
