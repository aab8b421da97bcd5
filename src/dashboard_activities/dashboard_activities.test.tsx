/*
 * Follows activities from the server's feature name to the card on screen. Small tables pin the
 * card kinds and the exit targets, and the view model is then run over recording stubs that
 * collect opened links, exits, analytics and bus events. The carousel tests go further: they
 * render it with the view model of the real dashboard factory against the sandbox server, and stub
 * only the onboarding service and the answer on the pet view.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dashboardSectionsSandbox } from '../../sandbox/handlers/dashboard_sections_handlers';
import { settle } from '#/classic/testing/classic_sandbox';
import { DashboardDI } from '#/dashboard/di/dashboard_di';
import { useDashboardSandbox } from '#/dashboard/testing/dashboard_sandbox';
import { disabledOnboardingService, type OnboardingService } from '#/onboarding/core/onboarding_service';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import {
  activityExitTarget,
  DashboardActivity,
  DashboardActivityMapper,
  type Activity,
} from './domain/activity';
import { ActivitiesCarousel } from './presentation/activities_carousel';
import { ActivitiesViewModel } from './presentation/activities_view_model';

/**
 * Fields in extra replace whole defaults; a feature given there must bring both its name and its
 * data.
 */
const activity = (name: string, extra: Partial<Activity> = {}): Activity => ({
  id: name,
  title: `${name} title`,
  subtitle: '',
  imageUrl: 'https://img.test/a.png',
  actionUri: 'velmora://ranking',
  trackedEvents: ['DASHBOARD_EXIT'],
  feature: { name, data: {} },
  ...extra,
});

describe('the activity kinds', () => {
  // Case is ignored but the name must match in full: "PeT" is a pet, "pets" is not. The version
  // suffix counts too, so daily_question without "_v3" falls back to generic.
  it.each([
    ['pet', 'pet'],
    ['PeT', 'pet'],
    ['pets', 'generic'],
    ['ranking', 'animatedWithSparkles'],
    ['TriviaPass', 'animatedWithSparkles'],
    ['classic_tournament_v1', 'animatedWithShine'],
    ['grand_prix', 'grandPrix'],
    ['lucky_shot', 'guessAndGrab'],
    ['daily_question_v3', 'dailyQuestion'],
    ['daily_question', 'generic'],
  ])('the feature %s gives the %s card', async (name, type) => {
    expect((await new DashboardActivityMapper().map(activity(name))).type).toBe(type);
  });

  // The query is part of the comparison, so the same ranking link with "?tab=2" is no longer
  // recognised. A target may also differ from the name in its link, as lucky_shot does.
  it.each([
    ['velmora://ranking', 'ranking'],
    ['velmora://ranking?tab=2', 'unknown_activity'],
    ['velmora://lucky_shot', 'guess_and_grab'],
    ['velmora://classictournament', 'classic_league'],
  ])('%s exits to %s', (uri, target) => {
    expect(activityExitTarget(uri)).toBe(target);
  });
});

/**
 * The stubbed list holds one feature with a card kind of its own and one without, so a load shows
 * both the match and the fallback. The toggles passed in are the ones that are on; without them
 * all are off.
 */
function model(options: { toggles?: string[] } = {}) {
  const opened: string[] = [];
  const exits: string[][] = [];
  const tracked: string[] = [];
  const published: string[] = [];
  const viewModel = new ActivitiesViewModel({
    getActivities: {
      call: () =>
        Promise.resolve([activity('ranking'), activity('other', { actionUri: 'velmora://reels?id=3' })]),
    },
    openActivity: {
      call: (uri) => {
        if (uri.includes(' ')) throw new SyntaxError(`Invalid actionUri format: ${uri}`);
        opened.push(uri);
      },
    },
    exitTracker: { call: (source, target) => void exits.push([source, target]) },
    eventBus: { notify: (event) => void published.push(event.type) },
    mapper: new DashboardActivityMapper(),
    toggles: { isEnabled: (name) => (options.toggles ?? []).includes(name) },
    analytics: { trackEvent: (name) => void tracked.push(name) },
  });
  return { viewModel, opened, exits, tracked, published };
}

describe('ActivitiesViewModel', () => {
  it('loads, announces the loaded activities once there are some, and maps their kinds', async () => {
    const { viewModel, published } = model();
    await viewModel.load();
    expect(viewModel.activities.map((a) => a.type)).toEqual(['animatedWithSparkles', 'generic']);
    expect(published).toEqual(['dashboard_activities_loaded']);
  });

  it('sends "activities_show" once per full appearance, and only with its toggle', () => {
    // The second visible call belongs to the same appearance and sends nothing. Only after the
    // hidden call does the next one count again, which makes two events out of three visible
    // calls.
    const on = model({ toggles: ['is_ranking_visibility_enabled'] });
    on.viewModel.onCarouselVisible();
    on.viewModel.onCarouselVisible();
    on.viewModel.onCarouselHidden();
    on.viewModel.onCarouselVisible();
    expect(on.tracked).toEqual(['activities_show', 'activities_show']);
    const off = model();
    off.viewModel.onCarouselVisible();
    // The toggle governs the analytics alone; visibility is still recorded.
    expect([off.tracked, off.viewModel.isVisible]).toEqual([[], true]);
  });

  it('a tap opens the deep link (its parameters kept) and sends the exit by the whole URI', () => {
    const { viewModel, opened, exits } = model();
    // The last argument is tracksDashboardExit. It is true here and false on the second card, so
    // both links open but only this tap leaves an exit.
    const tapped = new DashboardActivity('x', 'generic', 't', '', 'u', 'velmora://ranking?tab=2', true);
    viewModel.onActivityTapped(tapped);
    viewModel.onActivityTapped(
      new DashboardActivity('y', 'generic', 't', '', 'u', 'velmora://ranking', false),
    );
    expect(opened).toEqual(['velmora://ranking?tab=2', 'velmora://ranking']);
    expect(exits).toEqual([['activity_card', 'unknown_activity']]);
  });
});

describe('ActivitiesCarousel', () => {
  const sandbox = useDashboardSandbox();

  // The stub remembers completion: once completeStep has been called, isStepPending answers false,
  // as a caller that asks again would expect.
  function onboarding(pending: boolean) {
    let isPending = pending;
    const completeStep = vi.fn(() => {
      isPending = false;
    });
    const service = {
      ...disabledOnboardingService,
      isStepPending: () => isPending,
      completeStep,
    } as OnboardingService;
    return { service, completeStep };
  }

  // The step is not pending and the pet view is missing unless a test asks for them.
  async function draw(options: { pending?: boolean; pet?: boolean } = {}) {
    const { service, completeStep } = onboarding(options.pending ?? false);
    renderWithNavigator(
      <ActivitiesCarousel
        createViewModel={() => DashboardDI.createActivitiesViewModel()}
        onboardingService={() => service}
        isPetViewAvailable={() => options.pet ?? false}
      />,
    );
    // Waiting inside act applies the state updates of the load before a test looks at the cards.
    await act(() => settle(20));
    return { completeStep };
  }

  it("draws the sandbox's activities; without the host's pet view the pet card fails alone", async () => {
    await draw();
    const cards = screen.getAllByTestId('activity-card');
    // Compared with the sandbox's own list, so adding an activity there does not break the test.
    expect(cards).toHaveLength(dashboardSectionsSandbox(sandbox.state).activities.length);
    expect(cards[0].dataset.type).toBe('pet');
    // Exactly one failed card, and the others are still drawn: a card that cannot render must not
    // take the carousel down with it.
    expect(screen.getAllByTestId('activity-card-failed')).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Trivia Pass/ })).toBeInTheDocument();
    expect(sandbox.busEvents('dashboard_activities_loaded')).toHaveLength(1);
  });

  it('a card tap opens the host deep link and completes the activities step; so does a scroll', async () => {
    const { completeStep } = await draw({ pending: true, pet: true });
    expect(screen.queryByTestId('activity-card-failed')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Ranking/ }));
    await act(() => settle());
    // Reads what reached the host's navigation channel, so the tap is checked through to the
    // platform call and not just to the view model.
    const navigations = sandbox.host.callsTo('com.ostrana.velmora.ui_module/deeplink', 'navigate');
    expect(JSON.stringify(navigations.map((call) => call.arguments))).toContain('ranking');
    expect(completeStep).toHaveBeenCalledWith('dashboardActivitiesStep');
    fireEvent.scroll(screen.getByRole('list'));
    // The total includes the call from the tap, although the stub has reported the step as done
    // since then.
    expect(completeStep).toHaveBeenCalledTimes(2);
  });

  it('an empty title is labelled with the default label', async () => {
    // Must happen before the draw, because the carousel loads its list when it is mounted.
    dashboardSectionsSandbox(sandbox.state).activities = [
      { ...dashboardSectionsSandbox(sandbox.state).activities[2], title: '' },
    ];
    await draw();
    // The pattern is anchored at the end, so the default label has to close the button's name.
    expect(screen.getByRole('button', { name: /Active events$/ })).toBeInTheDocument();
  });
});
