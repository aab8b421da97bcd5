/** The toggle under which the classic tutorials are asked at all. */
export const CLASSIC_ONBOARDING_TOGGLE = 'is_classic_onboarding_enabled';
