/*
 * Renders single match rows against a fixed time and checks their status area, urgency, swipe
 * actions, focus handling and press timing. A second group runs the swipe demonstration without
 * any screen, feeding each step back into the animation until it ends. Both groups rely on the
 * dashboard sandbox for their surroundings, and the second also reads the sandbox's preferences to
 * see what was stored. Row tests go through one render helper, which builds the view model and the
 * highlight controller that the cells need.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import { AnimationController } from '#/platform/animation/animation_controller';
import { renderWithNavigator } from '#/user_profile/testing/render_with_navigator';
import { DashboardDI } from '../../di/dashboard_di';
import { DashboardMatch } from '../../domain/model/dashboard_match';
import type { DashboardRoute } from '../../domain/navigation/dashboard_route';
import { useDashboardSandbox } from '../../testing/dashboard_sandbox';
import { challenge, classic, opponent, suggestion } from '../../testing/match_fixtures';
import { timeLeftText } from '../common/time_left_text';
import { DashboardViewModel } from '../dashboard/dashboard_view_model';
import { ChallengerMatchCell } from './challengers/challenger_match_cell';
import {
  ActiveClassicMatchSwipeAnimation,
  ActiveClassicMatchSwipeAnimationData,
} from './classic/active_classic_match_swipe_animation';
import { ClassicMatchActionsSelector } from './classic/classic_match_actions_selector';
import { ClassicMatchCell } from './classic/classic_match_cell';
import { PRESS_DELAY_MS, RELEASE_DELAY_MS } from './classic/container_pressed_animation_widget';

/**
 * Matches and expiry times are both computed from this instant, so the time left in a test doesn't
 * depend on the day it runs.
 */
const NOW = new Date('2026-03-01T12:00:00Z');
const MINUTE = 60_000;
const l10n = () => lookupAppLocalizations(new Locale('en'));

/**
 * Builds an unfinished match that expires the given number of minutes after NOW: 119 gives 13:59
 * UTC, while 40 * 60 lies 40 hours ahead, far outside the urgent range.
 */
const running = (minutesLeft: number) =>
  DashboardMatch.fromClassicMatch(
    classic('71', {
      opponent: opponent('2'),
      expirationTime: new Date(NOW.getTime() + minutesLeft * MINUTE),
    }),
    NOW,
  );

describe('match cells', () => {
  useDashboardSandbox();
  // Held outside the helper so that afterEach can dispose it; it stays null until a test has
  // rendered a cell, as in the pure text tests.
  let highlight: AnimationController | null = null;
  afterEach(() => highlight?.dispose());

  // Picks the cell by the match type, since tournaments have a cell of their own without action
  // selector, highlight or press callback.
  function renderCell(match: DashboardMatch, onPressed?: () => void) {
    const routes: DashboardRoute[] = [];
    // The environment comes from the real dependency setup, but its navigator is replaced by one
    // that only records routes, so an action can't open a page.
    const vm = new DashboardViewModel({
      ...DashboardDI.createEnvironment({} as never),
      navigator: { navigate: async (route) => void routes.push(route) },
    });
    // Each call overwrites the variable and only the last controller is disposed afterwards, so a
    // test should render one cell.
    highlight = new AnimationController({ duration: 4000 });
    renderWithNavigator(
      match.type === 'challengers' ? (
        <ChallengerMatchCell match={match} viewModel={vm} />
      ) : (
        <ClassicMatchCell
          match={match}
          viewModel={vm}
          actionSelector={new ClassicMatchActionsSelector()}
          highlight={highlight}
          onPressed={onPressed}
        />
      ),
    );
    return { vm, routes };
  }

  // The rows sit on both sides of each change of unit. Urgency ends at 120 minutes, not at the
  // change from minutes to hours, so 119 shows 1h and is urgent while 120 shows 2h and is not.
  it.each<[number, string, string, boolean]>([
    [0, '0m', '0 minutes left', true],
    [59, '59m', '59 minutes left', true],
    [60, '1h', '1 hours and 0 minutes left', true],
    [119, '1h', '1 hours and 59 minutes left', true],
    [120, '2h', '2 hours and 0 minutes left', false],
    [24 * 60, '1d', '1 days left', false],
  ])('%i minutes left reads %s, announced "%s", urgent %s', (minutes, text, label, urgent) => {
    // The extra 30 seconds prove that the text rounds down: 59 minutes and 30 seconds must read
    // 59m, not 1h.
    expect(timeLeftText(minutes * MINUTE + 30_000, l10n())).toEqual({ text, label, isUrgent: urgent });
  });

  // The rejected match also has the status lost, so its row proves that the finish reason takes
  // precedence over the plain Lost text.
  it.each<[string, DashboardMatch, RegExp]>([
    ['suggestion', DashboardMatch.fromSuggestedMatch(suggestion('9')), /Play now!/],
    [
      'won',
      DashboardMatch.fromClassicMatch(classic('72', { status: 'won', opponent: opponent() }), NOW),
      /Won/,
    ],
    [
      'lost',
      DashboardMatch.fromClassicMatch(classic('73', { status: 'lost', opponent: opponent() }), NOW),
      /Lost/,
    ],
    [
      'rejected',
      DashboardMatch.fromClassicMatch(
        classic('74', { status: 'lost', finishedReason: 'REJECTED', opponent: opponent() }),
        NOW,
      ),
      /Rejected/,
    ],
    ['my turn', running(40 * 60), /Your turn/],
  ])('shows the status area of a %s', (_, match, text) => {
    renderCell(match);
    expect(screen.getByTestId(`classic-match-${match.id}`).textContent).toMatch(text);
  });

  it('an invitation offers decline and accept, and cannot be swiped', () => {
    const match = DashboardMatch.fromClassicMatch(
      classic('75', { status: 'invite', opponent: opponent() }),
      NOW,
    );
    renderCell(match);
    expect(screen.getByRole('button', { name: 'Reject invitation.' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept invitation.' })).toBeTruthy();
    // A ratio of 0 leaves no width for a pane; the two answers are buttons on the card itself.
    expect(screen.getByTestId('swipe-row').dataset.extentRatio).toBe('0');
  });

  // Checks the same two-hour limit on the rendered cell, which takes its time left from the match
  // instead of a bare duration.
  it.each([
    [119, 'true'],
    [120, 'false'],
  ])('a close-to-finish match with %i minutes left is urgent: %s', (minutes, urgent) => {
    renderCell(running(minutes));
    expect(screen.getByTestId('close-to-finish').dataset.urgent).toBe(urgent);
  });

  // Each action takes a quarter of the row, so one label goes with 0.25, two with 0.5 and none
  // with 0.
  it.each<[string, string[], string, DashboardMatch]>([
    ['a suggestion', ['Delete'], '0.25', DashboardMatch.fromSuggestedMatch(suggestion('9'))],
    [
      'a finished match against a random opponent',
      ['Delete'],
      '0.25',
      DashboardMatch.fromClassicMatch(classic('76', { status: 'won', opponent: null }), NOW),
    ],
    [
      'a finished match',
      ['Rematch', 'Delete'],
      '0.5',
      DashboardMatch.fromClassicMatch(classic('77', { status: 'lost', opponent: opponent() }), NOW),
    ],
    ['a running match', ['Resign'], '0.25', running(40 * 60)],
    [
      'a running match without opponent',
      [],
      '0',
      DashboardMatch.fromClassicMatch(classic('78', { opponent: null }), NOW),
    ],
    [
      'a tournament in progress',
      ['Invite', 'Ranking'],
      '0.5',
      DashboardMatch.fromChallengersMatch(challenge('c1'), NOW),
    ],
    [
      'a finished tournament',
      ['Ranking'],
      '0.25',
      DashboardMatch.fromChallengersMatch(challenge('c2', { status: 'finished', position: 1 }), NOW),
    ],
  ])('%s offers %j on a pane of %s of the row', async (_, labels, ratio, match) => {
    renderCell(match);
    // The pane under the closed row comes in a task after the row's first frame.
    expect(screen.queryByTestId('swipe-pane')).toBeNull();
    // Waiting for a pane that never comes would fail the test, so rows without actions skip the
    // wait and compare an empty list.
    const pane = labels.length > 0 ? await screen.findByTestId('swipe-pane') : null;
    expect(pane ? [...pane.querySelectorAll('button')].map((b) => b.textContent) : []).toEqual(labels);
    expect(screen.getByTestId('swipe-row').dataset.extentRatio).toBe(ratio);
  });

  it("reaches a row's actions without a swipe: after the row, an action taking focus opens the pane", async () => {
    renderCell(running(40 * 60));
    const row = screen.getByTestId('swipe-row');
    const resign = await screen.findByRole('button', { name: 'Resign' });
    const card = screen.getByTestId('pressed-container').querySelector('button')!;
    // The bit is set when the button comes after the card in document order, which is what lets
    // keyboard focus reach the row before its actions.
    expect(card.compareDocumentPosition(resign) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(row.dataset.open).toBe('false');
    act(() => resign.focus());
    expect(row.dataset.open).toBe('true');
    // Moving focus from the action to the card stays within the row, so the pane must remain open;
    // it closes only once focus leaves the row altogether.
    act(() => card.focus());
    expect(row.dataset.open, 'focus still in the row').toBe('true');
    act(() => card.blur());
    expect(row.dataset.open).toBe('false');
  });

  it('fires the press 200 ms after the pointer is up, lightens 300 ms after, and ignores a second tap within 500 ms', async () => {
    // Only these functions are faked; Date is among them so that the clock moves together with the
    // timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const pressed = vi.fn();
    renderCell(running(40 * 60), pressed);
    const row = screen.getByTestId('pressed-container');
    // Down and up happen at the same point, so the gesture counts as a tap and not as a drag.
    const tap = () => {
      fireEvent.pointerDown(row.querySelector('button')!, { clientX: 10, clientY: 10 });
      fireEvent.pointerUp(row.querySelector('button')!, { clientX: 10, clientY: 10 });
    };
    tap();
    expect(row.dataset.pressed).toBe('true');
    // Stops one millisecond short, at 199 ms, so that the next single millisecond pins the delay
    // exactly.
    await act(async () => void vi.advanceTimersByTime(PRESS_DELAY_MS - 1));
    expect(pressed).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(1));
    expect(pressed).toHaveBeenCalledTimes(1);
    // Adds the remaining 100 ms, which brings the total since the pointer went up to 300 ms.
    await act(async () => void vi.advanceTimersByTime(RELEASE_DELAY_MS - PRESS_DELAY_MS));
    expect(row.dataset.pressed).toBe('false');
    // This tap falls 300 ms after the first. Its own delay runs out at 500 ms, and the count must
    // still be one.
    tap();
    await act(async () => void vi.advanceTimersByTime(PRESS_DELAY_MS));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('the swipe demonstration', () => {
  const sandbox = useDashboardSandbox();

  // Each parameter switches one precondition of the demonstration, while the preferences are the
  // sandbox's, so a stored flag outlives the animation object within a test.
  function demo(enabled = true, firstStepDone = true) {
    const events: string[] = [];
    const prefs = sandbox.preferences();
    return {
      events,
      animation: new ActiveClassicMatchSwipeAnimation({
        isToggleEnabled: () => enabled,
        getBool: async (key) => prefs.getBool(key),
        setBool: (key, value) => prefs.setBool(key, value),
        userId: async () => '1001',
        isOnboardingFirstStepCompleted: () => firstStepDone,
        trackEvent: (name) => events.push(name),
      }),
    };
  }
  // The key ends in the id that the userId stub returns, so the demonstration is remembered for
  // each player separately.
  const KEY = 'dashboard.classic.is_swipe_demo_completed.1001';
  const finished = classic('80', { status: 'won' });

  it('opens and closes the first finished row twice, then ends; the flag is stored at once', async () => {
    const { animation, events } = demo();
    // Match 79 comes first but isn't finished, so the animation must pass over it and choose 80.
    let data = await animation.call([classic('79'), finished]);
    expect(data).toEqual(new ActiveClassicMatchSwipeAnimationData('ready', '80', 0));
    // The flag is already set before the first step is played, so a demonstration broken off
    // halfway doesn't start again.
    expect(sandbox.preferences().getBool(KEY)).toBe(true);
    const steps: string[] = [];
    // The animation keeps no position of its own here: next works from the data it is given. The
    // cycle count rises on closing, and after close:2 it returns null, which ends the loop.
    while (data !== null) {
      steps.push(`${data.status}:${data.completedCycles}`);
      data = animation.next(data);
    }
    expect(steps).toEqual(['ready:0', 'open:0', 'close:1', 'open:1', 'close:2']);
    expect(events).toEqual(['dsh_swipe_show']);
    expect(await animation.call([finished])).toBeNull();
  });

  // Each row breaks exactly one precondition and leaves the other two met, so a failure points to
  // the check concerned.
  it.each<[string, boolean, boolean, boolean]>([
    ['toggle off', false, true, true],
    ['first onboarding step pending', true, false, true],
    ['no finished classic match', true, true, false],
  ])('gives nothing and stores nothing with %s', async (_, enabled, stepDone, withFinished) => {
    const { animation } = demo(enabled, stepDone);
    expect(await animation.call(withFinished ? [finished] : [classic('81')])).toBeNull();
    // Null means the key was never written, so the demonstration can still run once the condition
    // is met.
    expect(sandbox.preferences().getBool(KEY)).toBeNull();
  });
});
