/*
 * Decides when the dashboard's onboarding steps may show, puts up their overlays and records how
 * they end. The coordinator picks the first step that is due; steps that need a scroll wait for it
 * and check again before showing. Ending a step generally stores it in the service, dismisses the
 * overlay and then lets the dashboard redraw or the next step take over, in that order. Tracking,
 * toggles, service and overlay reach the presenters through one shared dependencies object.
 */
import { createElement } from 'react';
import type { OnboardingService } from '#/onboarding';
import type { OnboardingStep } from '#/onboarding';
import { OnboardingPresenter } from '#/onboarding';
import { LayerLink, OverlayEntry, type OverlayState } from '#/onboarding';
import type { TogglesService } from '#/toggles';
import {
  ActiveMatchesOverlay,
  MatchesOverlay,
  OpponentTurnOverlay,
  PlayButtonOverlay,
  SuggestedOpponentOverlay,
  WelcomeOverlay,
} from './dashboard_onboarding_overlays';

const TURN_ONBOARDING_TOGGLE = 'is_dashboard_turn_onboarding_enabled';
/**
 * The three turn steps share these two names; the referral property tells them apart.
 */
const SCREEN_SHOW_EVENT = 'dsh_onboarding_screen_show';
const SCREEN_EXIT_EVENT = 'dsh_onboarding_screen_exit';

/**
 * Service and overlay are passed on as functions, so neither is fixed when a presenter is built,
 * and the overlay may be null when asked for.
 */
export interface DashboardPresenterDependencies {
  readonly service: () => OnboardingService;
  readonly overlay: () => OverlayState | null;
  readonly trackEvent: (name: string, properties?: Record<string, string>) => void;
  readonly toggles: TogglesService;
}

abstract class DashboardStepPresenter extends OnboardingPresenter {
  abstract readonly step: OnboardingStep;

  /**
   * The scrolling steps leave onDismissed null and run their follow-up inside their own completion
   * methods instead.
   */
  constructor(
    protected readonly deps: DashboardPresenterDependencies,
    onDismissed: (() => void) | null = null,
  ) {
    super(deps.service, deps.overlay, onDismissed);
  }

  protected pending(): boolean {
    return this.service().isStepPending(this.step);
  }

  /** The turn steps also need their toggle and their condition, asked in this order. */
  protected turnStepShouldPresent(condition: () => boolean): boolean {
    // With the toggle off, neither the condition nor the service is asked.
    return this.deps.toggles.isEnabled(TURN_ONBOARDING_TOGGLE) && condition() && this.pending();
  }

  protected entryOf(build: () => React.ReactNode): OverlayEntry {
    return new OverlayEntry(build);
  }
}

/** Presents after an action (the scroll to its section) has completed. */
abstract class ScrollingStepPresenter extends DashboardStepPresenter {
  /** Grows with each dismissal, so a presentation still scrolling when the step goes idle is dropped. */
  private dismissals = 0;

  constructor(
    deps: DashboardPresenterDependencies,
    private readonly beforePresent: () => Promise<void>,
  ) {
    super(deps);
  }

  /**
   * Returns before anything is shown, so isPresented is not yet true for the caller. The count is
   * read before the scroll: if it was 0 and a dismissal makes it 1 meanwhile, the presentation is
   * dropped.
   */
  override present(): void {
    const dismissals = this.dismissals;
    // The scroll takes long enough for the step to be done or the dashboard to be left meanwhile.
    const presentIfStillDue = () => {
      // Both checks are needed. The count catches a dashboard that was left while the step is
      // still pending; shouldPresent catches a step or condition that changed without a dismissal.
      if (dismissals === this.dismissals && this.shouldPresent()) super.present();
    };
    // The same callback handles success and failure, so a scroll that rejects does not keep the
    // step from showing.
    void this.beforePresent().then(presentIfStillDue, presentIfStillDue);
  }

  override dismiss(): void {
    // Counted even when no overlay is up, because that is exactly the situation while a scroll is
    // running.
    this.dismissals += 1;
    super.dismiss();
  }

  protected presentNow(): void {
    super.present();
  }
}

export class WelcomeOnboardingStepPresenter extends DashboardStepPresenter {
  readonly step = 'dashboardWelcomeStep' as const;

  shouldPresent(): boolean {
    return this.pending();
  }

  protected override onPresented(): void {
    this.deps.trackEvent('onboarding_active_welcome');
    // Marked when the overlay appears rather than when it is completed, so it holds even if the
    // player leaves without finishing the step.
    this.service().markNewUserStarted();
  }

  complete(): void {
    // A tap that arrives after the dismissal ends here and does not run the follow-up again.
    if (!this.isPresented) return;
    try {
      // Stored before the follow-up runs, so a callback that looks for the next step no longer
      // finds this one pending.
      this.service().completeStep(this.step);
      this.dismiss();
      this.onDismissed?.();
    } catch {
      // The welcome step's failures never reach the player.
    }
  }

  protected createOverlayEntry(): OverlayEntry {
    return this.entryOf(() => createElement(WelcomeOverlay, { onComplete: () => this.complete() }));
  }
}

export class PlayButtonOnboardingStepPresenter extends ScrollingStepPresenter {
  readonly step = 'dashboardPlayButtonStep' as const;
  readonly link = new LayerLink();

  constructor(
    deps: DashboardPresenterDependencies,
    scrollToSection: () => Promise<void>,
    private readonly requestPlaySectionRefresh: () => void,
  ) {
    super(deps, scrollToSection);
  }

  shouldPresent(): boolean {
    return this.pending();
  }

  protected override onPresented(): void {
    this.deps.trackEvent('onboarding_welcome_screen');
    this.service().markNewUserStarted();
  }

  /**
   * An ordinary press, with no overlay up, does nothing here. The refresh comes last, so the
   * redrawn section sees the step completed and no longer presented.
   */
  onPlayButtonPressed = (): void => {
    if (!this.isPresented) return;
    this.deps.trackEvent('onboarding_new_users_play');
    this.service().completeStep(this.step);
    this.dismiss();
    this.requestPlaySectionRefresh();
  };

  protected createOverlayEntry(): OverlayEntry {
    return this.entryOf(() => createElement(PlayButtonOverlay, { link: this.link }));
  }
}

export class MatchesOnboardingStepPresenter extends DashboardStepPresenter {
  readonly step = 'dashboardMatchesStep' as const;
  readonly firstLink = new LayerLink();
  readonly secondLink = new LayerLink();

  constructor(
    deps: DashboardPresenterDependencies,
    private readonly hasMatches: () => boolean,
  ) {
    super(deps);
  }

  shouldPresent(): boolean {
    return this.pending() && this.hasMatches();
  }

  protected override onPresented(): void {
    this.deps.trackEvent('onboarding_active_matches');
  }

  /**
   * Does not ask whether the overlay is up, so pressing a match cell stores the step even if its
   * overlay was not shown.
   */
  complete = (): void => {
    this.service().completeStep(this.step);
    this.dismiss();
  };

  onMatchCellPressed = (): void => this.complete();

  protected createOverlayEntry(): OverlayEntry {
    return this.entryOf(() =>
      createElement(MatchesOverlay, {
        first: this.firstLink,
        second: this.secondLink,
        onComplete: this.complete,
      }),
    );
  }
}

export class SuggestedOpponentOnboardingStepPresenter extends ScrollingStepPresenter {
  readonly step = 'suggestionStep' as const;
  private target: LayerLink | null = null;

  /** The anchor of the suggested row shown last. */
  get link(): LayerLink | null {
    return this.target;
  }

  /** A suggested row is shown with this anchor. */
  readonly setLink = (link: LayerLink): void => {
    this.target = link;
  };

  constructor(
    deps: DashboardPresenterDependencies,
    private readonly hasSuggestion: () => boolean,
    private readonly requestMatchCellsRefresh: () => void,
    scrollToSection: () => Promise<void>,
  ) {
    super(deps, scrollToSection);
  }

  shouldPresent(): boolean {
    return this.turnStepShouldPresent(this.hasSuggestion);
  }

  protected override onPresented(): void {
    this.deps.trackEvent(SCREEN_SHOW_EVENT, { referral: 'suggestion' });
  }

  /**
   * The exit event and the refresh happen on each call, but the step is stored only if its overlay
   * was up. A row pressed without the overlay therefore leaves the step pending, and it can still
   * be presented later.
   */
  private finish(action: 'create' | 'skip'): void {
    this.deps.trackEvent(SCREEN_EXIT_EVENT, { referral: 'suggestion', action });
    if (this.isPresented) {
      this.service().completeStep(this.step);
      this.dismiss();
    }
    this.requestMatchCellsRefresh();
  }

  onSuggestedMatchPressed = (): void => this.finish('create');
  skip = (): void => this.finish('skip');

  protected createOverlayEntry(): OverlayEntry {
    // The link is read once, when the entry is created, so a later setLink does not move this
    // overlay. If no row has set an anchor, a fresh link stands in.
    const link = this.link ?? new LayerLink();
    return this.entryOf(() => createElement(SuggestedOpponentOverlay, { link, onSkip: this.skip }));
  }
}

export class OpponentTurnOnboardingStepPresenter extends ScrollingStepPresenter {
  readonly step = 'opponentTurnStep' as const;
  readonly link = new LayerLink();

  constructor(
    deps: DashboardPresenterDependencies,
    private readonly hasPendingMatches: () => boolean,
    scrollToSection: () => Promise<void>,
    private readonly handOver: () => void,
  ) {
    super(deps, scrollToSection);
  }

  shouldPresent(): boolean {
    return this.turnStepShouldPresent(this.hasPendingMatches);
  }

  protected override onPresented(): void {
    this.deps.trackEvent(SCREEN_SHOW_EVENT, { referral: 'opponent_turn' });
  }

  /**
   * Dismissal comes before the hand-over so that this overlay is gone when the next step presents.
   * It also cancels a presentation of this step that is still scrolling.
   */
  complete = (): void => {
    this.deps.trackEvent(SCREEN_EXIT_EVENT, { referral: 'opponent_turn' });
    this.service().completeStep(this.step);
    this.dismiss();
    this.handOver();
  };

  /**
   * The carousel keeps its tap detector until the dashboard draws it again, so a tap after the step
   * was completed is not a completion.
   */
  onCarouselTapped = (): void => {
    // Asks whether the step is completed, not whether it is presented, so the first tap counts
    // even with no overlay up.
    if (!this.service().isStepCompleted(this.step)) this.complete();
  };

  protected createOverlayEntry(): OverlayEntry {
    return this.entryOf(() =>
      createElement(OpponentTurnOverlay, { link: this.link, onComplete: this.complete }),
    );
  }
}

export class ActiveMatchesOnboardingStepPresenter extends ScrollingStepPresenter {
  readonly step = 'activeTurnStep' as const;
  private target: LayerLink | null = null;

  /** The anchor of the active match shown last. */
  get link(): LayerLink | null {
    return this.target;
  }

  /** An active match is shown with this anchor. */
  readonly setLink = (link: LayerLink): void => {
    this.target = link;
  };

  constructor(
    deps: DashboardPresenterDependencies,
    private readonly hasActiveMatch: () => boolean,
    scrollToSection: () => Promise<void>,
    private readonly refresh: () => void,
  ) {
    super(deps, scrollToSection);
  }

  shouldPresent = (): boolean => this.turnStepShouldPresent(this.hasActiveMatch);

  /**
   * Unlike the other scrolling steps, this one checks before the scroll too, so the dashboard does
   * not move when the step is not due or no match has given its anchor. The inherited present
   * checks shouldPresent again afterwards.
   */
  override present(): void {
    if (!this.shouldPresent() || this.link === null) return;
    super.present();
  }

  /** For the play section and the suggested rows, which call it unbound. */
  readonly presentStep = (): void => this.present();

  protected override onPresented(): void {
    this.deps.trackEvent(SCREEN_SHOW_EVENT, { referral: 'active_turn' });
  }

  /**
   * Stores the step whether or not its overlay is up, unlike the suggestion step. If a scroll is
   * still running, no dismissal is counted, but the completed step makes shouldPresent false and
   * so stops the late presentation.
   */
  private finish(action: 'continue' | 'skip'): void {
    this.deps.trackEvent(SCREEN_EXIT_EVENT, { referral: 'active_turn', action });
    this.service().completeStep(this.step);
    if (this.isPresented) this.dismiss();
    this.refresh();
  }

  onActiveMatchTapped = (): void => {
    // Once the step is completed it is no longer pending, so later taps on active matches neither
    // track an exit nor request a refresh.
    if (this.shouldPresent()) this.finish('continue');
  };

  skip = (): void => this.finish('skip');

  protected createOverlayEntry(): OverlayEntry {
    // Fixed when the entry is created: an anchor set afterwards applies to the next presentation,
    // not to this one.
    const link = this.link ?? new LayerLink();
    return this.entryOf(() => createElement(ActiveMatchesOverlay, { link, onSkip: this.skip }));
  }
}

/** Lends its anchor to the activities carousel, which completes the step itself; never presented here. */
export class ActivitiesOnboardingStepPresenter extends DashboardStepPresenter {
  readonly step = 'dashboardActivitiesStep' as const;
  readonly link = new LayerLink();

  shouldPresent(): boolean {
    return this.pending();
  }

  isStepCompleted(): boolean {
    return this.service().isStepCompleted(this.step);
  }

  protected createOverlayEntry(): OverlayEntry {
    return this.entryOf(() => null);
  }
}

/** Presents the first of its presenters that should present, after the next frame. */
export class DashboardOnboardingCoordinator {
  /**
   * The order of the presenters is their priority, and dismissAll reaches only those listed here.
   */
  constructor(
    readonly presenters: readonly OnboardingPresenter[],
    private readonly afterNextFrame: (run: () => void) => void,
  ) {}

  presentNextStep(): void {
    // The search runs inside the callback, so it judges the conditions as they stand after the
    // frame, not at the time of the call. At most one step is presented, and none if nothing is
    // due.
    this.afterNextFrame(() => this.presenters.find((presenter) => presenter.shouldPresent())?.present());
  }

  dismissAll(): void {
    // Presenters without an overlay are dismissed as well, which is what stops a step whose scroll
    // has not finished yet.
    for (const presenter of this.presenters) presenter.dismiss();
  }
}
