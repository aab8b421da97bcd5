/*
 * Runs the lobby's view model against the sandbox game server and checks it from outside: its
 * snapshot, the routes and dialogs it opens, the toast, stored preferences and the analytics
 * events the host received. Each test builds its own view model, and most load the list through
 * init before pressing anything. Tracking and work left for after a frame finish later than the
 * call that starts them, so those results are polled for rather than read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { lookupAppLocalizations } from '#/localizations/l10n/app_localizations';
import { Locale } from '#/platform/localization/locale';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { ViewModelFactory } from '../../di/view_model_factory';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';
import { DialogRoute } from '#/platform/navigation/dialog_route';
import { ChallengeStatusViewData } from './challenge_status_view_data';

/** A navigator that records what it is asked to open. */
function recordingNavigator() {
  const opened = (_route: unknown, ..._rest: unknown[]) => Promise.resolve(undefined);
  // These three methods are all the navigator has behind its cast to NavigatorState; a view model
  // path that calls another one throws a TypeError here.
  return {
    push: vi.fn(opened),
    restorablePushNamed: vi.fn(opened),
    restorablePushReplacementNamed: vi.fn(opened),
  };
}

/** The lobby's view model over the sandbox, as the factory makes it, its navigator and toast recorded. */
function lobby(localizations = () => lookupAppLocalizations(new Locale('en'))) {
  const navigator = recordingNavigator();
  const toast = { showErrorToast: vi.fn() };
  const viewModel = ViewModelFactory.instance.lobbyViewModel(
    { navigator: navigator as unknown as NavigatorState, localizations },
    toast,
  );
  // Pop-ups arrive through push as DialogRoute objects and screens through restorablePushNamed by
  // name, so the two are counted apart.
  const dialogs = () => navigator.push.mock.calls.filter(([route]) => route instanceof DialogRoute).length;
  const pushed = () => navigator.restorablePushNamed.mock.calls.map(([name]) => name);
  return { viewModel, navigator, toast, dialogs, pushed };
}

describe('LobbyViewModel', () => {
  const sandbox = useChallengersSandbox();
  const errors = () => sandbox.tracked('tch_error').map((e) => e.properties?.code);
  // Only Date is faked: the countdowns can be compared to the exact second, while real timers keep
  // running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('counts each entry toward its end, or a finished one toward its expiry, on the server clock', async () => {
    // The server runs a day and a half ahead of the device.
    sandbox.challenges().shiftClock(36 * 3_600_000);
    const { viewModel } = lobby();
    await viewModel.init(false, null);
    const entry = (id: string) => viewModel.getSnapshot().challenges.find((c) => c.id === id)!;
    expect(entry(SEEDED_CHALLENGES.pendingPrivate).remainingSeconds).toBe(70 * 3600);
    expect(entry(SEEDED_CHALLENGES.finishedPublic).status).toBe(ChallengeStatusViewData.finished);
    expect(entry(SEEDED_CHALLENGES.finishedPublic).remainingSeconds).toBe(24 * 3600);
    // Without an expiration the finished entry gets a negative number, not zero or null.
    expect(entry(SEEDED_CHALLENGES.finishedWithoutExpiration).remainingSeconds).toBeLessThan(0);
    expect(entry(SEEDED_CHALLENGES.publicJoined).nextRound?.secondsToStart).toBe(90 * 60);
    // Null means the round can be played now, unlike the 5,400 seconds still to wait above.
    expect(entry(SEEDED_CHALLENGES.runningPrivate).nextRound?.secondsToStart).toBeNull();
    expect(entry(SEEDED_CHALLENGES.finishedPrivate).isOwner).toBe(true);
    expect(entry(SEEDED_CHALLENGES.runningPrivate).isOwner).toBe(false);
  });

  it('answers actions on entries it cannot find, or cannot play, with the generic pop-up', async () => {
    const { viewModel, dialogs, pushed } = lobby();
    viewModel.onPlayPressed(SEEDED_CHALLENGES.runningPrivate);
    await viewModel.onCreatePressed();
    // Nothing is loaded yet, so Play finds no summary and gives 11074. Create gives 11077 but
    // still opens its screen.
    await vi.waitFor(() => expect(errors()).toEqual(['11074', '11077']));
    expect(pushed()).toEqual(['challengers-create']);

    await viewModel.init(false, null);
    viewModel.onPlayPressed('ch-nope');
    viewModel.onPlayPressed(SEEDED_CHALLENGES.finishedPrivate);
    viewModel.onChallengePressed('ch-nope');
    await viewModel.onInvitePressed('ch-nope');
    await vi.waitFor(() => expect(errors()).toEqual(['11074', '11077', '11074', '11075', '11007', '11074']));
    // One pop-up from Play before the load and four from the presses after it; Create's error
    // shows none.
    expect(dialogs()).toBe(5);
    expect(pushed()).toEqual(['challengers-create']);
  });

  it('tracks a failed invitation and shows the error toast', async () => {
    // The screen is gone: its catalogue can no longer be had for the invitation's texts.
    const { viewModel, toast } = lobby(() => {
      throw new Error('No localizations of AppLocalizations are in scope');
    });
    await viewModel.init(false, null);
    await viewModel.onInvitePressed(SEEDED_CHALLENGES.pendingPrivate);
    await vi.waitFor(() => expect(errors()).toEqual(['11019']));
    expect(toast.showErrorToast).toHaveBeenCalledTimes(1);
    // The invitation is tracked before its link is generated, so the failed one still counts.
    expect(sandbox.tracked('tch_invite_friend')).toHaveLength(1);
  });

  it('forgets the reminder marks of challenges that are no longer listed', async () => {
    await sandbox.preferences().setStringList('notifications_challenge', ['ch-102', 'ch-gone']);
    const { viewModel } = lobby();
    await viewModel.init(false, null);
    // The marks are updated after the list's next frame, so init can resolve before the store
    // changes.
    await vi.waitFor(() =>
      expect(sandbox.preferences().getStringList('notifications_challenge')).toEqual(['ch-102']),
    );
  });
});
