/*
 * Opens the create route on a simulated host and checks what the screen shows against what leaves
 * it: creation requests, tracked events, stored preferences and deep links. Each test acts on the
 * rendered page and lets the screens settle before reading results, because creating and inviting
 * finish asynchronously. Timers are faked, so the three-second tap period passes only when a test
 * advances the clock. The sandbox holds the player's state, so limits and counters have to be set
 * before the route opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deeplinkState, releaseShareEvents } from '#/host/simulated/answers/deeplink_answers';
import { SharedPreferences } from '#/platform/preferences/shared_preferences';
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

const CREATE = '/trivia-challengers/v2/create';
/**
 * Looked up afresh at each use, because the field leaves the page while a creation runs. It throws
 * when there is no field, so a check for its absence needs a query instead.
 */
const field = () => screen.getByLabelText('Name') as HTMLInputElement;
const counter = () => document.querySelector('[data-name-counter]')?.textContent;
/**
 * Replaces the whole value in one change, as a paste would, so the typing limit sees the complete
 * new text at once.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const create = () => fireEvent.click(screen.getByRole('button', { name: 'Create challenge' }));

describe('the create screen', () => {
  const sandbox = useChallengersSandbox();
  // The names sent to the server, in order; an empty list shows that a tap was refused before any
  // request.
  const creations = () =>
    sandbox
      .requests()
      .to('POST', CREATE)
      .map((r) => JSON.parse(r.body).name);
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED_TIMERS] }));
  afterEach(() => vi.useRealTimers());

  // With no stored counter the numeral is I, so the name has 10 + 1 = 11 units, and the counter is
  // stored as 2 after the creation.
  it('suggests the player’s next name, creates it and moves the name counter on', async () => {
    await openChallengersRoute('challengers-create');
    expect(field().value).toBe('Challenge_I');
    expect(counter()).toBe('11/16');
    expect(sandbox.tracked('tch_choose_name')).toHaveLength(1);

    create();
    await settleScreens();
    expect(creations()).toEqual(['Challenge_I']);
    expect(screen.getByRole('heading', { name: 'Challenge created!' })).toBeInTheDocument();
    // Once the challenge exists there is no way back to the name entry; the "later" link is the
    // way out.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(sandbox.tracked('tch_create_tap_tech').map((e) => e.properties)).toEqual([{ suggested: 'true' }]);
    // The first-time flag is read before it is marked as shown, so this event still says true
    // although the preference is set by the end.
    expect(sandbox.tracked('tch_created').map((e) => e.properties)).toEqual([
      { id: 'ch-201', is_first_time: 'true' },
    ]);
    // Retried until the stored value is there, since settled screens alone do not prove that the
    // write has landed.
    await vi.waitFor(() => expect(sandbox.preferences().getInt('tch_challenge_sequence_1001')).toBe(2));
    expect(sandbox.preferences().getBool('has_shown_1001_CREATE_CHALLENGE')).toBe(true);
  });

  it('refuses a name too long, keeps the message while editing, and creates once it fits', async () => {
    // 38 is XXXVIII, seven letters, so the suggestion has 10 + 7 = 17 units, one over the limit.
    // It is not cut, because only edits pass through the typing limit.
    await sandbox.preferences().setInt('tch_challenge_sequence_1001', 38);
    await openChallengersRoute('challengers-create');
    expect(field().value).toBe('Challenge_XXXVIII');
    expect(counter()).toBe('17/16');

    create();
    await settleScreens();
    expect(screen.getByRole('alert')).toHaveTextContent('Max. 16 characters.');
    expect(creations()).toEqual([]);

    type('Challenge_XXXVII');
    expect(counter()).toBe('16/16');
    // Editing does not clear the message; only the next accepted press does.
    expect(screen.getByRole('alert')).toHaveTextContent('Max. 16 characters.');
    // The refused tap also started the throttle period, so a second tap before 3000 ms would be
    // ignored.
    await advance(3000);
    create();
    await settleScreens();
    expect(creations()).toEqual(['Challenge_XXXVII']);
    expect(sandbox.tracked('tch_create_tap_tech').map((e) => e.properties)).toEqual([{ suggested: 'false' }]);
  });

  it('limits typing to 16 characters as a player sees them, while the rules count UTF-16 units', async () => {
    await openChallengersRoute('challengers-create');
    // The old text has 11 characters and is not full, so the new one is cut to 16 trophies. Each
    // takes two UTF-16 units, hence 32/16 and the refusal.
    type('🏆'.repeat(17));
    expect(field().value).toBe('🏆'.repeat(16));
    expect(counter()).toBe('32/16');
    create();
    await settleScreens();
    expect(screen.getByRole('alert')).toHaveTextContent('Max. 16 characters.');

    // An empty field creates nothing and disables the button; spaces are sent as they are.
    type('');
    expect(screen.getByRole('button', { name: 'Create challenge' })).toHaveAttribute('aria-disabled', 'true');
    type('   ');
    await advance(3000);
    create();
    await settleScreens();
    expect(creations()).toEqual(['   ']);
  });

  it('refuses a creation beyond the active challenges with its pop-up, and keeps the counter', async () => {
    sandbox.challenges().activeLimit = 1;
    await openChallengersRoute('challengers-create');
    create();
    await settleScreens();
    expect(sandbox.tracked('tch_max_active').map((e) => e.properties)).toEqual([{ source: 'create' }]);
    expect(shownDialog()).toHaveTextContent('Take it easy, Challenger!');
    expect(field().value).toBe('Challenge_I');
    // The counter advances only after the server has accepted the challenge, so the same name is
    // suggested next time.
    expect(sandbox.preferences().getInt('tch_challenge_sequence_1001')).toBeNull();
  });

  it('keeps the created challenge when a later step fails, so the pop-up lies over the invitation', async () => {
    // Kept so that the replacement can still answer for the other keys; only the first-time flag,
    // read after the challenge is held, fails.
    const read = SharedPreferences.prototype.getBool;
    const failing = vi.spyOn(SharedPreferences.prototype, 'getBool').mockImplementation(function (
      this: SharedPreferences,
      key,
    ) {
      if (key.endsWith('_CREATE_CHALLENGE')) throw new Error('The store is gone');
      return read.call(this, key);
    });
    await openChallengersRoute('challengers-create');
    create();
    await settleScreens();
    // Restored before the assertions, so that a failing one does not leave the prototype patched
    // for later tests.
    failing.mockRestore();

    expect(creations()).toEqual(['Challenge_I']);
    expect(sandbox.tracked('tch_error').map((e) => e.properties?.code)).toEqual(['11013']);
    expect(shownDialog()).toHaveTextContent('Oops!');
    expect(screen.getByRole('heading', { name: 'Challenge created!' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('invites once per tap period, moves on at the host’s share, and leaves with the later link', async () => {
    const navigator = await openChallengersRoute('challengers-create');
    create();
    await settleScreens();
    // Holds back the host's share event, so the first step stays on screen long enough to show
    // that the second tap did nothing.
    deeplinkState(sandbox.context).holdShareEvents = true;
    const invite = screen.getByRole('button', { name: 'Invite' });
    fireEvent.click(invite);
    fireEvent.click(invite);
    await settleScreens();
    expect(deeplinkState(sandbox.context).navigated).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Challenge created!' })).toBeInTheDocument();

    releaseShareEvents(sandbox.host, sandbox.context);
    await settleScreens();
    expect(screen.getByRole('heading', { name: 'Keep inviting friends!' })).toBeInTheDocument();
    // Works without advancing the clock: the keep-inviting step is a new component with its own
    // throttle.
    fireEvent.click(screen.getByRole('button', { name: 'Continue inviting' }));
    await settleScreens();
    expect(deeplinkState(sandbox.context).navigated).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Invite later' }));
    await settleScreens();
    const invite1 = { id: 'ch-201', invites: 'creator', source: 'create', challenge_type: 'private' };
    expect(sandbox.tracked('tch_invite_friend').map((e) => e.properties)).toEqual([
      { ...invite1, mode: 'invite' },
    ]);
    // Both entries carry the second step's event, because the share had already been handled when
    // the "later" link was tapped.
    expect(sandbox.tracked('tch_popup_keep_inviting').map((e) => e.properties)).toEqual([
      { ...invite1, mode: 'invite' },
      { ...invite1, mode: 'invite_later' },
    ]);
    expect(routeNames(navigator)).toEqual([HOME]);
  });
});
