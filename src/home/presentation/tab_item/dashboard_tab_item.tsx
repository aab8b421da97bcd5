/*
 * Makes the dashboard a home tab that reports each showing and leaving on two event buses and
 * clears its dot both times. Its start rule is constant, so a dot comes from observed badge events
 * alone. Deep links are logged by the base class and then handed to the dashboard's own service.
 */
import type { ReactNode } from 'react';
import { DashboardDI } from '#/dashboard';
import { DashboardPage } from '#/dashboard';
import { defaultPageRoute } from '#/styleguide';
import type { Deeplink } from '#/deeplink';
import { Event } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import type { AppLocalizations } from '#/localizations';
import { BadgeTabIcon } from '../badges/badge_tab_icon';
import { BadgeTabItem, type BadgeTabItemParts } from './badge_tab_item';
import { TabIconImage } from './tab_icon_image';
import type { TabIconLook } from './tab_item';

const DASHBOARD_VISIBLE_EVENT = 'dashboard_visible_event';
const DASHBOARD_NOT_VISIBLE_EVENT = 'dashboard_not_visible_event';

/** The first tab: the "dashboard" route's own screen; it announces when it is seen and left. */
export class DashboardTabItem extends BadgeTabItem {
  readonly deeplinkName = 'dashboard';
  readonly referral = 'dashboard';
  protected readonly title = 'Dashboard';
  protected readonly idleImage = 'ic_home_idle';
  protected readonly selectedImage = 'ic_home_selected';
  private readonly hostEventBus: Pick<HostEventBus, 'publish'>;

  constructor(parts: BadgeTabItemParts & { hostEventBus?: Pick<HostEventBus, 'publish'> } = {}) {
    // The rule answers false, so `start` follows badge events but never asks for the dot itself.
    super('dashboard', async () => false, parts);
    this.hostEventBus = parts.hostEventBus ?? EventBusModule.sharedHostEventBus;
  }

  // Built as the "dashboard" route builds it, so the tab shows whatever that route draws.
  screen(): ReactNode {
    // The route object is made only for its content; nothing is pushed on a navigator here.
    return defaultPageRoute({ name: 'dashboard' }, () => <DashboardPage />).buildContent();
  }

  /**
   * Unlike the base class, this keeps the badge around the selected image, so a badge event that
   * arrives while the tab is open still shows.
   */
  override activeIcon(look: TabIconLook): ReactNode {
    return (
      <BadgeTabIcon controller={this.badge}>
        <TabIconImage name={this.selectedImage} look={look} />
      </BadgeTabIcon>
    );
  }

  label(l10n: AppLocalizations): string {
    return l10n.homeSectionLabel;
  }

  onVisible(): void {
    this.publish(DASHBOARD_VISIBLE_EVENT);
    this.badgeOff();
  }

  override onInvisible(): void {
    this.publish(DASHBOARD_NOT_VISIBLE_EVENT);
    // Clears a dot that was raised during the visit, which `onVisible` came too early to clear.
    this.badgeOff();
  }

  override onDeeplink(deeplink: Deeplink): void {
    super.onDeeplink(deeplink);
    DashboardDI.dashboardDeeplinkService.add(deeplink);
  }

  // The host hears it first, then the module.
  private publish(type: string): void {
    // Each bus gets an `Event` object of its own, with the same type and no further data.
    this.hostEventBus.publish(new Event(type));
    this.eventBus.notify(new Event(type));
  }
}
