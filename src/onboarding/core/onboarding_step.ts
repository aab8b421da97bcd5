/** The onboarding steps, in their declared order, with the names their stored keys use. */
const ONBOARDING_STEPS = {
  dashboardWelcomeStep: 'dashboard_welcome_step',
  dashboardMatchesStep: 'dashboard_matches_step',
  dashboardActivitiesStep: 'dashboard_activities_step',
  dashboardFactoryStep: 'dashboard_factory_step',
  dashboardPlayButtonStep: 'dashboard_play_button_step',
  gameModesClassicStep: 'game_modes_classic_step',
  firstClassicWheelScreenStep: 'first_classic_wheel_screen_step',
  firstClassicCrownScreenStep: 'first_classic_crown_screen_step',
  firstCharacterWonScreenStep: 'first_character_won_screen_step',
  firstRateScreenStep: 'first_rate_screen_step',
  eventsTabStep: 'events_tab_step',
  reelsTabStep: 'reels_tab_step',
  shopTabStep: 'shop_tab_step',
  profileStep: 'profile_step',
  opponentTurnStep: 'opponent_turn_step',
  suggestionStep: 'suggestion_step',
  activeTurnStep: 'active_turn_step',
  onboardingMissionsStep: 'onboarding_missions_step',
} as const;

export type OnboardingStep = keyof typeof ONBOARDING_STEPS;

export const ONBOARDING_STEP_VALUES = Object.keys(ONBOARDING_STEPS) as OnboardingStep[];

export function storedStepName(step: OnboardingStep): string {
  return ONBOARDING_STEPS[step];
}

/** "OnboardingStep." and the value's name. */
export function printedStep(step: OnboardingStep): string {
  return `OnboardingStep.${step}`;
}

/** The steps that unlock one after another. */
export const ONBOARDING_SEQUENCE: readonly OnboardingStep[] = [
  'dashboardPlayButtonStep',
  'onboardingMissionsStep',
  'opponentTurnStep',
  'eventsTabStep',
  'reelsTabStep',
  'shopTabStep',
  'profileStep',
];

/** The classic mode's steps, then the turn steps: pending from the start until done. */
export const ONBOARDING_FREE_STEPS: readonly OnboardingStep[] = [
  'gameModesClassicStep',
  'firstClassicWheelScreenStep',
  'firstClassicCrownScreenStep',
  'firstCharacterWonScreenStep',
  'firstRateScreenStep',
  'opponentTurnStep',
  'suggestionStep',
  'activeTurnStep',
];
