import type { Observable } from 'rxjs';
import type { OnboardingService } from '#/onboarding';
import type { TogglesService } from '#/toggles';

const OPPONENT_SEARCH_TOGGLE = 'is_dashboard_opponent_search_enabled';
const MODULE_CHAT_TOGGLE = 'is_sendbird_chat_enabled';
const ONBOARDING_BADGES_TOGGLE = 'is_onboarding_badges_steps_enabled';

/** Something that can be cancelled: a subscription the header keeps for its lifetime. */
export interface Cancellable {
  unsubscribe(): void;
}

/** The only header event: a new chat message arrived. */
export class HeaderEvent {
  constructor(readonly type: 'NEW_MESSAGE') {}
}

export interface HeaderNotificationsObserver {
  readonly stream: Observable<HeaderEvent>;
}

/** The chat feature as the header sees it. */
export interface DashboardChatService {
  hasBadgeActive(): Promise<boolean>;
  listenToBadgeUpdates(onUpdate: (value: boolean) => void): Cancellable;
}

/** The dashboard's view of the toggles. */
export class InternalTogglesService {
  constructor(private readonly toggles: TogglesService) {}

  isModuleChatEnabled(): boolean {
    return this.toggles.isEnabled(MODULE_CHAT_TOGGLE);
  }
}

export class ShouldShowOpponentSearch {
  constructor(private readonly toggles: TogglesService) {}
  call(): boolean {
    return this.toggles.isEnabled(OPPONENT_SEARCH_TOGGLE);
  }
}

/** The chat button clears the badge only when the host keeps the chat. */
export class ShouldHideChatBadge {
  constructor(private readonly toggles: TogglesService) {}
  call(): boolean {
    return !this.toggles.isEnabled(MODULE_CHAT_TOGGLE);
  }
}

export class HasProfileBadgeActive {
  constructor(
    private readonly onboarding: () => OnboardingService,
    private readonly toggles: TogglesService,
  ) {}
  call(): boolean {
    const service = this.onboarding();
    return (
      this.toggles.isEnabled(ONBOARDING_BADGES_TOGGLE) &&
      service.isOnboarding() &&
      service.isStepPending('profileStep')
    );
  }
}

export class HasChatBadgeActive {
  constructor(
    private readonly chat: DashboardChatService,
    private readonly toggles: InternalTogglesService,
  ) {}
  async call(): Promise<boolean> {
    return this.toggles.isModuleChatEnabled() ? this.chat.hasBadgeActive() : false;
  }
}

/** Module chat: the chat's own badge updates; host chat: every new-message push turns the badge on. */
export class ObserveChatBadgeUpdates {
  constructor(
    private readonly notifications: HeaderNotificationsObserver,
    private readonly chat: DashboardChatService,
    private readonly toggles: InternalTogglesService,
  ) {}
  call(onUpdate: (value: boolean) => void): Cancellable {
    if (this.toggles.isModuleChatEnabled()) return this.chat.listenToBadgeUpdates(onUpdate);
    return this.notifications.stream.subscribe(() => onUpdate(true));
  }
}
