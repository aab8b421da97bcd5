/*
 * Builds the onboarding service for the current player and holds what the rest of the app asks.
 * Initialisation gathers settings, time, user id and preferences, builds the service, restarts the
 * inbox messages and, for a player in onboarding, installs the service for the features. Two
 * static holders share this state: one has the service the features see, the other the last one
 * built and its running messages. Until something is installed, features get an inactive service
 * instead of null.
 */
import { createAppSettingsService } from '#/app_settings';
import type { AppSettingsService } from '#/app_settings';
import { ClassicOnboarding } from '#/classic';
import { EventBusModule } from '#/event_bus';
import { Inbox } from '#/inbox';
import type { NotificationsService } from '#/inbox';
import type { AppLocalizations } from '#/localizations';
import { clock } from '#/platform/clock';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
import { registerTestReset } from '#/platform/test_resets';
import type { TogglesService } from '#/toggles';
import { Toggles } from '#/toggles';
import { getUserId } from '#/user_data';
import { UserRestrictionService } from '#/user_restrictions';
import {
  OnboardingInboxNotificationService,
  type NotificationsText,
} from './core/onboarding_inbox_notification_service';
import {
  disabledOnboardingService,
  InternalOnboardingService,
  notInitializedOnboardingService,
  type OnboardingService,
} from './core/onboarding_service';
import { ONBOARDING_FREE_STEPS, ONBOARDING_SEQUENCE } from './core/onboarding_step';
import {
  SharedPreferencesDashboardShownTimesRepository,
  SharedPreferencesOnboardingStatusRepository,
  SharedPreferencesOnboardingStepStatusRepository,
} from './infrastructure/shared_preferences_onboarding_repositories';

const DAY_MS = 86_400_000;

/** The inputs of one initialisation, in their declared order. */
export interface ModuleBaseDependencies {
  readonly localizations: AppLocalizations;
  readonly joinDate: Date;
  readonly loadedAt: Date;
  readonly userId: string;
  readonly preferences: SharedPreferences;
  readonly isOnboarding: boolean;
}

/** The onboarding messages' texts from the home's catalogue. */
class DefaultNotificationsText implements NotificationsText {
  constructor(private readonly localizations: AppLocalizations) {}

  profileText(): string {
    return this.localizations.completeYourProfile;
  }
  profileCallToAction(): string {
    return this.localizations.viewProfile;
  }
  factoryText(): string {
    return this.localizations.createQuestionsOnTopics;
  }
  factoryCallToAction(): string {
    return this.localizations.createQuestion;
  }
}

/** Joined less than a day before the dependencies were gathered, either way. */
export function isNewUser(dependencies: Pick<ModuleBaseDependencies, 'joinDate' | 'loadedAt'>): boolean {
  // Truncation goes towards zero, so both signs of a part day count as new: 23 hours give 0.96 and
  // then 0, minus 23 hours give -0, which also equals 0. Exactly 24 hours give 1 and are no longer
  // new. Math.floor would turn minus 23 hours into -1 and shut out a player whose join date lies
  // slightly ahead of the device's clock.
  return Math.trunc((dependencies.loadedAt.getTime() - dependencies.joinDate.getTime()) / DAY_MS) === 0;
}

/** The service every feature asks; the disabled one until onboarding is switched on for the player. */
export class OnboardingModule {
  private static enabled: OnboardingService | null = null;

  static get enabledOnboardingService(): OnboardingService {
    // The first read stores the disabled service, and a later install replaces it. Callers should
    // therefore read this getter each time they ask, since a kept result does not follow the
    // change.
    return (OnboardingModule.enabled ??= disabledOnboardingService);
  }

  static install(service: OnboardingService): void {
    OnboardingModule.enabled = service;
    // The classic mode holds its own reference, so both must be set together; otherwise its
    // tutorials would go by another service than the other features.
    ClassicOnboarding.install(service);
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    OnboardingModule.enabled = null;
    InternalOnboardingModule.resetForTesting();
    ClassicOnboarding.resetForTesting();
  }
}

registerTestReset(() => OnboardingModule.resetForTesting());

/** The last internal service built and the running inbox messages. */
export class InternalOnboardingModule {
  /**
   * Set on each initialisation, even with onboarding off, so it can differ from the service the
   * features see.
   */
  private static last: OnboardingService | null = null;
  private static messages: OnboardingInboxNotificationService | null = null;

  static get service(): OnboardingService {
    return (InternalOnboardingModule.last ??= notInitializedOnboardingService);
  }

  static get runningNotifications(): OnboardingInboxNotificationService | null {
    return InternalOnboardingModule.messages;
  }

  /**
   * The optional parts replace the inbox, the toggles and the restriction check; those left out
   * fall back to the app's shared ones.
   */
  static initialize(
    dependencies: ModuleBaseDependencies,
    parts: {
      readonly notifications?: NotificationsService;
      readonly toggles?: TogglesService;
      readonly isRestricted?: () => boolean;
    } = {},
  ): void {
    const { userId, preferences } = dependencies;
    const service = new InternalOnboardingService(
      dependencies.isOnboarding,
      new SharedPreferencesOnboardingStatusRepository(userId, preferences),
      new SharedPreferencesOnboardingStepStatusRepository(userId, preferences),
      ONBOARDING_SEQUENCE,
      ONBOARDING_FREE_STEPS,
    );
    InternalOnboardingModule.last = service;
    // A second initialisation must not answer one visit twice.
    InternalOnboardingModule.messages?.cancel();
    const restriction = new UserRestrictionService();
    const messages = new OnboardingInboxNotificationService(
      isNewUser(dependencies),
      EventBusModule.shared,
      new SharedPreferencesDashboardShownTimesRepository(userId, preferences),
      parts.notifications ?? Inbox.service,
      new DefaultNotificationsText(dependencies.localizations),
      parts.isRestricted ?? (() => restriction.isRestricted()),
      parts.toggles ?? Toggles.service,
    );
    // Started whether or not the player is in onboarding: the messages depend on the join date,
    // the restriction and the toggle, not on the onboarding flag.
    messages.start();
    InternalOnboardingModule.messages = messages;
    // With the flag off nothing is installed here, so if no service was installed earlier the
    // features go on getting the disabled one.
    if (dependencies.isOnboarding) OnboardingModule.install(service);
  }

  static resetForTesting(): void {
    // Cancelled before the reference is dropped, because the bus would otherwise keep calling a
    // listener that nobody can reach any more.
    InternalOnboardingModule.messages?.cancel();
    InternalOnboardingModule.messages = null;
    InternalOnboardingModule.last = null;
  }
}

registerTestReset(() => InternalOnboardingModule.resetForTesting());

/**
 * Gathers the player's dependencies and builds the player's service; the home awaits it before it
 * shows itself. A failure replaces nothing.
 */
export async function initializeOnboarding(
  localizations: AppLocalizations,
  appSettings: AppSettingsService = createAppSettingsService(),
): Promise<void> {
  // All awaits come before the synchronous initialisation. If one of them rejects, the caller gets
  // the error and the earlier service and messages stay as they were.
  const settings = await appSettings.get();
  // Taken after the settings have arrived and before the next awaits, so a slow user id or
  // preference load does not add to the player's measured age.
  const loadedAt = new Date(clock().now());
  const userId = await getUserId();
  const preferences = await SharedPreferences.getInstance();
  InternalOnboardingModule.initialize({
    localizations,
    joinDate: settings.joinDate,
    loadedAt,
    userId,
    preferences,
    isOnboarding: settings.isOnboarding,
  });
}
