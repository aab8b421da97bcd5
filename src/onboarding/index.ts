// Onboarding: the missions, steps, overlays and badges that guide a new player.
export { ONBOARDING_BADGES_STEPS_TOGGLE } from './core/onboarding_inbox_notification_service';
export type { OnboardingService } from './core/onboarding_service';
export type { OnboardingStep } from './core/onboarding_step';
export { HomeOnboarding } from './home_onboarding';
export { initializeOnboarding, OnboardingModule } from './onboarding_module';
export {
  BadgeObserver,
  HIDE_BADGE,
  ONBOARDING_PROFILE_BADGE,
  ONBOARDING_SHOW_BADGE,
  SHOW_BADGE,
} from './presentation/badge_observer';
export { OnboardingMissionsAccess } from './presentation/missions/onboarding_missions_access';
export {
  AnchoredSpeechOverlay,
  AnchorRegion,
  DimLayer,
  SpeechBox,
  useOverlayTap,
} from './presentation/overlay/onboarding_pieces';
export { OnboardingPresenter } from './presentation/overlay/onboarding_presenter';
export {
  Followers,
  LayerLink,
  OnboardingTarget,
  OverlayEntry,
  OverlayHost,
  OverlayState,
} from './presentation/overlay/overlay_layer';
export { QuestionsFactoryOnboardingStepPresenter } from './presentation/presenters/questions_factory_onboarding_step_presenter';
