import { useState, type ReactNode } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useVisibilityDetector } from '#/utils_ui';
import { useAppLocalizations } from '#/localizations';
import type { OnboardingService } from '#/onboarding';
import { OnboardingModule } from '#/onboarding';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { useRowItemsDrawnFirst } from '#/platform/use_row_items_drawn_first';
import { PressedAnimation, styleGuideFontCss, StyleGuideFontFamily } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import type { DashboardActivity } from '../domain/activity';
import {
  activityAnimationName,
  ActivityCardBoundary,
  AnimatedActivity,
  CARD_SIZE,
  GenericActivityCard,
  PetActivityCard,
} from './activity_cards';
import type { ActivitiesViewModel } from './activities_view_model';

const STEP = 'dashboardActivitiesStep';
/** Sub-pixel layout may never report exactly 1: from this fraction on the carousel counts as fully shown. */
const FULLY_VISIBLE_RATIO = 0.99;
const ROW_INSET = 16;
const CARD_GAP = 5;

export interface ActivitiesCarouselProps {
  /** The carousel's view model, from the dashboard's factory. */
  createViewModel: () => ActivitiesViewModel;
  onboardingService?: () => OnboardingService;
  /** Whether the host registered its pet view; by default, whether the element is defined. */
  isPetViewAvailable?: () => boolean;
}

/** The frame of a dashboard section: its title, then its content. */
function SectionContainer({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      {/* The heading reads its own text: a label around it would say the title twice. */}
      <h2
        style={{
          margin: 0,
          padding: '0 16px',
          ...styleGuideFontCss(StyleGuideFontFamily.brandonTextBold),
          fontSize: 16,
          color: schemeVar('onSurface'),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/** The activities of the dashboard: server-defined cards that open features of the host. */
export function ActivitiesCarousel({
  createViewModel,
  onboardingService = () => OnboardingModule.enabledOnboardingService,
  isPetViewAvailable,
}: ActivitiesCarouselProps) {
  const l10n = useAppLocalizations();
  const viewModel = useOwned(createViewModel, { init: (owned) => void owned.load() });
  // The scroll completes the step only if it was pending when the carousel appeared.
  const [completesOnScroll] = useState(() => onboardingService().isStepPending(STEP));
  useListenable(viewModel);
  // The cards beyond the screen's edge come a task after the first frame, which needs none of them.
  const activities = useRowItemsDrawnFirst(viewModel.activities, ROW_INSET, CARD_SIZE.width + CARD_GAP);
  const ref = useVisibilityDetector(
    (fraction) => {
      if (fraction === 0) viewModel.onCarouselHidden();
      else if (fraction === 1) viewModel.onCarouselVisible();
    },
    { fullyVisibleRatio: FULLY_VISIBLE_RATIO },
  );
  const tap = (activity: DashboardActivity) => {
    try {
      viewModel.onActivityTapped(activity);
    } catch (error) {
      void CrashReporter.captureException(error);
      return;
    }
    onboardingService().completeStep(STEP);
  };
  return (
    <div ref={ref} data-testid="activities-carousel">
      <SectionContainer title={l10n.activeEventsTitle}>
        <ul
          onScroll={completesOnScroll ? () => onboardingService().completeStep(STEP) : undefined}
          style={{
            listStyle: 'none',
            margin: 0,
            padding: `0 ${ROW_INSET}px`,
            display: 'flex',
            gap: CARD_GAP,
            overflowX: 'auto',
            width: '100%',
            boxSizing: 'border-box',
            minHeight: CARD_SIZE.height,
            scrollbarWidth: 'none',
          }}
        >
          {activities.map((activity) => (
            <li key={activity.id} style={{ flex: 'none' }}>
              <ActivitySlot
                activity={activity}
                label={activity.title === '' ? l10n.activeEventsTitle : activity.title}
                animate={viewModel.isVisible}
                onTap={() => tap(activity)}
                isPetViewAvailable={isPetViewAvailable}
              />
            </li>
          ))}
        </ul>
      </SectionContainer>
    </div>
  );
}

function ActivitySlot({
  activity,
  label,
  animate,
  onTap,
  isPetViewAvailable,
}: {
  activity: DashboardActivity;
  label: string;
  animate: boolean;
  onTap: () => void;
  isPetViewAvailable?: () => boolean;
}) {
  // Pet taps go straight to the host; the other kinds ignore taps within 500 ms of the last.
  const [throttle] = useState(() => new ThrottleCallback(onTap));
  const animation = activityAnimationName(activity.type);
  let card: ReactNode;
  if (activity.type === 'pet')
    card = <PetActivityCard activity={activity} isPetViewAvailable={isPetViewAvailable} />;
  else if (animation !== null)
    card = <AnimatedActivity activity={activity} name={animation} animate={animate} />;
  else card = <GenericActivityCard activity={activity} />;
  return (
    <SemanticsCustom label={label} button excludeSemantics>
      <PressedAnimation onTap={activity.type === 'pet' ? onTap : throttle.call}>
        <div
          data-testid="activity-card"
          data-type={activity.type}
          style={{
            position: 'relative',
            ...CARD_SIZE,
            borderRadius: 12,
            overflow: 'hidden',
            background: '#8d93a1',
          }}
        >
          <ActivityCardBoundary>{card}</ActivityCardBoundary>
        </div>
      </PressedAnimation>
    </SemanticsCustom>
  );
}
