/*
 * Drives the earlier flow's screens through the real routes, from the loading screen to the lobby,
 * creation, details and final results, with the sandbox as backend. Tests tap buttons by their
 * visible names, let the screens settle and then check headings, tracked events, requests and
 * stored flags. Where a screen leads back through the loading screen, a spy on the navigator
 * records the arguments passed. The stored first-time flags decide which screen opens first, so
 * most groups set them before opening the flow.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../../sandbox/handlers/challengers_sandbox_seed';
import { useChallengersSandbox } from '#/challengers/testing/challengers_sandbox';
import {
  advance,
  FAKED_TIMERS,
  openChallengersRoute,
  settleScreens,
  shownDialog,
} from '#/challengers/testing/challengers_screens';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { act } from 'react';
import { ViewModelsFactory } from '../di/view_models_factory';
import { legacyRoutes } from './legacy_routes';

/**
 * Turning `publicChallengers` off is what selects the earlier flow.
 */
const openLegacy = () => openChallengersRoute('challengers', undefined, { publicChallengers: false });
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Searches the whole page unless given an element; a card or dialog narrows the search when
 * several buttons share a name.
 */
const tap = async (name: string, within_: HTMLElement = document.body) => {
  fireEvent.click(within(within_).getByRole('button', { name }));
  await settleScreens();
};
/** The arguments of each legacy loading screen opened from now on. */
function loadingOpenings(navigator: NavigatorState): unknown[] {
  // The original method is bound before the spy replaces it; looked up later, it would be the spy
  // itself and call itself without end.
  const openings: unknown[] = [];
  const replace = navigator.restorablePushReplacement.bind(navigator);
  vi.spyOn(navigator, 'restorablePushReplacement').mockImplementation((builder, args) => {
    // Routes are told apart by the identity of their builder. Every call is still passed on, so
    // navigation goes on as usual.
    if (builder === legacyRoutes.loading) openings.push(args);
    return replace(builder, args);
  });
  return openings;
}
const topArguments = (navigator: NavigatorState) => navigator.routes.at(-1)!.settings.arguments;
/**
 * Settles first, since the loading screen has to finish before the lobby takes its place.
 */
const lobbyShown = async () => {
  await settleScreens();
  expect(screen.getByRole('heading', { name: 'My challenges' })).toBeInTheDocument();
};

describe("the earlier flow's screens", () => {
  const sandbox = useChallengersSandbox();
  beforeEach(() => {
    // Clears what the factory holds, so a test does not start with view models or state from the
    // one before.
    ViewModelsFactory.resetForTesting();
    // Fakes just the listed timers; the rest keep running for real.
    vi.useFakeTimers({ toFake: [...FAKED_TIMERS] });
  });
  afterEach(() => vi.useRealTimers());

  describe('create', () => {
    // The create flag is not set here, so the loading screen picks the create information over the
    // lobby.
    it('leads a first-timer through the create information to the create screen, and later to the lobby', async () => {
      const navigator = await openLegacy();
      await settleScreens();
      expect(screen.getByRole('heading', { name: 'Create a challenge' })).toBeInTheDocument();
      expect(document.querySelectorAll('[data-info-step]')).toHaveLength(3);
      expect(sandbox.tracked('tch_show_info_meta').map((e) => e.properties)).toEqual([
        { is_first_time: 'true' },
      ]);

      await tap('Let’s create a challenge!');
      const field = screen.getByLabelText('Name') as HTMLInputElement;
      expect(field.value).toBe('Challenge_I');
      await tap('Create challenge');
      expect(sandbox.requests().to('POST', '/trivia-challengers/create')).toHaveLength(1);
      expect(screen.getByRole('heading', { name: 'Challenge created!' })).toBeInTheDocument();
      // The counter and the first-creation flag are the current flow's.
      await vi.waitFor(() => expect(sandbox.preferences().getInt('tch_challenge_sequence_1001')).toBe(2));
      expect(sandbox.preferences().getBool('has_shown_1001_CREATE_CHALLENGE')).toBe(true);

      // The spy goes in after the first loading screen has opened, so the list holds just the
      // opening caused by "Invite later".
      const openings = loadingOpenings(navigator);
      await tap('Invite later');
      expect(sandbox.tracked('tch_invite_friend').map((e) => e.properties)).toEqual([
        { id: 'ch-201', invites: 'creator', mode: 'invite_later', source: 'create' },
      ]);
      expect(openings).toEqual([{ id: null, origin: 'create', inviter_id: null }]);
      await lobbyShown();
      // The create screen was replaced: nothing but the lobby and the route below it are left.
      expect(navigator.routes).toHaveLength(2);
    });

    it('tracks a refused creation by its code alone and the API code as unknown', async () => {
      // With the flag already set the flow opens on the lobby, and creation is reached through its
      // button.
      await sandbox.preferences().setBool('has_shown_1001_CREATE_CHALLENGE', true);
      sandbox.script.add({ method: 'POST', path: '/trivia-challengers/create', status: 500, body: {} });
      await openLegacy();
      await lobbyShown();
      await tap('Create a challenge');
      await tap('Create challenge');
      // The scripted 500 has an empty body, so there is no API code to report and 'unknown' is
      // tracked.
      expect(sandbox.tracked('tch_error').map((e) => e.properties)).toEqual([
        { code: '11013', api_error_code: 'unknown' },
      ]);
      expect(shownDialog()).not.toBeNull();
    });
  });

  describe('details', () => {
    beforeEach(() => sandbox.preferences().setBool('has_shown_1001_CREATE_CHALLENGE', true));

    it('opened from the lobby shows the challenge without the gameplay information, and back reloads the lobby', async () => {
      const navigator = await openLegacy();
      await lobbyShown();
      await tap('Ranking', card('Office Trivia'));
      expect(screen.getByRole('heading', { name: 'Office Trivia' })).toBeInTheDocument();
      expect(document.querySelectorAll('[data-ranking-row]').length).toBeGreaterThan(0);
      // Coming from the lobby, the details neither show the gameplay information nor mark it as
      // shown.
      expect(sandbox.preferences().getBool('has_shown_1001_GAMEPLAY_CHALLENGE')).toBeNull();

      // Counted just before going back, so that a larger number afterwards proves the lobby asked
      // the server again and did not reuse its list.
      const lists = sandbox.requests().to('GET', '/trivia-challengers/find').length;
      const openings = loadingOpenings(navigator);
      await tap('Back');
      expect(openings).toEqual([{ id: null, origin: 'detail', inviter_id: null }]);
      await lobbyShown();
      expect(sandbox.requests().to('GET', '/trivia-challengers/find').length).toBeGreaterThan(lists);
    });

    // The id in the route leads the loading screen straight to this challenge's details. They open
    // with origin 'dashboard', which brings up the gameplay information while its flag is unset.
    it('opened from the dashboard shows the gameplay information once, whose button shows the details', async () => {
      const navigator = await openChallengersRoute(
        `challengers?id=${SEEDED_CHALLENGES.publicAvailable}`,
        undefined,
        { publicChallengers: false },
      );
      expect(screen.getByRole('heading', { name: 'How to play' })).toBeInTheDocument();
      // Polled, because the flag may be stored a little after the information is on screen.
      await vi.waitFor(() =>
        expect(sandbox.preferences().getBool('has_shown_1001_GAMEPLAY_CHALLENGE')).toBe(true),
      );
      await tap('Got it');
      // The origin 'gameplayInfo' tells the details that the player has just read the information.
      expect(topArguments(navigator)).toEqual({ showLastResult: false, origin: 'gameplayInfo' });
      expect(screen.getByRole('heading', { name: 'Public Arena' })).toBeInTheDocument();

      // The next opening from the dashboard shows the details at once.
      act(
        () =>
          void navigator.restorablePushReplacement(legacyRoutes.details, {
            showLastResult: false,
            origin: 'dashboard',
          }),
      );
      await settleScreens();
      expect(screen.getByRole('heading', { name: 'Public Arena' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'How to play' })).toBeNull();
    });

    // No card was tapped, so the details find no challenge to show. They go back through the
    // loading screen, which ends in the lobby.
    it('with nothing held goes on to the loading screen, origin detail', async () => {
      const navigator = await openLegacy();
      await lobbyShown();
      const openings = loadingOpenings(navigator);
      act(
        () =>
          void navigator.restorablePushReplacement(legacyRoutes.details, {
            showLastResult: false,
            origin: 'lobby',
          }),
      );
      await settleScreens();
      expect(openings).toEqual([{ id: null, origin: 'detail', inviter_id: null }]);
      await lobbyShown();
    });
  });

  describe('finished', () => {
    beforeEach(() => sandbox.preferences().setBool('has_shown_1001_CREATE_CHALLENGE', true));

    // The finished screen uses the challenge the lobby had already fetched, hence exactly one
    // request for it.
    it('shows what the lobby read without a second request; a refused rematch shows the pop-up and stays off', async () => {
      sandbox.script.add({ method: 'POST', path: '/rematch', status: 400, body: {} });
      const navigator = await openLegacy();
      await lobbyShown();
      await tap('Ranking', card('Summer Showdown'));
      await advance(500);
      expect(document.querySelector('[data-finished-header]')).toHaveTextContent(
        'Summer ShowdownChallenge finished',
      );
      expect(sandbox.requests().to('GET', `/${SEEDED_CHALLENGES.finishedPrivate}/find`)).toHaveLength(1);
      expect(sandbox.tracked('tch_see_results')).toHaveLength(1);

      await tap('Rematch');
      expect(sandbox.tracked('tch_error').map((e) => e.properties)).toEqual([
        { code: '11024', api_error_code: 'unknown' },
      ]);
      expect(shownDialog()).not.toBeNull();
      await tap('Understood', shownDialog()!);
      // The pop-up takes a moment to close; without this wait it would still be found.
      await advance(300);
      expect(shownDialog()).toBeNull();
      // A refused rematch cannot be tried again from this screen: the button stays disabled after
      // the pop-up has gone.
      expect(screen.getByRole('button', { name: 'Rematch' })).toHaveAttribute('aria-disabled', 'true');

      // Finished results go back with their own origin, 'finish', where the details use 'detail'.
      const openings = loadingOpenings(navigator);
      await tap('Back');
      expect(openings).toEqual([{ id: null, origin: 'finish', inviter_id: null }]);
    });
  });
});
