/*
 * Holds what has to outlive single renders of the dashboard and decides when onboarding steps may
 * appear. The constructor wires the presenters to the view model, the overlay and the scroll
 * controller through callbacks. Afterwards the screen feeds in two signals, list builds and
 * visible fractions, and both lead to a check that lets the coordinator present the next step. The
 * check passes only when the matches are loaded, all sections are drawn, the screen is visible and
 * no deeplink is being handled. After dispose, scheduled work does nothing.
 */
import { Analytics } from '#/analytics';
import { AnimationController } from '#/platform/animation/animation_controller';
import { OnboardingModule } from '#/onboarding';
import { OverlayState } from '#/onboarding';
import type { TogglesService } from '#/toggles';
import type { DashboardEventsEventBus } from '../../domain/observer/dashboard_events_event_bus';
import { ClassicMatchActionsSelector } from '../matches/classic/classic_match_actions_selector';
import {
  ActiveMatchesOnboardingStepPresenter,
  ActivitiesOnboardingStepPresenter,
  DashboardOnboardingCoordinator,
  MatchesOnboardingStepPresenter,
  OpponentTurnOnboardingStepPresenter,
  PlayButtonOnboardingStepPresenter,
  SuggestedOpponentOnboardingStepPresenter,
  WelcomeOnboardingStepPresenter,
  type DashboardPresenterDependencies,
} from '../onboarding/dashboard_onboarding_presenters';
import { ItemScrollController } from './dashboard_scroll';
import type { DashboardViewModel } from './dashboard_view_model';

const NO_INTERVAL_VISIBILITY_TOGGLE = 'is_no_interval_visibility_detector_enabled';
const DEEPLINK_STATUS_TOGGLE = 'is_dashboard_deeplink_status_enabled';
const HIGHLIGHT_MS = 4000;

/**
 * Everything the dashboard screen owns for its lifetime: the view model, the step presenters and
 * their coordinator, the action selector, the highlight animation and the list's scroll controller.
 */
export class DashboardScreenState {
  readonly overlay = new OverlayState();
  readonly scroll = new ItemScrollController();
  readonly actionSelector = new ClassicMatchActionsSelector();
  readonly highlight = new AnimationController({ duration: HIGHLIGHT_MS });
  readonly playButton: PlayButtonOnboardingStepPresenter;
  readonly welcome: WelcomeOnboardingStepPresenter;
  readonly matches: MatchesOnboardingStepPresenter;
  readonly opponentTurn: OpponentTurnOnboardingStepPresenter;
  readonly suggestedOpponent: SuggestedOpponentOnboardingStepPresenter;
  readonly activities: ActivitiesOnboardingStepPresenter;
  readonly activeMatches: ActiveMatchesOnboardingStepPresenter;
  readonly coordinator: DashboardOnboardingCoordinator;
  readonly visibilityIntervalMs: number;
  isVisible = false;
  /** Whether the list has drawn all its sections, which the onboarding's steps point at. */
  private sectionsDrawn = false;
  /**
   * Set while listDrawn is initialized, since a promise runs its executor at once. It has to stay
   * declared above listDrawn: with standard class fields, a later declaration would reset it to
   * undefined.
   */
  private markListDrawn!: () => void;
  /** Settles once the list has drawn its matches and all its sections (or the screen is gone). */
  readonly listDrawn = new Promise<void>((resolve) => (this.markListDrawn = resolve));
  private highlighting = false;
  private disposed = false;
  private readonly frames = new Set<number>();

  constructor(
    readonly viewModel: DashboardViewModel,
    private readonly toggles: TogglesService,
    readonly dashboardEvents: DashboardEventsEventBus | null,
  ) {
    const analytics = new Analytics();
    // The service and the overlay are passed as functions and so are read at each use. After
    // dispose the overlay is null, so a presenter that is called late finds nothing to draw on.
    const deps: DashboardPresenterDependencies = {
      service: () => OnboardingModule.enabledOnboardingService,
      overlay: () => (this.disposed ? null : this.overlay),
      trackEvent: (name, properties) =>
        analytics.trackEvent(name, properties ? { eventProperties: properties } : {}),
      toggles,
    };
    const vm = viewModel;
    // Returns a callback and does not scroll yet; the presenter decides when to run it.
    const scrollTo = (index: number) => () => this.scroll.scrollTo(index);
    this.playButton = new PlayButtonOnboardingStepPresenter(deps, scrollTo(5), () =>
      vm.requestPlaySectionRefresh(),
    );
    this.matches = new MatchesOnboardingStepPresenter(deps, () => vm.matches.length > 0);
    this.welcome = new WelcomeOnboardingStepPresenter(deps, () => this.presentMatchesStep());
    this.suggestedOpponent = new SuggestedOpponentOnboardingStepPresenter(
      deps,
      () => vm.dashboardMatches.some((m) => m.status === 'suggest'),
      () => vm.requestMatchCellsRefresh(),
      scrollTo(4),
    );
    this.opponentTurn = new OpponentTurnOnboardingStepPresenter(
      deps,
      () => vm.pendingMatches.length > 0,
      scrollTo(4),
      () => {
        // The suggestion step is not in the coordinator's list, so it is started from here, after
        // its own check.
        if (this.suggestedOpponent.shouldPresent()) this.suggestedOpponent.present();
      },
    );
    this.activities = new ActivitiesOnboardingStepPresenter(deps);
    this.activeMatches = new ActiveMatchesOnboardingStepPresenter(
      deps,
      () =>
        vm.dashboardMatches.some(
          (m) => m.type === 'classic' && (m.status === 'myTurn' || m.status === 'closeToFinish'),
        ),
      scrollTo(4),
      () => {
        vm.requestMatchCellsRefresh();
        vm.requestPlaySectionRefresh();
      },
    );
    // Only these four steps are run by the coordinator. The suggestion and active-turn steps start
    // from callbacks and presses, which is why dispose dismisses them separately.
    this.coordinator = new DashboardOnboardingCoordinator(
      [this.playButton, this.welcome, this.matches, this.opponentTurn],
      (run) => this.afterNextFrame(run),
    );
    this.visibilityIntervalMs = toggles.isEnabled(NO_INTERVAL_VISIBILITY_TOGGLE) ? 0 : 500;
  }

  afterNextFrame(run: () => void): void {
    // The frame callback never runs within this call, so the constant is set by the time it is
    // read. Removing the id keeps the set down to frames that dispose still has to cancel.
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      if (!this.disposed) run();
    });
    this.frames.add(frame);
  }

  private presentMatchesStep(): void {
    // Visibility is checked inside the frame, because the screen may be hidden between the request
    // and the frame.
    this.afterNextFrame(() => {
      if (this.isVisible) this.matches.present();
    });
  }

  /** Repeats forward and back while a close-to-finish match is listed; otherwise at rest at its start. */
  updateHighlight(): void {
    if (this.disposed) return;
    if (this.viewModel.hasCloseToFinishMatch) {
      // One loop at a time: this is called after each render of the matches, and a second loop
      // would drive the same controller against the first.
      if (this.highlighting) return;
      this.highlighting = true;
      const loop = async () => {
        while (this.highlighting && !this.disposed) {
          await this.highlight.forward();
          // If the highlight was stopped during the forward run, the loop ends here and does not
          // start the reverse run.
          if (!this.highlighting) break;
          await this.highlight.reverse();
        }
      };
      void loop();
    } else {
      this.stopHighlight();
    }
  }

  stopHighlight(): void {
    // The flag is cleared before the controller is stopped, so a loop that wakes up from the stop
    // sees that it has to end.
    this.highlighting = false;
    this.highlight.stop();
    this.highlight.reset();
  }

  async isDeeplinkInProcess(): Promise<boolean> {
    // With the toggle off the environment is not asked at all. A failed lookup also counts as
    // false, so it cannot hold back the onboarding.
    if (!this.toggles.isEnabled(DEEPLINK_STATUS_TOGGLE)) return false;
    return this.viewModel.environment.isDeeplinkInProcess().catch(() => false);
  }

  /** After each build of the list: no step is presented before the list has all its sections. */
  onListBuilt(whole: boolean): void {
    this.sectionsDrawn = whole;
    if (!whole) return;
    this.markListDrawn();
    this.scheduleOnboardingCheck();
  }

  /** After each build of the whole list and each appearance. */
  scheduleOnboardingCheck(): void {
    this.afterNextFrame(() => {
      void this.isDeeplinkInProcess().then((inProcess) => {
        // The conditions are tested after both the frame and the deeplink answer, as each of them
        // may have changed during the wait.
        if (!this.disposed && !this.viewModel.isLoading && this.sectionsDrawn && this.isVisible && !inProcess)
          this.coordinator.presentNextStep();
      });
    });
  }

  /**
   * Only the two ends change the state: 1 makes it visible, 0 hides it, and anything between keeps
   * what it was. The fractions 0.4, 1, 0.6, 0 give no change, visible, still visible, hidden.
   * Partial covering thus neither publishes events nor dismisses steps.
   */
  async onVisibleFraction(fraction: number): Promise<void> {
    if (fraction === 0) {
      if (!this.isVisible) return;
      this.isVisible = false;
      this.dashboardEvents?.publishDashboardNotVisible();
      this.coordinator.dismissAll();
      if (!this.disposed) this.stopHighlight();
      return;
    }
    if (fraction < 1 || this.isVisible) return;
    // Set before the await, so another full fraction that arrives during the view model's work
    // returns early and does not publish twice.
    this.isVisible = true;
    this.dashboardEvents?.publishDashboardVisible();
    await this.viewModel.onDashboardVisible();
    this.updateHighlight();
    this.scheduleOnboardingCheck();
  }

  dispose(): void {
    // Comes first, so that whatever the steps below set off already finds the state disposed.
    this.disposed = true;
    // Releases those who wait for listDrawn even if the list was never drawn; when it is already
    // settled, this has no effect.
    this.markListDrawn();
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
    this.highlighting = false;
    this.coordinator.dismissAll();
    this.suggestedOpponent.dismiss();
    this.activeMatches.dismiss();
    this.highlight.dispose();
    this.scroll.dispose();
    this.viewModel.dispose();
  }
}
