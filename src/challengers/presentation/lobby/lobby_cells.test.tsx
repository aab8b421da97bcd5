/*
 * Drives the lobby's cards through the real route against a simulated server, from what each kind
 * of card draws to what its buttons send, track and open. Each test opens the lobby on fake
 * timers, acts on a card found by its challenge id, and then checks the requests, the tracked
 * events or the route stack. The number of list requests serves as the measure of reloads. Tests
 * that need a special situation change the sandbox's challenges or script an answer before the
 * step that reads it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deeplinkState } from '#/host/simulated/answers/deeplink_answers';
import { SEEDED_CHALLENGES } from '../../../../sandbox/handlers/challengers_sandbox_seed';
import {
  advance,
  FAKED_TIMERS,
  HOME,
  openChallengersRoute,
  routeNames,
  settleFrame,
  settleScreens,
  shownDialog,
} from '../../testing/challengers_screens';
import { useChallengersSandbox } from '../../testing/challengers_sandbox';
import { inlineProperties } from '#/styleguide/testing/stylesheet_rules';

const LIST = '/trivia-challengers/v2/find';
/**
 * Looks the card up anew on each call, so it finds the current element after a reload. The cast
 * hides a null for a card that is not drawn, and the helpers below would then fail on it.
 */
const card = (id: string) => document.querySelector(`[data-challenge-cell="${id}"]`) as HTMLElement;
const button = (id: string, name: string) => within(card(id)).getByRole('button', { name });
/**
 * Gives an empty string both for a header with no time element and for one whose time is empty.
 */
const timeText = (id: string) => card(id).querySelector('[data-time-text]')?.textContent ?? '';

describe('the lobby cards', () => {
  const sandbox = useChallengersSandbox();
  // Counts the list requests so far, the first load included: 1 means that the lobby has not
  // reloaded.
  const lists = () => sandbox.requests().to('GET', LIST).length;
  const openLobby = async () => {
    // Set before the route opens, so that the lobby finds the gameplay info already marked as
    // shown.
    await sandbox.preferences().setBool('has_shown_1001_GAMEPLAY_INFO', true);
    const navigator = await openChallengersRoute('challengers-lobby', {
      initialFilter: null,
      automaticShowInfo: null,
    });
    await settleFrame();
    return navigator;
  };
  // Faked before the lobby opens, so that the countdowns started by its cards move only when a
  // test advances the clock.
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED_TIMERS] }));
  afterEach(() => vi.useRealTimers());

  // The lists are compared in full and in order, so any style moved from the stylesheet to an
  // inline property fails here.
  it('sets inline only the header colour and the screen-scaled lengths of a card', async () => {
    await openLobby();
    const pending = card(SEEDED_CHALLENGES.pendingPrivate);
    const header = pending.querySelector('[data-cell-header]')!;
    const panel = pending.querySelector('[data-cell-panel]')!;
    const invite = within(pending).getByRole('button', { name: 'Invite' });
    expect(pending).toHaveClass('challenge-cell');
    expect(inlineProperties(pending)).toEqual([]);
    expect(header).toHaveClass('challenge-cell-header');
    expect(inlineProperties(header)).toEqual(['background-color']);
    expect(inlineProperties(header.firstElementChild)).toEqual(['min-height']);
    expect(inlineProperties(panel)).toEqual(['min-height', 'justify-content']);
    expect(invite).toHaveClass('challenge-cell-header__invite');
    expect(inlineProperties(invite)).toEqual(['width', 'height', 'cursor']);
    const separators = header.querySelectorAll('.challenge-cell-header__separator');
    // Also fixes the number of separators at two, both without inline styles.
    expect([...separators].map(inlineProperties)).toEqual([[], []]);
  });

  it('draws each kind of card with its header, message and buttons', async () => {
    await openLobby();
    const pending = card(SEEDED_CHALLENGES.pendingPrivate);
    expect(within(pending).getByText(/Invite your friends!/)).toBeInTheDocument();
    // The list of labels proves that the header's invite is the pending card's only button.
    expect(
      within(pending)
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Invite']);
    expect(timeText(SEEDED_CHALLENGES.pendingPrivate)).toBe('Ends in 2d 22h');

    expect(within(card(SEEDED_CHALLENGES.runningPrivate)).getByText('Round: 2')).toBeInTheDocument();
    expect(within(card(SEEDED_CHALLENGES.runningPrivate)).getByText('Play now!')).toBeInTheDocument();
    expect(button(SEEDED_CHALLENGES.runningPrivate, 'Play')).not.toHaveAttribute('aria-disabled');

    const available = card(SEEDED_CHALLENGES.publicAvailable);
    expect(within(available).queryByRole('button', { name: 'Invite' })).toBeNull();
    expect(button(SEEDED_CHALLENGES.publicAvailable, 'Join Challenge')).not.toHaveAttribute('aria-disabled');
    // The cell buttons announce their disabled state through aria-disabled, so these checks read
    // that attribute.
    expect(button(SEEDED_CHALLENGES.publicFull, 'Join Challenge')).toHaveAttribute('aria-disabled', 'true');
    expect(within(available).getByText('ES')).toBeInTheDocument();
    expect(available.querySelector('[data-players-text]')?.textContent).toBe('3/20');

    const finished = card(SEEDED_CHALLENGES.finishedPublic);
    expect(timeText(SEEDED_CHALLENGES.finishedPublic)).toBe('Expires in 1d 0h');
    // The header's invite is natively disabled, unlike the cell buttons, hence toBeDisabled here.
    // A finished challenge disables it whether or not it is full.
    expect(within(finished).getByRole('button', { name: 'Invite' })).toBeDisabled();
    expect(within(finished).getByText('Your place: 1')).toBeInTheDocument();
    expect(within(finished).queryByRole('button', { name: 'Rematch' })).toBeNull();
    expect(button(SEEDED_CHALLENGES.finishedPrivate, 'Rematch')).not.toHaveAttribute('aria-disabled');
    // The player does not own this one: only the ranking.
    expect(
      within(card(SEEDED_CHALLENGES.finishedWithoutExpiration)).queryByRole('button', { name: 'Rematch' }),
    ).toBeNull();
  });

  it('counts a next round down, then enables Play without reloading', async () => {
    const sb = sandbox.challenges();
    // The schedule counts from zero, so index 1 is round 2. It is moved before the lobby opens
    // because the card takes its seconds from the list's answer: 90 000 ms gives 90 s, shown as 1m
    // 30s.
    sb.get(SEEDED_CHALLENGES.publicJoined)!.schedule[1] = sb.now() + 90_000;
    await openLobby();
    const id = SEEDED_CHALLENGES.publicJoined;
    expect(within(card(id)).getByText('Round 2 in 1m 30s')).toBeInTheDocument();
    expect(within(card(id)).getByText('Waiting for the next round')).toBeInTheDocument();
    expect(button(id, 'Play')).toHaveAttribute('aria-disabled', 'true');

    // 90 s less 31 s leaves 59 s, under a minute, so the text drops its minutes part.
    await advance(31_000);
    expect(within(card(id)).getByText('Round 2 in 59s')).toBeInTheDocument();
    // These 59 s complete the 90, and the countdown's end turns the message, the round text and
    // Play together.
    await advance(59_000);
    expect(within(card(id)).getByText('Round: 2')).toBeInTheDocument();
    expect(within(card(id)).getByText('Play now!')).toBeInTheDocument();
    expect(button(id, 'Play')).not.toHaveAttribute('aria-disabled');
    // Still the first load alone: the end of a round's countdown is handled inside the card, while
    // the end of a header's countdown reloads the lobby.
    expect(lists()).toBe(1);
  });

  it('reloads when a header counts down to zero, but not for an entry that had run out already', async () => {
    // "Old Rivals" comes without an expiration time: it had run out when its card was built.
    await openLobby();
    // Long enough for a wrongly requested reload to show up as a second list request.
    await advance(10_000);
    expect(lists()).toBe(1);
    expect(timeText(SEEDED_CHALLENGES.finishedWithoutExpiration)).toBe('');

    const sb = sandbox.challenges();
    // Changed on the server after the first load, so the shown card does not know of it until the
    // lobby loads its list again. Opening and closing the gameplay info brings that second load.
    sb.get(SEEDED_CHALLENGES.pendingPrivate)!.endTime = sb.now() + 3000;
    fireEvent.click(screen.getByRole('button', { name: 'How to play' }));
    await settleScreens();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await settleScreens();
    expect(lists()).toBe(2);
    expect(timeText(SEEDED_CHALLENGES.pendingPrivate)).toBe('Ends in 3s');
    await advance(3000);
    // The header ran from 3 s to zero after its card was built, so this time its end asks for the
    // third list.
    expect(lists()).toBe(3);
    await advance(10_000);
    // A fourth request here would mean that the reload at zero sets off the next one.
    expect(lists()).toBe(3);
  });

  // Each row gives the case, the server's error body, the event tracked for it, the properties
  // that event must contain, and the title of the pop-up. A finished and a missing challenge have
  // events of their own but share one pop-up title. A code outside the known four falls back to
  // the general error event, which carries the server's code as a string.
  it.each([
    [
      'too many active challenges',
      { error: { code: 1001 } },
      'tch_max_active',
      { source: 'join' },
      'Take it easy, Challenger!',
    ],
    [
      'a full challenge',
      { error: { code: 1002 } },
      'tch_is_already_full',
      { id: 'ch-104' },
      'CHALLENGE FULL',
    ],
    [
      'a finished challenge',
      { error: { code: 1003 } },
      'tch_is_over',
      { id: 'ch-104' },
      'Challenge finished',
    ],
    [
      'a challenge that is gone',
      { error: { code: 1004 } },
      'tch_not_found',
      { id: 'ch-104' },
      'Challenge finished',
    ],
    [
      'an unknown code',
      { error: { code: 1234 } },
      'tch_error',
      { code: '11027', api_error_code: '1234' },
      'Oops!',
    ],
  ])(
    'answers a join refused for %s with its event and pop-up',
    async (_what, body, event, properties, title) => {
      await openLobby();
      // Scripted after the lobby has loaded and before the tap, for the join path of this one
      // challenge.
      sandbox.script.add({ method: 'POST', path: `/v2/${SEEDED_CHALLENGES.publicAvailable}/join`, body });
      fireEvent.click(button(SEEDED_CHALLENGES.publicAvailable, 'Join Challenge'));
      await settleScreens();

      // Exactly one event is expected, but objectContaining lets it carry further properties.
      expect(sandbox.tracked(event).map((e) => e.properties)).toEqual([expect.objectContaining(properties)]);
      // The event of a successful join must stay out when the server refuses.
      expect(sandbox.tracked('tch_join_challenge')).toEqual([]);
      expect(shownDialog()).toHaveTextContent(title);
      // A tap on the barrier closes the pop-up, which reloads the lobby.
      fireEvent.click(document.querySelector('.nav-barrier')!);
      // Gives the closing pop-up time to leave before the dialog is looked for.
      await advance(200);
      expect(shownDialog()).toBeNull();
      expect(lists()).toBe(2);
    },
  );

  it('joins a public challenge and opens it in place of the lobby', async () => {
    const navigator = await openLobby();
    fireEvent.click(button(SEEDED_CHALLENGES.publicAvailable, 'Join Challenge'));
    await settleScreens();
    expect(sandbox.tracked('tch_join_challenge').map((e) => e.properties)).toEqual([
      { id: SEEDED_CHALLENGES.publicAvailable, source: 'lobby', type: 'public' },
    ]);
    // The details stand directly above home: the lobby was replaced, so going back does not return
    // to the same lobby instance.
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-detail']);
    // Real timers return before the wait, since a timer pending under the fake ones would fire
    // only when the test advanced the clock.
    vi.useRealTimers();
    expect(await sandbox.published()).toEqual([{ id: SEEDED_CHALLENGES.publicAvailable }]);
  });

  it('asks for one rematch per card and opens the new challenge', async () => {
    const navigator = await openLobby();
    const rematch = button(SEEDED_CHALLENGES.finishedPrivate, 'Rematch');
    fireEvent.click(rematch);
    // The second tap comes before the server has answered, so it is the card's own state, set by
    // the first tap, that has to stop it.
    fireEvent.click(rematch);
    expect(rematch).toHaveAttribute('aria-disabled', 'true');
    await settleScreens();

    expect(sandbox.requests().to('POST', '/rematch')).toHaveLength(1);
    // The server side records the new challenge's id on the finished one, which gives the expected
    // id for the event and the route.
    const newId = sandbox.challenges().get(SEEDED_CHALLENGES.finishedPrivate)!.rematchId!;
    expect(sandbox.tracked('tch_click_rematch').map((e) => e.properties)).toEqual([
      { challengers: '1', id: newId, source: 'lobby' },
    ]);
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-detail']);
    expect((navigator.routes[1].settings.arguments as { challengeId: string }).challengeId).toBe(newId);

    // Back in the lobby the finished card has its rematch: the button stays disabled.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settleFrame();
    // This is a new card whose own flag starts enabled again, so the button is disabled by the
    // rematchId that the reloaded entry now carries.
    expect(button(SEEDED_CHALLENGES.finishedPrivate, 'Rematch')).toHaveAttribute('aria-disabled', 'true');
  });

  it('hands the host an invitation as the creator or as a guest, and plays the next round', async () => {
    const navigator = await openLobby();
    fireEvent.click(within(card(SEEDED_CHALLENGES.pendingPrivate)).getByRole('button', { name: 'Invite' }));
    await settleScreens();
    await advance(3000);
    fireEvent.click(within(card(SEEDED_CHALLENGES.runningPrivate)).getByRole('button', { name: 'Invite' }));
    await settleScreens();

    // The same button reports the player as creator of the first challenge and as guest in the
    // second; the rest of the event differs only in the id.
    expect(sandbox.tracked('tch_invite_friend').map((e) => e.properties)).toEqual([
      { id: 'ch-101', invites: 'creator', mode: 'invite', source: 'lobby', challenge_type: 'private' },
      { id: 'ch-102', invites: 'guest', mode: 'invite', source: 'lobby', challenge_type: 'private' },
    ]);
    const shared = deeplinkState(sandbox.context).navigated as Record<string, string>[];
    // Both links carry the same inviter id, so a guest invites in his own name and not in the
    // owner's. The message takes the challenge's name from the entry.
    expect(shared.map((link) => [link.deeplink, link.p_id, link.p_inviter_id, link.ap_message])).toEqual([
      [
        'share_link/share_invite_link',
        'ch-101',
        '1001',
        'I invite you to compete in the challenge Friday Quiz Night!',
      ],
      [
        'share_link/share_invite_link',
        'ch-102',
        '1001',
        'I invite you to compete in the challenge Office Trivia!',
      ],
    ]);

    fireEvent.click(button(SEEDED_CHALLENGES.runningPrivate, 'Play'));
    await settleScreens();
    expect(sandbox.tracked('tch_click_play').map((e) => e.properties)).toEqual([
      { challengers: '4', id: 'ch-102', round: '2', source: 'lobby', challenge_type: 'private' },
    ]);
    // Unlike the details, the countdown is pushed on top, so the lobby stays beneath it in the
    // stack.
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby', 'challengers-countdown']);
    // The route takes the challenge's id under the key challengerId. The round is a number here
    // but a string in the tracked event above.
    expect(navigator.routes[2].settings.arguments).toEqual({
      challengerId: 'ch-102',
      roundNumber: 2,
      challengeType: 'private',
    });
  });
});
