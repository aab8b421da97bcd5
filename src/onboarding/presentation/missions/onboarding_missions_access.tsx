/*
 * Draws the onboarding card that leads to the missions and wires up the objects behind it.
 * OnboardingMissionsAccess creates a presenter and a view model together, starts the view model,
 * and redraws from its visibility, layout and refresh counter. A tap goes to the view model, which
 * calls the presenter and then the navigator. The presenter's link joins card and overlay: in the
 * dynamic layout the card is attached as its target, and the overlay measures that element to
 * leave it bright.
 */
import { Analytics } from '#/analytics';
import { appColorVar } from '#/app_theme_configuration';
import { createAppSettingsService } from '#/app_settings';
import { Deeplink } from '#/deeplink';
import { DeeplinkFactory } from '#/deeplink';
import { EventBusModule } from '#/event_bus';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { useSelected } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { PressedAnimation } from '#/styleguide';
import { withBrandonTextBold } from '#/styleguide';
import { AutoSizeText } from '#/styleguide';
import { Toggles } from '#/toggles';
import { OnboardingModule } from '../../onboarding_module';
import { OnboardingTarget, useOverlay } from '../overlay/overlay_layer';
import {
  OnboardingMissionsAccessViewModel,
  type OnboardingNavigator,
} from './onboarding_missions_access_view_model';
import { OnboardingMissionsStepPresenter } from './onboarding_missions_step_presenter';

/**
 * The dynamic card is drawn with these fixed figures, not with the player's own progress: 7 of 10
 * gives the label 7/10 and a bar filled to 70%.
 */
const COMPLETED = 7;
const TOTAL = 10;

/**
 * The base is joined without a separator, so it has to end in a slash: with a base of / the name
 * static_dashboard_access_bg becomes /assets/images/onboarding/static_dashboard_access_bg.png.
 */
function image(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/onboarding/${name}.png`;
}

/** Hands the deep link to the missions screen to the host. */
class InternalOnboardingNavigator implements OnboardingNavigator {
  goToOnboardingMissions(): void {
    DeeplinkFactory.executeDeepLink().call(new Deeplink('onboarding_missions'));
  }
}

/**
 * Callers pass the unscaled size. Scaled, it serves as both the style's size and the upper bound,
 * so a long translation has room only to shrink; the lower bound of 10 is not scaled.
 */
function TitleText({
  text,
  maxLines,
  align,
  fontSize,
}: {
  text: string;
  maxLines: number;
  align: 'left' | 'center';
  fontSize: number;
}) {
  return (
    <AutoSizeText
      text={text}
      style={withBrandonTextBold({ fontSize: sp(fontSize), color: '#FFFFFF' })}
      minFontSize={10}
      maxFontSize={sp(fontSize)}
      maxLines={maxLines}
      textAlign={align}
    />
  );
}

function StaticCardLayout() {
  const l10n = useAppLocalizations();
  return (
    <div
      data-testid="missions-static-card"
      style={{ position: 'relative', display: 'grid', placeItems: 'center' }}
    >
      <img alt="" src={image('static_dashboard_access_bg')} style={{ width: '100%', display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          paddingInline: w(16),
        }}
      >
        <TitleText text={l10n.onboardingMissionsStaticTitle} maxLines={1} align="center" fontSize={20} />
      </div>
    </div>
  );
}

function InProgressLayout({ completed, total }: { completed: number; total: number }) {
  const l10n = useAppLocalizations();
  // The label is centred over the whole track, not the filled part, so it stays put at any width.
  // total must not be zero, since it divides completed. The call to action takes no pointer events
  // and is hidden from assistive technology, so a tap on it lands on the card around it.
  return (
    <div data-testid="missions-dynamic-card" style={{ position: 'relative' }}>
      <img alt="" src={image('dynamic_dashboard_access_bg')} style={{ width: '100%', display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${w(12)}px ${w(16)}px`,
        }}
      >
        <div style={{ flex: 1, display: 'grid', gap: w(8) }}>
          <TitleText text={l10n.onboardingMissionsDynamicTitle} maxLines={2} align="left" fontSize={18} />
          <div
            style={{
              position: 'relative',
              height: w(18),
              borderRadius: w(9),
              background: 'rgba(255,255,255,0.35)',
            }}
          >
            <div
              role="progressbar"
              aria-valuenow={completed}
              aria-valuemax={total}
              style={{
                width: `${(completed / total) * 100}%`,
                height: '100%',
                borderRadius: w(9),
                background: appColorVar('progress'),
              }}
            />
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'grid',
                placeItems: 'center',
                color: '#FFFFFF',
                fontSize: sp(12),
              }}
            >
              {`${completed}/${total}`}
            </span>
            <img
              alt=""
              src={image('dynamic_dashboard_access_chest')}
              style={{
                position: 'absolute',
                right: -w(6),
                top: '50%',
                transform: 'translateY(-50%)',
                width: w(30),
                height: w(30),
                borderRadius: '50%',
              }}
            />
          </div>
        </div>
        <span
          aria-hidden
          style={{
            pointerEvents: 'none',
            background: appColorVar('accent'),
            color: '#FFFFFF',
            borderRadius: w(8),
            padding: `${w(10)}px ${w(14)}px`,
            whiteSpace: 'nowrap',
            fontSize: sp(14),
          }}
        >
          {l10n.onboardingMissionsCallToAction}
        </span>
      </div>
    </div>
  );
}

/** The card that leads a player in onboarding to the missions, with its overlay in the dynamic layout. */
export function OnboardingMissionsAccess({ beforePresent }: { beforePresent: () => Promise<void> }) {
  const overlay = useOverlay();
  const { viewModel, presenter } = useOwned(
    () => {
      const analytics = new Analytics();
      const track = (name: string, properties?: Record<string, string>) =>
        analytics.trackEvent(name, properties ? { eventProperties: properties } : {});
      const presenter = new OnboardingMissionsStepPresenter(
        () => OnboardingModule.enabledOnboardingService,
        () => overlay,
        beforePresent,
        track,
      );
      // The two event streams have the same type, so swapping them would still compile: the host's
      // must deliver onboarding_finished, the module's own dashboard_visible_event.
      const viewModel = new OnboardingMissionsAccessViewModel(
        async () => (await createAppSettingsService().get()).isOnboarding,
        (name) => track(name),
        EventBusModule.sharedHostEventBus.stream,
        Toggles.service,
        presenter,
        EventBusModule.shared.stream,
        new InternalOnboardingNavigator(),
      );
      // Disposing the view model covers both objects, because its dispose also clears the
      // presenter's listener and dismisses the overlay.
      return { presenter, viewModel, dispose: () => viewModel.dispose() };
    },
    {
      init: ({ viewModel }) => {
        viewModel.initialize().catch(() => {
          // The card stays hidden when the onboarding flag cannot be read.
        });
      },
    },
  );
  const isVisible = useSelected(viewModel, () => viewModel.isVisible);
  const isDynamic = useSelected(viewModel, () => viewModel.isDynamicCard);
  // The returned count is not used; the call is here so that a new count redraws the card after
  // the step completes.
  useSelected(viewModel, () => viewModel.refreshCount);
  // The view model starts out hidden, so this is drawn until the onboarding flag has been read,
  // and again once onboarding finishes.
  if (!isVisible) return <div style={{ height: 0 }} />;
  const card = (
    <PressedAnimation onTap={viewModel.onTap} pressDuration={100} releaseDuration={500} pressedScale={0.9}>
      {isDynamic ? <InProgressLayout completed={COMPLETED} total={TOTAL} /> : <StaticCardLayout />}
    </PressedAnimation>
  );
  // Only the dynamic layout gets a target, because the view model presents the overlay only there.
  // The target sits inside the padding, so the bright gap matches the card and not its margins.
  return (
    <div data-testid="onboarding-missions-access" style={{ padding: `${w(8)}px ${w(16)}px` }}>
      {isDynamic ? <OnboardingTarget link={presenter.link}>{card}</OnboardingTarget> : card}
    </div>
  );
}
