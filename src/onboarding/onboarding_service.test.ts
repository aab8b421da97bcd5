import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '#/event_bus/domain/event';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { ClassicOnboarding } from '#/classic/core/service/classic_onboarding_service';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { isOnboardingShowBadgeCompleted } from './core/home_onboarding_service';
import { ONBOARDING_STEP_VALUES, printedStep, type OnboardingStep } from './core/onboarding_step';
import { InternalOnboardingModule, isNewUser, OnboardingModule } from './onboarding_module';

const HOUR = 3_600_000;
const NOW = new Date(2026, 5, 1, 12, 0, 0);

/**
 * Asks whichever service is installed at the call, so it can be used again after a step is
 * completed or another player initialised.
 */
function pendingSteps(): OnboardingStep[] {
  const service = OnboardingModule.enabledOnboardingService;
  return ONBOARDING_STEP_VALUES.filter((step) => service.isStepPending(step));
}

describe('the onboarding service', () => {
  let preferences: SharedPreferences;
  // One array shared by all tests and captured by the stub below; it is emptied in place rather
  // than replaced.
  const stored: { text: string; deeplink: string; label: string | null }[] = [];
  const notifications = {
    storeLocalNotification: async (text: string, deeplink: string, label: string | null = null) => {
      stored.push({ text, deeplink, label });
    },
  };
  // By default a player in onboarding who joined two hours ago, unrestricted and with all toggles
  // off, which is the case that gets messages.
  const initialize = (
    userId: string,
    changes: { isOnboarding?: boolean; joinDate?: Date; toggles?: string[]; restricted?: boolean } = {},
  ) =>
    InternalOnboardingModule.initialize(
      {
        localizations: lookupAppLocalizations(new Locale('en')),
        joinDate: changes.joinDate ?? new Date(NOW.getTime() - 2 * HOUR),
        loadedAt: NOW,
        userId,
        preferences,
        isOnboarding: changes.isOnboarding ?? true,
      },
      {
        notifications,
        toggles: { isEnabled: (name) => (changes.toggles ?? []).includes(name) },
        isRestricted: () => changes.restricted ?? false,
      },
    );

  beforeEach(() => {
    OnboardingModule.resetForTesting();
    // The bus is shared too; a fresh one keeps listeners of an earlier test from hearing this
    // test's events.
    EventBusModule.resetForTesting();
    preferences = new SharedPreferences(new MemoryStorage());
    stored.length = 0;
  });
  afterEach(() => OnboardingModule.resetForTesting());

  it('answers all eighteen steps as the sequence advances', () => {
    initialize('1001');
    // The turn step of the opponent is missing although it is a free step: it also stands in the
    // sequence, so it waits until the missions step is done.
    const free = [
      'gameModesClassicStep',
      'firstClassicWheelScreenStep',
      'firstClassicCrownScreenStep',
      'firstCharacterWonScreenStep',
      'firstRateScreenStep',
      'suggestionStep',
      'activeTurnStep',
    ];
    const service = OnboardingModule.enabledOnboardingService;
    // Each pair is the step to complete and the one sequence step that must then be pending. The
    // first pair completes nothing, since the head of the sequence has no predecessor.
    const stages: [OnboardingStep | null, OnboardingStep][] = [
      [null, 'dashboardPlayButtonStep'],
      ['dashboardPlayButtonStep', 'onboardingMissionsStep'],
      ['onboardingMissionsStep', 'opponentTurnStep'],
      ['opponentTurnStep', 'eventsTabStep'],
      ['eventsTabStep', 'reelsTabStep'],
      ['reelsTabStep', 'shopTabStep'],
      ['shopTabStep', 'profileStep'],
    ];
    for (const [completed, unlocked] of stages) {
      if (completed) service.completeStep(completed);
      // Both sides are sorted because the helper answers in declared order, while the expected
      // list puts the unlocked step last.
      expect(pendingSteps().sort()).toEqual([...free, unlocked].sort());
    }
    service.completeStep('profileStep');
    service.completeStep('gameModesClassicStep');
    // Completing a step twice is allowed: it writes the same true again.
    service.completeStep('gameModesClassicStep');
    expect(pendingSteps()).not.toContain('gameModesClassicStep');
    expect(preferences.getBool('1001_onboarding_game_modes_classic_step_completed')).toBe(true);
    // This step is in neither list, so it is never pending, even though it was not completed.
    expect(pendingSteps()).not.toContain('dashboardFactoryStep');
    expect(printedStep('profileStep')).toBe('OnboardingStep.profileStep');
    // The classic tutorials ask the same service.
    expect(ClassicOnboarding.service.isStepPending('firstRateScreenStep')).toBe(true);
  });

  it('keeps players apart, skips ahead without touching the predecessor, and stays disabled without the flag', () => {
    initialize('1001');
    // Completion does not check the order. The step is recorded as done while its predecessor
    // stays open, as the next expectations show.
    OnboardingModule.enabledOnboardingService.completeStep('eventsTabStep');
    expect(pendingSteps()).not.toContain('eventsTabStep');
    expect(OnboardingModule.enabledOnboardingService.isStepCompleted('opponentTurnStep')).toBe(false);
    initialize('2002');
    // Same preferences, other user id: the key starts with 2002, so the step done by 1001 is not
    // found.
    expect(OnboardingModule.enabledOnboardingService.isStepCompleted('eventsTabStep')).toBe(false);

    OnboardingModule.resetForTesting();
    initialize('1001', { isOnboarding: false });
    const disabled = OnboardingModule.enabledOnboardingService;
    expect([
      disabled.isOnboarding(),
      disabled.isStepPending('gameModesClassicStep'),
      disabled.isStepCompleted('profileStep'),
    ]).toEqual([false, false, true]);
    // The internal service was built but not installed. It answers false because its own
    // onboarding flag is off, although the free step is not completed.
    expect(InternalOnboardingModule.service.isStepPending('gameModesClassicStep')).toBe(false);
    // The disabled service ignores completions, so no key may appear in the preferences.
    disabled.completeStep('profileStep');
    expect(preferences.containsKey('1001_onboarding_profile_step_completed')).toBe(false);
  });

  it('the badge query follows the tab steps by feature name', () => {
    initialize('1001');
    const service = OnboardingModule.enabledOnboardingService;
    service.completeStep('shopTabStep');
    // The name is lowercased before the lookup, so "Shop" finds the completed step. "chat" has no
    // badge step and "reels" has one that is still open; both give false.
    expect(
      ['shop', 'Shop', 'chat', 'reels'].map((name) => isOnboardingShowBadgeCompleted(service, name)),
    ).toEqual([true, true, false, false]);
  });

  it('leaves the two inbox messages on the second and third visit, not doubled by a second initialisation', async () => {
    vi.useFakeTimers();
    initialize('1001');
    initialize('1001');
    for (let visit = 0; visit < 4; visit += 1) {
      // Upper case on purpose: the event type is matched here without regard to case, and the
      // visits must still count.
      EventBusModule.shared.notify(new Event('DASHBOARD_VISIBLE_EVENT'));
      // Lets the pending delivery run before the next visit is sent.
      await vi.advanceTimersByTimeAsync(0);
    }
    vi.useRealTimers();
    const l10n = lookupAppLocalizations(new Locale('en'));
    expect(stored).toEqual([
      { text: l10n.completeYourProfile, deeplink: 'profile', label: l10n.viewProfile },
      { text: l10n.createQuestionsOnTopics, deeplink: 'factory_bottom_sheet', label: l10n.createQuestion },
    ]);
    // This count is what reveals a doubled listener. Two listeners would raise it twice a visit,
    // to 8, yet would still pass 2 and 3 once each and store the same two messages.
    expect(preferences.getInt('1001_onboarding_dashboard_shown_times')).toBe(4);
  });

  it.each([
    { name: 'the badges toggle on', changes: { toggles: ['is_onboarding_badges_steps_enabled'] } },
    { name: 'a restricted player', changes: { restricted: true } },
    { name: 'a join date two days back', changes: { joinDate: new Date(NOW.getTime() - 48 * HOUR) } },
  ])('with $name no message is stored and the count is not written', async ({ changes }) => {
    initialize('1001', changes);
    EventBusModule.shared.notify(new Event('dashboard_visible_event'));
    EventBusModule.shared.notify(new Event('dashboard_visible_event'));
    // A turn of the event loop gives a wrongly made subscription time to act; without it the empty
    // results could come too early to prove anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored).toEqual([]);
    expect(preferences.containsKey('1001_onboarding_dashboard_shown_times')).toBe(false);
  });

  it('a new player joined less than a day before, either way', () => {
    expect(
      [-23, 23, 24, -24].map((h) =>
        isNewUser({ joinDate: new Date(NOW.getTime() + h * HOUR), loadedAt: NOW }),
      ),
    ).toEqual([true, true, false, false]);
  });
});
