/*
 * Gives a home tab its badge dot and the default behaviour that concrete tabs build on. One
 * controller holds the dot's state, and `icon` draws from it. After `start`, the observer's
 * callbacks switch the controller on and off, and a one-time rule may send a bus event that asks
 * for the dot. `dispose` ends the observation under the same name `start` used, so the name must
 * stay stable in between.
 */
import type { ReactNode } from 'react';
import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import type { Deeplink } from '#/deeplink';
import type { AppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { HomeDI } from '../../di/home_di';
import { BadgeTabIcon } from '../badges/badge_tab_icon';
import type { BadgeObserver } from '#/onboarding';
import { TabIconBadgeController } from '../badges/tab_icon_badge_controller';
import { TabIconImage } from './tab_icon_image';
import type { TabIconLook, TabItem } from './tab_item';

export interface BadgeTabItemParts {
  readonly badgeObserver?: BadgeObserver;
  readonly eventBus?: EventBus;
}

/** A tab with a badge dot that follows the feature's badge events; its rule may raise it at start. */
export abstract class BadgeTabItem implements TabItem {
  readonly badge = new TabIconBadgeController();
  protected readonly badgeObserver: BadgeObserver;
  protected readonly eventBus: EventBus;
  abstract readonly deeplinkName: string;
  abstract readonly referral: string;
  /** The name in the deep-link debug line. */
  protected abstract readonly title: string;
  readonly isBottomSheet = false;
  readonly isHidden = false;

  /**
   * Subclass fields such as `title` and `idleImage` are assigned after this constructor returns,
   * so they must not be read here. The name and the rule come in as arguments instead.
   */
  protected constructor(
    readonly name: string,
    private readonly shouldShowBadge: () => Promise<boolean>,
    parts: BadgeTabItemParts = {},
  ) {
    this.badgeObserver = parts.badgeObserver ?? HomeDI.badgeObserver;
    this.eventBus = parts.eventBus ?? EventBusModule.shared;
  }

  /** Follows the feature's badge events; its rule may raise the badge now. */
  start(): void {
    // Registered before the rule runs, so the callbacks are in place by the time a `show_badge`
    // event can go out.
    this.badgeObserver.observe(
      this.name,
      () => this.badge.setShown(true),
      () => this.badge.setShown(false),
    );
    // A failing rule leaves the badge off.
    this.shouldShowBadge().then(
      (show) => {
        // The rule never touches the controller itself. True sends an event carrying the tab's
        // name, while false sends nothing and leaves the dot as it is.
        if (show) this.eventBus.notify(new Event('show_badge', { feature: this.name }));
      },
      () => undefined,
    );
  }

  abstract screen(): ReactNode;
  abstract label(l10n: AppLocalizations): string;
  protected abstract readonly idleImage: string;
  protected abstract readonly selectedImage: string;

  icon(look: TabIconLook): ReactNode {
    return (
      <BadgeTabIcon controller={this.badge}>
        <TabIconImage name={this.idleImage} look={look} />
      </BadgeTabIcon>
    );
  }

  /**
   * Drawn without the badge wrapper, so a selected tab shows no dot unless a subclass overrides
   * this.
   */
  activeIcon(look: TabIconLook): ReactNode {
    return <TabIconImage name={this.selectedImage} look={look} />;
  }

  abstract onVisible(): void;

  onInvisible(): void {
    debugPrint(`HomeVisibility - TabItem ${this.name} has not implemented onInvisible`);
  }

  onDeeplink(deeplink: Deeplink): void {
    debugPrint(`HomeDeeplink - Received ${deeplink.name} in tab ${this.title}`);
  }

  /** Clears the dot without an event. */
  protected badgeOff(): void {
    this.badge.setShown(false);
  }

  dispose(): void {
    this.badgeObserver.unobserve(this.name);
  }
}
