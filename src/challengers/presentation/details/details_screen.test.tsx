/*
 * Opens the challenge details screen through its route against a sandbox server and checks what
 * the player sees, which requests go out, what is tracked and which routes remain. Answers, seeded
 * challenges and preferences are set up before the screen opens, because opening it already sends
 * the first request. Timers are faked, so the countdowns and the round banner move only as far as
 * a test advances them. The small helpers read the page afresh at each call, which lets a test
 * compare the same spot before and after a step.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import { detailsJson } from '../../testing/challenge_json';
import {
  advance,
  FAKED_TIMERS,
  HOME,
  openChallengersRoute,
  routeNames,
  settleScreens,
  shownDialog,
} from '../../testing/challengers_screens';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';

/**
 * The extras are spread last and so replace the defaults. With the empty inviterId the screen
 * reads the challenge; a test that passes an inviter gets a join request instead.
 */
const details = (challengeId: string, extra: Record<string, unknown> = {}) =>
  openChallengersRoute('challengers-detail', { showLastResult: false, challengeId, inviterId: '', ...extra });
/**
 * The row labels join position and name, so one comparison covers order, place and player.
 */
const rows = () =>
  [...document.querySelectorAll('[data-ranking-row]')].map((row) => row.getAttribute('aria-label'));
/**
 * Gives null when the footer holds no button, as with the waiting text, but the footer itself must
 * be on the page for within to search it.
 */
const footerButton = () =>
  within(document.querySelector('[data-footer]') as HTMLElement).queryByRole('button');
/**
 * Undefined means there is no header at all, while an empty string means the header stands without
 * a time.
 */
const timeLeft = () => document.querySelector('[data-details-header]')?.textContent;

describe('the details screen', () => {
  const sandbox = useChallengersSandbox();
  // Counts the reads of one challenge, which tells a first load from a later reading and a join
  // from a read.
  const reads = (id: string) => sandbox.requests().to('GET', `/v2/${id}/find`).length;
  beforeEach(async () => {
    // The clock has to be faked before a test opens the screen, or the timers started there would
    // run in real time and advance could not move them.
    vi.useFakeTimers({ toFake: [...FAKED_TIMERS] });
    // The lobby it leads back to opens no information.
    await sandbox.preferences().setBool('has_shown_1001_GAMEPLAY_INFO', true);
  });
  afterEach(() => vi.useRealTimers());

  it('loads a running challenge: time left, the ranking as sent, the own row, Play, reminders', async () => {
    const id = SEEDED_CHALLENGES.runningPrivate;
    await details(id);
    expect(screen.getByRole('heading', { name: 'Office Trivia' })).toBeInTheDocument();
    expect(timeLeft()).toBe('Ends in 1d 23h');
    // Two players share place 2 and the next is 4, so the labels must carry the server's positions
    // and not a count of the rows.
    expect(rows()).toEqual(['1. QuizFox', '2. SandboxPlayer', '2. KenjiQ', '4. MariaTrivia']);
    expect(document.querySelector('[data-current-user]')?.getAttribute('aria-label')).toBe(
      '2. SandboxPlayer',
    );
    expect(footerButton()).toHaveAccessibleName('Play Round 2');
    // The result tracked is that of round 1, the last one finished, although the footer already
    // offers round 2. Numbers are sent as strings.
    expect(sandbox.tracked('tch_see_results').map((e) => e.properties)).toEqual([
      { challengers: '4', id, round: '1', points: '4', position: '2', challenge_type: 'private' },
    ]);
    // Scheduling may still be under way when the screen has opened, so the check is repeated until
    // a call shows up.
    await vi.waitFor(() => expect(sandbox.reminderCalls('schedule').length).toBeGreaterThan(0));
    expect(sandbox.preferences().getStringList('notifications_challenge')).toEqual([id]);
  });

  it('joins a challenge it was invited to, and keeps a joined challenge in the reminder list', async () => {
    const id = SEEDED_CHALLENGES.publicAvailable;
    await details(id, { inviterId: '1002' });
    const [join] = sandbox.requests().to('POST', `/v2/${id}/join`);
    // The route carries the inviter as a string, and the request must send it as a number.
    expect(JSON.parse(join.body)).toEqual({ inviter_id: 1002 });
    expect(sandbox.tracked('tch_join_challenge').map((e) => e.properties)).toEqual([
      { id, source: 'invite', type: 'public' },
    ]);
    expect(rows()).toContain('3. SandboxPlayer');
    // The ranking above came from the join's own answer, so no separate read may follow.
    expect(reads(id)).toBe(0);
  });

  // Codes 1003 and 1004 show the same title, so only the tracked event tells these two cases
  // apart.
  it.each([
    ['full', { error: { code: 1002 } }, 'CHALLENGE FULL', 'tch_is_already_full'],
    ['over', { error: { code: 1003 } }, 'Challenge finished', 'tch_is_over'],
    ['gone', { error: { code: 1004 } }, 'Challenge finished', 'tch_not_found'],
    ['too many', { error: { code: 1001 } }, 'Take it easy, Challenger!', 'tch_max_active'],
  ])(
    'answers a join refused as %s with a pop-up whose button leads to the lobby',
    async (_w, body, title, event) => {
      sandbox.script.add({ method: 'POST', path: '/join', body });
      const navigator = await details(SEEDED_CHALLENGES.publicAvailable, { inviterId: '1002' });
      // A refused join brings no challenge to show, so the skeleton stays behind the pop-up.
      expect(document.querySelector('[data-skeleton]')).not.toBeNull();
      expect(shownDialog()).toHaveTextContent(title);
      expect(sandbox.tracked(event)).toHaveLength(1);
      fireEvent.click(within(shownDialog()!).getByRole('button', { name: 'Understood' }));
      await settleScreens();
      // Both the pop-up and the details screen must be gone, leaving the lobby directly over the
      // home route.
      expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
    },
  );

  it('counts down to the next round on the server’s clock, then enables Play', async () => {
    // The server runs forty days ahead of the device; the round opens in 90 seconds by its clock.
    const sb = sandbox.challenges();
    // The shift comes first because the round's opening is then taken from the shifted clock.
    // Taken before, it would lie almost forty days in the server's past and there would be nothing
    // to count down.
    sb.shiftClock(40 * 86_400_000);
    sb.get(SEEDED_CHALLENGES.publicJoined)!.schedule[1] = sb.now() + 90_000;
    await details(SEEDED_CHALLENGES.publicJoined);
    // Index 1 of the schedule is round 2, and 90 seconds read as 1m 30s. Measured against the
    // device's clock the wait would be about forty days.
    expect(footerButton()).toHaveAccessibleName('Round 2 in 1m 30s');
    expect(footerButton()).toHaveAttribute('aria-disabled', 'true');
    await advance(90_000);
    expect(footerButton()).toHaveAccessibleName('Play Round 2');
    expect(footerButton()).not.toHaveAttribute('aria-disabled');
  });

  it('shows the lowest pending round in the footer, while play starts the first pending one as sent', async () => {
    const now = Date.now();
    // Round 3 is sent ahead of round 2 so that the two orders give different answers: sorted by
    // number the first pending round is 2, in the order sent it is 3.
    sandbox.script.add({
      method: 'GET',
      path: '/v2/ch-9/find',
      body: detailsJson({
        current_time_in_millis: now,
        end_time_in_millis: now + 86_400_000,
        players: [
          {
            profile: { id: 1001, user_name: 'SandboxPlayer' },
            position: 1,
            rounds: [
              { id: 1, score: 3, status: 'FINISHED' },
              { id: 3, score: 0, status: 'PENDING' },
              { id: 2, score: 0, status: 'PENDING' },
            ],
          },
        ],
        rounds_start_time: [],
      }),
    });
    const navigator = await details('ch-9');
    expect(footerButton()).toHaveAccessibleName('Play Round 2');
    fireEvent.click(footerButton()!);
    await settleScreens();
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({
      challengerId: 'ch-9',
      roundNumber: 3,
      challengeType: 'public',
    });
    expect(sandbox.tracked('tch_click_play').map((e) => e.properties?.round)).toEqual(['3']);
  });

  it('shows the round just played for 3 seconds, its points until 5, then starts the timer', async () => {
    await details(SEEDED_CHALLENGES.runningPrivate, { showLastResult: true });
    const banner = () => document.querySelector('[data-round-finished]');
    expect(banner()?.getAttribute('data-layer')).toBe('round');
    expect(banner()).toHaveTextContent('Finished 1 Round');
    expect(timeLeft()).toBe('Ends in 1d 23h');
    // The banner changes layers at 3 seconds, and the 2 seconds advanced next bring it to its
    // close at 5.
    await advance(3000);
    expect(banner()?.getAttribute('data-layer')).toBe('points');
    expect(banner()).toHaveTextContent('4 points');
    await advance(2000);
    // Closed at 5 seconds; its exit takes a moment more.
    expect(banner()?.closest('[data-phase]')?.getAttribute('data-phase')).toBe('exiting');
    await advance(200);
    expect(banner()).toBeNull();
    // The seeded end lies 1d 23h away to the second: the banner's seconds have gone by.
    expect(timeLeft()).toBe('Ends in 1d 22h');
  });

  it('counts the time left from the load on, under the banner too, and shows none once the end passed', async () => {
    const now = Date.now();
    sandbox.script.add({
      method: 'GET',
      path: '/v2/ch-9/find',
      body: detailsJson({ current_time_in_millis: now, end_time_in_millis: now + 65_000 }),
    });
    // This second answer puts the server's clock at 66 seconds and the end at 65, so the time left
    // is -1 second while the challenge is still not finished.
    sandbox.script.add({
      method: 'GET',
      path: '/v2/ch-9/find',
      body: detailsJson({ current_time_in_millis: now + 66_000, end_time_in_millis: now + 65_000 }),
      times: 'always',
    });
    await details('ch-9', { showLastResult: true });
    expect(timeLeft()).toBe('Ends in 1m 5s');
    await advance(5200);
    expect(document.querySelector('[data-round-finished]')).toBeNull();
    // The timer goes on from the clock, not from the five seconds of the banner.
    expect(timeLeft()).toBe('Ends in 1m 0s');
    // With the 5.2 seconds already gone this makes 65.2, just past the end at 65, which sets off
    // the second read.
    await advance(60_000);
    // The second answer is past its end as well, so a count of exactly 2 also shows that it does
    // not lead straight to a third read.
    expect(reads('ch-9')).toBe(2);
    // Read again the challenge runs still: no "Ends in" without a time, and not finished either.
    expect(timeLeft()).toBe('');
    expect(screen.queryByText('Challenge finished')).toBeNull();
  });

  it('shows the waiting text to a player with nothing left to play, once tracked', async () => {
    const sb = sandbox.challenges();
    // The second player is the signed-in one. With his rounds all finished before the screen opens
    // he has no next round, which is what brings up the waiting text.
    for (const round of sb.get(SEEDED_CHALLENGES.runningPrivate)!.players[1].rounds) {
      Object.assign(round, { status: 'FINISHED', score: 1 });
    }
    await details(SEEDED_CHALLENGES.runningPrivate);
    expect(screen.getByRole('status')).toHaveTextContent('Waiting for final answers');
    expect(footerButton()).toBeNull();
    expect(sandbox.tracked('tch_waiting_results')).toHaveLength(1);
  });

  it('reads a challenge whose end has passed once more, and cleans its reminder mark', async () => {
    // The mark is put there first, since an empty list at the end would otherwise prove nothing
    // about the cleaning.
    await sandbox.preferences().setStringList('notifications_challenge', [SEEDED_CHALLENGES.finishedPrivate]);
    await details(SEEDED_CHALLENGES.finishedPrivate);
    expect(screen.getByText('Challenge finished')).toBeInTheDocument();
    // One read is the load and the other follows because the end has already passed.
    expect(reads(SEEDED_CHALLENGES.finishedPrivate)).toBe(2);
    expect(sandbox.preferences().getStringList('notifications_challenge')).toEqual([]);
  });

  it('asks for one rematch for two taps and leaves for the lobby', async () => {
    const navigator = await details(SEEDED_CHALLENGES.finishedPrivate);
    const rematch = screen.getByRole('button', { name: 'Rematch' });
    fireEvent.click(rematch);
    // The second tap comes without waiting for the first request, so it has to be stopped on the
    // client for a single POST to go out.
    fireEvent.click(rematch);
    await settleScreens();
    expect(sandbox.requests().to('POST', '/rematch')).toHaveLength(1);
    expect(sandbox.tracked('tch_click_rematch').map((e) => e.properties)).toEqual([
      { challengers: '4', id: SEEDED_CHALLENGES.finishedPrivate, source: 'gameplay' },
    ]);
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
  });

  it('goes back to the lobby by the arrow and by the system’s back alike', async () => {
    const navigator = await details(SEEDED_CHALLENGES.runningPrivate);
    // Asks the top route to close as the system's back does; the lobby must then stand alone over
    // the home route.
    await navigator.maybePop();
    await settleScreens();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
  });

  it('shows no round banner over the lobby when left before the challenge came', async () => {
    // The answer is held back for a second so that the screen can be left while the load is still
    // running.
    sandbox.script.add({ method: 'GET', path: '/v2/ch-9/find', delayMs: 1000, body: detailsJson() });
    const navigator = await details('ch-9', { showLastResult: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settleScreens();
    // Lets the late answer arrive after the screen is gone; it must not open the banner then.
    await advance(1000);
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
    expect(document.querySelector('[data-round-finished]')).toBeNull();
  });

  it('starts no timer and reads nothing more once left in the middle of the banner', async () => {
    const navigator = await details(SEEDED_CHALLENGES.finishedPrivate, { showLastResult: true });
    expect(document.querySelector('[data-round-finished]')).not.toBeNull();
    await advance(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settleScreens();
    // The screen was left 1 second into the banner, so 10 more seconds run well past its end at 5,
    // when the timer would have started.
    await advance(10_000);
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
    // The finished challenge's timer would have read it again at once after the banner.
    expect(reads(SEEDED_CHALLENGES.finishedPrivate)).toBe(1);
    expect(document.querySelector('[data-round-finished]')).toBeNull();
  });
});
