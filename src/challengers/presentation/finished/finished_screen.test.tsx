/*
 * Runs the finished screen through its route against the sandbox backend, under faked time, and
 * judges it by what a player sees plus three side effects: requests sent, events tracked and the
 * names on the navigator's stack. Each test prepares the sandbox first, then opens the route,
 * presses a button if it needs one, and lets the screens settle before checking. The cases cover a
 * viewer who is not the owner, a rematch that succeeds, is refused or already exists, and a
 * challenge that cannot be read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import {
  FAKED_TIMERS,
  HOME,
  openChallengersRoute,
  routeNames,
  settleScreens,
  shownDialog,
} from '../../testing/challengers_screens';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';

const finished = (challengeId: string) =>
  openChallengersRoute('challengers-finished', { showLastResult: false, challengeId });

describe('the finished screen', () => {
  const sandbox = useChallengersSandbox();
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: [...FAKED_TIMERS] });
    await sandbox.preferences().setBool('has_shown_1001_GAMEPLAY_INFO', true);
  });
  afterEach(() => vi.useRealTimers());

  // The footer draws no button at all for a non-owner, so the query must find nothing rather than
  // a disabled button.
  it('shows the final ranking of somebody else’s challenge with no rematch', async () => {
    await finished(SEEDED_CHALLENGES.finishedPublic);
    expect(screen.getByRole('heading', { name: 'Global Finals' })).toBeInTheDocument();
    expect(screen.getByText('Challenge finished')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-ranking-row]')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Rematch' })).toBeNull();
    expect(document.querySelector('[data-details-header]')).toBeNull();
  });

  it('asks once for two quick presses, tracks it as gameplay, and lands on the lobby', async () => {
    const navigator = await finished(SEEDED_CHALLENGES.finishedPrivate);
    const rematch = screen.getByRole('button', { name: 'Rematch' });
    // Nothing is awaited between the two presses, so the second one comes while the first request
    // is still unanswered.
    fireEvent.click(rematch);
    fireEvent.click(rematch);
    await settleScreens();
    expect(sandbox.requests().to('POST', '/rematch')).toHaveLength(1);
    expect(sandbox.tracked('tch_click_rematch').map((e) => e.properties?.source)).toEqual(['gameplay']);
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
  });

  it('keeps the player here with the button disabled when the rematch is refused', async () => {
    sandbox.script.add({ method: 'POST', path: '/rematch', status: 400, body: { message: 'no' } });
    const navigator = await finished(SEEDED_CHALLENGES.finishedPrivate);
    fireEvent.click(screen.getByRole('button', { name: 'Rematch' }));
    await settleScreens();
    expect(sandbox.tracked('tch_error').map((e) => e.properties?.code)).toEqual(['11024']);
    expect(shownDialog()).toBeNull();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-finished']);
    // The footer never sets its flag back after a failure, so the button stays disabled on this
    // screen.
    expect(screen.getByRole('button', { name: 'Rematch' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows the owner the rematch disabled once a rematch exists, and goes back to the lobby', async () => {
    // Set before the route opens, because the screen takes the challenge as it stands when it
    // loads. Here the data disables the button, not a press.
    sandbox.challenges().get(SEEDED_CHALLENGES.finishedPrivate)!.rematchId = 'ch-150';
    const navigator = await finished(SEEDED_CHALLENGES.finishedPrivate);
    expect(screen.getByRole('button', { name: 'Rematch' })).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settleScreens();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
  });

  it('shows the generic pop-up over its placeholder when the challenge cannot be read', async () => {
    sandbox.script.add({ method: 'GET', path: '/find', networkError: true, times: 'always' });
    const navigator = await finished('ch-missing');
    // Four steps of 10 s let 40 s of faked time pass, during which each read of the challenge
    // fails.
    for (let i = 0; i < 4; i++) await vi.advanceTimersByTimeAsync(10_000);
    await settleScreens();
    expect(sandbox.tracked('tch_error').map((e) => e.properties?.code)).toEqual(['11076']);
    expect(document.querySelector('[data-skeleton]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
    await settleScreens();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
  });
});
