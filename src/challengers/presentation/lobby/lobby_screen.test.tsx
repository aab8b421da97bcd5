/*
 * Drives the whole lobby through its route against a sandbox server with seeded challenges, and
 * checks what is drawn, which routes are open and which events are tracked. The timers are faked,
 * so a load, a retry or a late frame moves on only when a test advances or settles it. Server
 * answers are scripted before the request they are meant for; without a script the eight seeded
 * challenges come back. Popping a route above the lobby is how the tests make it reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScreenMetricsForTesting } from '#/platform/screen/screen_metrics';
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

const LIST = '/trivia-challengers/v2/find';

/** The lobby route as the deep link pushes it, without the first-visit information, its cards drawn. */
const openLobby = async (args: Record<string, unknown> = {}) => {
  // The given arguments are spread last, so a test can replace either default.
  const navigator = await openChallengersRoute('challengers-lobby', {
    initialFilter: null,
    automaticShowInfo: false,
    ...args,
  });
  // Cards below the first screenful are drawn only after a frame; without this wait a test would
  // find three of the eight.
  await settleFrame();
  return navigator;
};

/**
 * Names come in document order, so comparing them also checks the sorting.
 */
const cardNames = () => [...document.querySelectorAll('[data-challenge-cell] h3')].map((h) => h.textContent);
const isSkeleton = () => document.querySelector('[data-skeleton]') !== null;
const chip = (name: string) => screen.getByRole('button', { name });

/** What the lobby draws at the window's scale: a card's least height, the list's inset, the info button. */
const drawnSizes = () => {
  // Lengths are read from inline styles, as the code sets them, not from a layout. The set holds a
  // single value only when the cards all agree.
  const cards = document.querySelectorAll<HTMLElement>('[data-cell-panel]');
  const list = document.querySelector<HTMLElement>('[data-challenges-list]')!;
  const info = screen.getByRole('button', { name: 'How to play' }).parentElement!;
  return {
    cards: new Set([...cards].map((panel) => panel.style.minHeight)),
    inset: list.style.paddingLeft,
    info: info.style.width,
  };
};
/** The sizes the lobby draws on a window of `width` x `height`. */
const sizesOn = (width: number, height: number, inset: number) => {
  // Card heights follow the smaller of the two ratios to a 375 x 812 window, the info button the
  // width alone. For 320 x 640 the ratios are 0.853 and 0.788, so a card is about 108px high and
  // the button about 34px wide.
  const font = Math.min(width / 375, height / 812);
  return { cards: new Set([`${137 * font}px`]), inset: `${inset}px`, info: `${(40 * width) / 375}px` };
};

describe('the lobby', () => {
  const sandbox = useChallengersSandbox();
  // Faked before the lobby opens, so the timers it starts are already under the test's control.
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED_TIMERS] }));
  afterEach(() => vi.useRealTimers());

  it('keeps the skeleton when the first load fails; closing the information reloads into the seeded cards', async () => {
    sandbox.script.add({ method: 'GET', path: LIST, delayMs: 500 });
    const navigator = await openLobby();
    expect(isSkeleton()).toBe(true);
    // No impression is tracked while the first list is still awaited.
    expect(sandbox.tracked('tch_show_lobby')).toEqual([]);

    // Cleared while the first request is still waiting, so that one fails but the later reload
    // gets the seeded list.
    sandbox.script.clear();
    await advance(500);
    // The scripted delay answered with nothing: the load failed and the skeleton stays.
    expect(isSkeleton()).toBe(true);

    await act(async () => void navigator.pushNamed('challengers-gameplay-info'));
    await settleScreens();
    act(() => navigator.pop());
    await settleFrame();
    expect(isSkeleton()).toBe(false);
    expect(cardNames()).toEqual([
      'Friday Quiz Night',
      'Office Trivia',
      'World Brains',
      'Public Arena',
      'Full House',
      'Summer Showdown',
      'Global Finals',
      'Old Rivals',
    ]);
    // The four counts add up to the eight cards: 2 + 2 + 3 + 1.
    expect(sandbox.tracked('tch_show_lobby').map((e) => e.properties)).toEqual([
      {
        available_public_challenges: '2',
        active_challenges: '2',
        finished_challenges: '3',
        pending_challenges: '1',
      },
    ]);
  });

  it('keeps the skeleton under the error toast when a refresh fails, and tracks the earlier list again', async () => {
    const navigator = await openLobby();
    expect(cardNames()).toHaveLength(8);
    // Added after the first load, so only the refresh fails. It has to answer every time, or a
    // retry would get the seeded list and succeed.
    sandbox.script.add({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { message: 'down' },
      times: 'always',
    });

    await act(async () => void navigator.pushNamed('challengers-gameplay-info'));
    await settleScreens();
    act(() => navigator.pop());
    // The shared client tries a list three more times, 2, 5 and 10 seconds apart.
    for (const wait of [2000, 5000, 10000]) await advance(wait);
    // The impression is tracked after the frame.
    await settleFrame();

    expect(isSkeleton()).toBe(true);
    expect(screen.getByText('Oops! Something went wrong.')).toBeInTheDocument();
    const shows = sandbox.tracked('tch_show_lobby');
    // One impression from opening and one from the failed refresh, with equal counts because the
    // earlier list is still the one counted.
    expect(shows).toHaveLength(2);
    expect(shows[1].properties).toEqual(shows[0].properties);
    // The first request and its three retries end in a single tracked error.
    expect(sandbox.tracked('tch_error').map((e) => e.properties?.code)).toEqual(['11018']);
  });

  it('draws the cards of its first screenful at once and those below after the frame', async () => {
    // Opened without the helper, which would settle the frame and hide the first step.
    await openChallengersRoute('challengers-lobby', { initialFilter: null, automaticShowInfo: false });
    const first = cardNames();
    expect(first.length).toBeGreaterThanOrEqual(3);
    expect(first.length).toBeLessThan(8);
    await settleFrame();
    const all = cardNames();
    expect(all).toHaveLength(8);
    expect(all.slice(0, first.length)).toEqual(first);
  });

  it('counts its first screenful on the window it is drawn on, when it grows before the frame', async () => {
    await openChallengersRoute('challengers-lobby', { initialFilter: null, automaticShowInfo: false });
    // At scale 1 the shortest card is counted as 8 + 25 + 30 + 4 + 20 + 137 = 224 high, and the
    // room left on an 812 high window rounds up to three of them.
    expect(cardNames()).toHaveLength(3);
    // The width stays, so the scale stays 1 and only the room grows: 1800 less 44, 44.2 and 6 is
    // about 1706 before the footer, which rounds up to eight cards. No frame is settled, so they
    // must come from the new count.
    act(() => setScreenMetricsForTesting({ width: 375, height: 1800 }));
    expect(cardNames()).toHaveLength(8);
  });

  // The cards are drawn once and nothing of theirs changes with the window: the screen must follow it.
  it.each([
    ['the narrowest phone', { width: 320, height: 640 }, 6],
    ['a tablet', { width: 768, height: 1024 }, 16],
  ])('draws itself again at the sizes of a window resized to %s', async (_what, size, inset) => {
    await openLobby();
    expect(drawnSizes()).toEqual(sizesOn(375, 812, 6));
    act(() => setScreenMetricsForTesting(size));
    expect(drawnSizes()).toEqual(sizesOn(size.width, size.height, inset));
  });

  it('filters by type in the server order, jumps to the top, and ignores a tap on the selected chip', async () => {
    await openLobby();
    const list = document.querySelector('[data-challenges-list]') as HTMLElement;
    // Scrolled away first, so that the jump to the top can be seen.
    list.scrollTop = 400;

    fireEvent.click(chip('Private'));
    // The private and public lists split the eight cards, each keeping their order in the full
    // list.
    expect(cardNames()).toEqual(['Friday Quiz Night', 'Office Trivia', 'Summer Showdown', 'Old Rivals']);
    expect(list.scrollTop).toBe(0);
    fireEvent.click(chip('Private'));
    expect(chip('Private')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(chip('Public'));
    expect(cardNames()).toEqual(['World Brains', 'Public Arena', 'Full House', 'Global Finals']);
    expect(screen.queryByRole('button', { name: 'Create a challenge' })).toBeNull();
    // Three taps but two events: the second tap on the private chip is not tracked.
    expect(sandbox.tracked('tch_tap_filter').map((e) => e.properties?.type)).toEqual(['private', 'public']);
  });

  // The last column is the chip expected to be selected, with null for All. Names match exactly,
  // so a capital letter is enough to fall back to All.
  it.each([
    ['an unknown filter', 'friends', null],
    ['a capitalised filter', 'Public', null],
    ['the public filter', 'public', 'Public'],
  ])('opens with %s as its route argument', async (_what, initialFilter, selected) => {
    await openLobby({ initialFilter });
    expect(chip(selected ?? 'All')).toHaveAttribute('aria-pressed', 'true');
    // A filter that comes with the route is not counted as a tap.
    expect(sandbox.tracked('tch_tap_filter')).toEqual([]);
  });

  it('shows the empty state of the lobby, and of the public filter without the create area', async () => {
    // An empty list is still a successful load, so the skeleton gives way to the empty state; a
    // failed load would keep it.
    sandbox.script.add({
      method: 'GET',
      path: LIST,
      body: { current_time_in_millis: Date.now(), is_full: false, challenges: [] },
    });
    await openLobby();
    expect(screen.getByRole('heading', { name: 'No challenges yet' })).toBeInTheDocument();
    fireEvent.click(chip('Public'));
    expect(screen.getByRole('heading', { name: 'No active challenges yet' })).toBeInTheDocument();
    expect(screen.getByText('Soon you will be able to play new challenges')).toBeInTheDocument();
    expect(document.querySelector('[data-create-area], [data-footer]')).toBeNull();
  });

  it('opens the gameplay information on a first visit only, and reloads when it closes', async () => {
    // The screen takes null as yes, unlike the false that the other tests pass.
    const navigator = await openChallengersRoute('challengers-lobby', {
      initialFilter: null,
      automaticShowInfo: null,
    });
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby', 'challengers-gameplay-info']);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await settleScreens();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
    await settleFrame();
    // One impression for the first load and one for the reload on closing.
    expect(sandbox.tracked('tch_show_lobby')).toHaveLength(2);
    expect(sandbox.tracked('tch_show_info_gameplay').map((e) => e.properties)).toEqual([
      { is_first_time: 'true' },
    ]);

    // The flag is stored: a second lobby does not open it by itself; its info icon does.
    act(() => navigator.pop());
    // Opened with the same null argument, so only the stored flag can make the difference.
    await act(async () => void navigator.pushNamed('challengers-lobby', { automaticShowInfo: null }));
    await settleScreens();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
    fireEvent.click(screen.getByRole('button', { name: 'How to play' }));
    await settleScreens();
    expect(sandbox.tracked('tch_show_info_gameplay').at(-1)?.properties).toEqual({ is_first_time: 'false' });
  });

  it('tracks the set-up of a new challenge and opens the create screen', async () => {
    const navigator = await openLobby();
    fireEvent.click(screen.getByRole('button', { name: 'Create a challenge' }));
    await settleScreens();
    expect(routeNames(navigator).at(-1)).toBe('challengers-create');
    // Unlike the impression, this event has no finished count.
    expect(sandbox.tracked('tch_setup_new_challenge').map((e) => e.properties)).toEqual([
      {
        available_public_challenges: '2',
        active_challenges: '2',
        pending_challenges: '1',
        is_first_time: 'true',
      },
    ]);
  });

  it('opens a running challenge in place of the lobby, and a finished one on its final results', async () => {
    // Stored up front so the information counts as shown; opening on top, it would break the exact
    // route lists below.
    await sandbox.preferences().setBool('has_shown_1001_GAMEPLAY_INFO', true);
    const navigator = await openLobby();
    // Found by id, as more than one card has a Ranking button.
    const card = (id: string) => document.querySelector(`[data-challenge-cell="${id}"]`) as HTMLElement;
    fireEvent.click(within(card(SEEDED_CHALLENGES.runningPrivate)).getByRole('button', { name: 'Ranking' }));
    await settleScreens();
    // The detail takes the lobby's place in the stack, so it is at index 1 and Back has to bring
    // up a lobby again.
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-detail']);
    expect(navigator.routes[1].settings.arguments).toEqual({
      showLastResult: false,
      challengeId: SEEDED_CHALLENGES.runningPrivate,
      inviterId: '',
    });

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Lets the cards below the first screenful appear before the finished one is looked up.
    await settleFrame();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
    fireEvent.click(within(card(SEEDED_CHALLENGES.finishedPublic)).getByRole('button', { name: 'Ranking' }));
    await settleScreens();
    expect(routeNames(navigator)).toEqual([HOME, 'challengers-finished']);
    expect(shownDialog()).toBeNull();
  });
});
