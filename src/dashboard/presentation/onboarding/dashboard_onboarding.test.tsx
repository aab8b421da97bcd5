/*
 * Exercises the dashboard's onboarding presenters, the pending carousel's layout helpers and the
 * onboarding missions card through their public methods. The presenters run against a fake service
 * that records completed steps, a real OverlayState, and arrays that collect tracked events and
 * refresh requests. Most assertions read those records or isPresented; only the opponent-turn tap
 * test draws the overlay and clicks in it. Steps that scroll first present after a promise
 * settles, so their tests let the microtask queue run before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OnboardingService } from '#/onboarding/core/onboarding_service';
import type { OnboardingStep } from '#/onboarding/core/onboarding_step';
import { OverlayHost, OverlayState } from '#/onboarding/presentation/overlay/overlay_layer';
import { OnboardingMissionsAccessViewModel } from '#/onboarding/presentation/missions/onboarding_missions_access_view_model';
import { OnboardingMissionsStepPresenter } from '#/onboarding/presentation/missions/onboarding_missions_step_presenter';
import { Subject } from 'rxjs';
import { Event } from '#/event_bus/domain/event';
import { Localizations } from '#/platform/localization/localizations';
import { Locale } from '#/platform/localization/locale';
import { AppLocalizations } from '#/localizations/l10n/app_localizations';
import { bubblePlacement } from '../pending_matches/bubble_placement';
import { hasExtraItem } from '../pending_matches/matches_carousel';
import { tooltipActions } from '../tooltip/tooltip_content';
import { DashboardMatch } from '../../domain/model/dashboard_match';
import { challenge, classic, opponent } from '../../testing/match_fixtures';
import {
  ActiveMatchesOnboardingStepPresenter,
  DashboardOnboardingCoordinator,
  MatchesOnboardingStepPresenter,
  OpponentTurnOnboardingStepPresenter,
  PlayButtonOnboardingStepPresenter,
  SuggestedOpponentOnboardingStepPresenter,
  WelcomeOnboardingStepPresenter,
  type DashboardPresenterDependencies,
} from './dashboard_onboarding_presenters';

/** An onboarding service whose pending steps a test lists; completing one records it. */
function fakeService(pending: OnboardingStep[]) {
  const completed: OnboardingStep[] = [];
  const service: OnboardingService = {
    isOnboarding: () => true,
    // Completing a step ends its pending state at once, so a presenter that asks again after
    // completion sees the step as done.
    isStepPending: (step) => pending.includes(step) && !completed.includes(step),
    isStepCompleted: (step) => completed.includes(step),
    // Repeated completions are kept, so a step completed twice shows up as two entries and fails
    // the exact comparisons below.
    completeStep: (step) => void completed.push(step),
    markNewUserStarted: () => {},
  } as OnboardingService;
  return { service, completed };
}

/**
 * The tables below are built while the tests are being collected, before any beforeEach runs, so
 * the time they need is a constant declared ahead of them.
 */
const NOW = new Date('2026-03-01T12:00:00Z');

describe('the pending carousel', () => {
  // A single card gets the extra item even without more pages, while five cards get it only when
  // more pages exist.
  it.each<[number, boolean, boolean]>([
    [1, false, true],
    [2, true, true],
    [5, false, false],
    [5, true, true],
  ])('with %i cards and more pages %s, an extra item: %s', (count, more, extra) => {
    expect(hasExtraItem(count, more)).toBe(extra);
  });

  // The screen is 375 by 812, so a card at y 500 puts the bubble's bottom at 812 - 500 = 312. On
  // the right, 300 + 172 = 472 overshoots by 97, and a margin of 16 makes the correction 113,
  // giving left 300 - 113 = 187. On the left, -50 has to reach 16, so the correction is negative:
  // -50 - 16 = -66.
  it.each<
    [string, { x: number; y: number; width: number }, { correction: number; left: number; bottom: number }]
  >([
    ['inside', { x: 40, y: 500, width: 172 }, { correction: 0, left: 40, bottom: 312 }],
    [
      'half hidden on the right',
      { x: 300, y: 500, width: 172 },
      { correction: 113, left: 375 - 172 - 16, bottom: 312 },
    ],
    ['hidden on the left', { x: -50, y: 500, width: 172 }, { correction: -66, left: 16, bottom: 312 }],
  ])('a card %s places its bubble', (_, card, placement) => {
    expect(bubblePlacement(card, 375, 812)).toEqual(placement);
  });

  // A restriction on either side, the player's or the opponent's, removes the chat but keeps the
  // resignation. A challenge shows its ranking only once a second opponent has joined, while the
  // invitation is offered in both cases.
  it.each<[string, DashboardMatch, boolean, string[]]>([
    [
      'a classic match',
      DashboardMatch.fromClassicMatch(classic('1', { status: 'pending', opponent: opponent() }), NOW),
      false,
      ['classicResignMatch', 'chat'],
    ],
    [
      'a classic match of a restricted player',
      DashboardMatch.fromClassicMatch(classic('1', { status: 'pending', opponent: opponent() }), NOW),
      true,
      ['classicResignMatch'],
    ],
    [
      'a restricted opponent',
      DashboardMatch.fromClassicMatch(
        classic('1', { status: 'pending', opponent: opponent('2', { isRestricted: true }) }),
        NOW,
      ),
      false,
      ['classicResignMatch'],
    ],
    [
      'a challenge with two players',
      DashboardMatch.fromChallengersMatch(challenge('c'), NOW),
      false,
      ['challengersRanking', 'challengersInvite'],
    ],
    [
      'a challenge with one player',
      DashboardMatch.fromChallengersMatch(challenge('c', { secondOpponent: null }), NOW),
      false,
      ['challengersInvite'],
    ],
  ])('the bubble of %s offers its actions', (_, match, restricted, actions) => {
    // The comparison includes the order of the actions, not just which ones are offered.
    expect(tooltipActions(match, restricted)).toEqual(actions);
  });
});

describe('the dashboard onboarding steps', () => {
  let overlay: OverlayState;
  // One array serves all tests of this group, so it is emptied in place before each of them.
  const events: [string, Record<string, string> | undefined][] = [];
  beforeEach(() => {
    overlay = new OverlayState();
    events.length = 0;
    // Only Date is replaced; promises and timers stay real, so flush and React keep working. The
    // clock stands still, which puts two clicks in one test at the same instant.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // By default every condition allows presenting and the scroll finishes at once, so a test names
  // just the condition it wants to change.
  function presenters(
    pending: OnboardingStep[],
    {
      turnToggle = true,
      hasMatches = true,
      hasPending = true,
      scroll = () => Promise.resolve(),
    }: {
      turnToggle?: boolean;
      hasMatches?: boolean;
      hasPending?: boolean;
      scroll?: () => Promise<void>;
    } = {},
  ) {
    const { service, completed } = fakeService(pending);
    const deps: DashboardPresenterDependencies = {
      service: () => service,
      overlay: () => overlay,
      trackEvent: (name, properties) => void events.push([name, properties]),
      toggles: { isEnabled: () => turnToggle } as never,
    };
    // Each callback pushes its own label, so a test can tell which refresh was requested and how
    // often.
    const refreshes: string[] = [];
    // Held in its own constant because the opponent-turn step's hand-over below refers to it.
    const suggested = new SuggestedOpponentOnboardingStepPresenter(
      deps,
      () => true,
      () => refreshes.push('cells'),
      scroll,
    );
    const all = {
      playButton: new PlayButtonOnboardingStepPresenter(deps, scroll, () => refreshes.push('play')),
      welcome: new WelcomeOnboardingStepPresenter(deps, () => refreshes.push('matches step')),
      matches: new MatchesOnboardingStepPresenter(deps, () => hasMatches),
      opponentTurn: new OpponentTurnOnboardingStepPresenter(
        deps,
        () => hasPending,
        scroll,
        () => {
          // Asked before presenting, so no scroll starts for a suggestion that is not due.
          if (suggested.shouldPresent()) suggested.present();
        },
      ),
      suggested,
      active: new ActiveMatchesOnboardingStepPresenter(
        deps,
        () => true,
        scroll,
        () => refreshes.push('cells+play'),
      ),
    };
    // The suggestion and active-turn presenters are left out of the list, which is why dismissAll
    // does not touch them. The frame callback runs immediately here, so the choice is made inside
    // presentNextStep.
    const coordinator = new DashboardOnboardingCoordinator(
      [all.playButton, all.welcome, all.matches, all.opponentTurn],
      (run) => run(),
    );
    return { ...all, coordinator, completed, refreshes };
  }

  const flush = () =>
    act(async () => {
      // A settled scroll needs one turn before its callback presents the step; the further turns
      // cover work that follows from it, such as a hand-over. Running inside act also applies the
      // React updates this causes.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });

  // Both steps are pending, but matches comes earlier in the coordinator's list and wins. It does
  // not scroll, so it is presented without a flush.
  it('presents the first pending of play button, welcome, matches, opponent turn', async () => {
    const p = presenters(['dashboardMatchesStep', 'opponentTurnStep']);
    p.coordinator.presentNextStep();
    expect(p.matches.isPresented).toBe(true);
    // With no pending matches nothing is due. The flush gives a late presentation the chance to
    // appear, so the negative result means something.
    const none = presenters(['opponentTurnStep'], { hasPending: false });
    none.coordinator.presentNextStep();
    await flush();
    expect(none.opponentTurn.isPresented).toBe(false);
  });

  it('the play-button step ends only through the play button, which tracks and refreshes the section', async () => {
    const p = presenters(['dashboardPlayButtonStep']);
    p.coordinator.presentNextStep();
    await flush();
    expect(p.playButton.isPresented).toBe(true);
    expect(events.map((e) => e[0])).toEqual(['onboarding_welcome_screen']);
    p.playButton.onPlayButtonPressed();
    // Dismissal, the stored step and the refresh request are checked together, since one press has
    // to cause all three.
    expect([p.playButton.isPresented, p.completed, p.refreshes]).toEqual([
      false,
      ['dashboardPlayButtonStep'],
      ['play'],
    ]);
    expect(events.at(-1)?.[0]).toBe('onboarding_new_users_play');
  });

  // The suggestion step is pending too, so completing the first step has somewhere to hand over
  // to.
  it('the opponent-turn step completes on any tap, once within a second, and hands over to the suggestion', async () => {
    const p = presenters(['opponentTurnStep', 'suggestionStep']);
    p.opponentTurn.present();
    await flush();
    render(
      <Localizations locale={new Locale('en')} delegates={[AppLocalizations.delegate]}>
        <OverlayHost overlay={overlay}>
          <div />
        </OverlayHost>
      </Localizations>,
    );
    const dim = screen.getAllByTestId('dim-top')[0];
    fireEvent.click(dim);
    // The presenter's complete does not check for repeats, so if this second click got through,
    // both the completed step and the exit event would appear twice.
    fireEvent.click(dim);
    await flush();
    expect(p.completed).toEqual(['opponentTurnStep']);
    expect(events.filter((e) => e[0] === 'dsh_onboarding_screen_exit')).toEqual([
      ['dsh_onboarding_screen_exit', { referral: 'opponent_turn' }],
    ]);
    // The hand-over scrolls before presenting, so this holds only after the flush above. The
    // suggestion's show event comes last, after the exit event of the step before it.
    expect(p.suggested.isPresented).toBe(true);
    expect(events.at(-1)).toEqual(['dsh_onboarding_screen_show', { referral: 'suggestion' }]);
  });

  // The step is never presented here: a carousel tap completes it all the same, and the second tap
  // is stopped because the step is already stored as completed.
  it('taps on the pending carousel complete the opponent-turn step once', () => {
    const p = presenters(['opponentTurnStep']);
    p.opponentTurn.onCarouselTapped();
    p.opponentTurn.onCarouselTapped();
    expect(p.completed).toEqual(['opponentTurnStep']);
    expect(events).toEqual([['dsh_onboarding_screen_exit', { referral: 'opponent_turn' }]]);
  });

  it('dismissAll leaves the suggestion, active-turn and activities overlays', async () => {
    const p = presenters(['opponentTurnStep', 'suggestionStep', 'activeTurnStep']);
    p.opponentTurn.present();
    p.suggested.present();
    // The active-turn step refuses to present without an anchor, so one is set first. The
    // suggestion presents without one, using a link of its own.
    p.active.setLink(new (await import('#/onboarding/presentation/overlay/overlay_layer')).LayerLink());
    p.active.present();
    await flush();
    p.coordinator.dismissAll();
    expect([p.opponentTurn.isPresented, p.suggested.isPresented, p.active.isPresented]).toEqual([
      false,
      true,
      true,
    ]);
  });

  // Both actions dismiss the step while it is still scrolling. After dismissAll the step is still
  // pending, so only the count of dismissals can hold the late presentation back.
  it.each([
    ['its step is completed', (p: ReturnType<typeof presenters>) => p.opponentTurn.complete()],
    ['the dashboard is left', (p: ReturnType<typeof presenters>) => p.coordinator.dismissAll()],
  ])('a step whose scroll is still running stays away when %s meanwhile', async (_, meanwhile) => {
    // A promise runs its executor synchronously, so endScroll is assigned as soon as
    // presentNextStep has started the scroll.
    let endScroll!: () => void;
    const scroll = () => new Promise<void>((resolve) => (endScroll = resolve));
    const p = presenters(['opponentTurnStep'], { scroll });
    p.coordinator.presentNextStep();
    meanwhile(p);
    endScroll();
    await flush();
    expect(p.opponentTurn.isPresented).toBe(false);
    // No show event means that the overlay was not put up briefly and removed again.
    expect(events.filter((e) => e[0] === 'dsh_onboarding_screen_show')).toEqual([]);
  });

  // The exit event and the refresh do not depend on the overlay, but storing the step does.
  it('a suggested row pressed without its overlay sends "create" and refreshes, but stores nothing', () => {
    const p = presenters(['suggestionStep']);
    p.suggested.onSuggestedMatchPressed();
    expect(events).toEqual([['dsh_onboarding_screen_exit', { referral: 'suggestion', action: 'create' }]]);
    expect([p.completed, p.refreshes]).toEqual([[], ['cells']]);
  });

  it('with the turn toggle off no turn step ever presents', () => {
    const p = presenters(['opponentTurnStep', 'suggestionStep', 'activeTurnStep'], { turnToggle: false });
    expect([p.opponentTurn.shouldPresent(), p.suggested.shouldPresent(), p.active.shouldPresent()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the onboarding missions card', () => {
  function card({
    onboarding = true,
    dynamic = true,
    pending = ['onboardingMissionsStep'] as OnboardingStep[],
  } = {}) {
    const { service, completed } = fakeService(pending);
    const overlay = new OverlayState();
    // The presenter and the view model write to the same list, so the order of events across both
    // can be checked.
    const tracked: string[] = [];
    const moduleBus = new Subject<Event>();
    const hostBus = new Subject<Event>();
    const links: string[] = [];
    const presenter = new OnboardingMissionsStepPresenter(
      () => service,
      () => overlay,
      () => Promise.resolve(),
      (name) => void tracked.push(name),
    );
    const vm = new OnboardingMissionsAccessViewModel(
      async () => onboarding,
      (name) => void tracked.push(name),
      hostBus,
      { isEnabled: () => dynamic } as never,
      presenter,
      moduleBus,
      { goToOnboardingMissions: () => void links.push('onboarding_missions') },
    );
    return { vm, presenter, completed, tracked, moduleBus, hostBus, links };
  }

  it('the static layout completes the missions step at once and never presents', async () => {
    const c = card({ dynamic: false });
    await c.vm.initialize();
    expect([c.vm.isVisible, c.vm.isDynamicCard, c.completed]).toEqual([
      true,
      false,
      ['onboardingMissionsStep'],
    ]);
    // A visible dashboard is what presents the step in the dynamic layout, so it is sent here to
    // show that the static one ignores it.
    c.moduleBus.next(new Event('dashboard_visible_event', {}));
    await Promise.resolve();
    expect(c.presenter.isPresented).toBe(false);
  });

  it('the dynamic layout presents on a visible dashboard; a tap ends the step, tracks and opens the missions', async () => {
    const c = card();
    await c.vm.initialize();
    c.moduleBus.next(new Event('dashboard_visible_event', {}));
    await Promise.resolve();
    await Promise.resolve();
    expect(c.presenter.isPresented).toBe(true);
    c.vm.onTap();
    expect(c.presenter.isPresented).toBe(false);
    expect(c.completed).toEqual(['onboardingMissionsStep']);
    // The exit event precedes the click event: the tap ends the step before it is tracked as a
    // click.
    expect(c.tracked).toEqual([
      'onb_missions_show',
      'dsh_onboarding_screen_show',
      'dsh_onboarding_screen_exit',
      'onb_missions_click',
    ]);
    expect(c.links).toEqual(['onboarding_missions']);
  });

  it('hides on "onboarding_finished" and ends its subscriptions with the card', async () => {
    const c = card();
    await c.vm.initialize();
    // The name is sent in capitals, and the card hides all the same.
    c.hostBus.next(new Event('ONBOARDING_FINISHED', {}));
    expect(c.vm.isVisible).toBe(false);
    c.vm.dispose();
    // A Subject counts as observed while it has a subscriber, so false on both shows that dispose
    // released each subscription.
    expect([c.hostBus.observed, c.moduleBus.observed]).toEqual([false, false]);
  });
});
