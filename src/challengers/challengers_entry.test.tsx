/*
 * Runs the challengers' entry from outside, by route name and by deep link, against a sandbox that
 * records the requests and what was handed to the host. Each test opens a route, lets the screens
 * settle, then checks the navigator's stack, the page's text or the recorded requests. The route
 * tests cover how texts and arguments are parsed; the deep link tests cover which of the three
 * outcomes is chosen: an invitation, the current flow or the earlier one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_CHALLENGES } from '../../sandbox/handlers/challengers_sandbox_seed';
import { Deeplink } from '#/deeplink/domain/deeplink';
import { deeplinkState } from '#/host/simulated/answers/deeplink_answers';
import { ChallengersDeeplinksCallbackFactory } from './challengers_deeplinks_callback_factory';
import {
  FAKED_TIMERS,
  HOME,
  openChallengersRoute,
  routeNames,
  settleScreens,
} from './testing/challengers_screens';
import { useChallengersSandbox } from './testing/challengers_sandbox';

/**
 * Gives undefined when no chip is pressed, so a comparison with a chip's name then fails.
 */
const selectedChip = () => document.querySelector('[data-filter][aria-pressed="true"]')?.textContent;
/**
 * The parsed bodies of the join requests, in a list; an empty list means that no join was sent.
 */
const joins = (requests: () => { to: (m: string, p: string) => { body: string }[] }) =>
  requests()
    .to('POST', '/join')
    .map((r) => JSON.parse(r.body));

describe('the challengers entry', () => {
  const sandbox = useChallengersSandbox();
  // Only the timers listed in FAKED_TIMERS are replaced; the rest keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: [...FAKED_TIMERS] }));
  afterEach(() => vi.useRealTimers());

  describe('the route "challengers"', () => {
    // "friends" is not taken as a filter and falls back to All. "no" parses to false and "True" to
    // true, as letter case is ignored; an absent info becomes null, and the lobby then shows the
    // information by itself here.
    it.each([
      ['challengers?filter=private&info=false', 'Private', false],
      ['challengers?filter=friends&info=no', 'All', false],
      ['challengers?info=True', 'All', true],
      ['challengers', 'All', true],
    ])('%s opens the lobby on the chip %s, the information shown: %s', async (name, chip, info) => {
      const navigator = await openChallengersRoute(name);
      expect(routeNames(navigator).includes('challengers-gameplay-info')).toBe(info);
      if (info) {
        // The information lies over the lobby as a route of its own, so it is popped before the
        // chip is read.
        act(() => navigator.pop());
        await settleScreens();
      }
      expect(selectedChip()).toBe(chip);
    });

    it('opens a challenge and joins it with a decimal inviter id', async () => {
      await openChallengersRoute(`challengers?id=${SEEDED_CHALLENGES.publicAvailable}&inviter_id=1002`);
      expect(joins(sandbox.requests)).toEqual([{ inviter_id: 1002 }]);
      expect(screen.getByRole('heading', { name: 'Public Arena' })).toBeInTheDocument();
    });

    // All three texts parse to null, the empty one included. The single find request shows that
    // the challenge was still loaded.
    it.each(['nine', '9.5', ''])(
      'takes the inviter id "%s" as absent: the challenge opens without a join',
      async (text) => {
        await openChallengersRoute(`challengers?id=${SEEDED_CHALLENGES.publicAvailable}&inviter_id=${text}`);
        expect(joins(sandbox.requests)).toEqual([]);
        expect(sandbox.requests().to('GET', `/v2/${SEEDED_CHALLENGES.publicAvailable}/find`)).toHaveLength(1);
        expect(screen.getByRole('heading', { name: 'Public Arena' })).toBeInTheDocument();
      },
    );

    // Each row breaks one type check: a numeric id, a text for a boolean, missing arguments where
    // they are required, and a numeric filter. The lobby alone may go without arguments, but a
    // wrong type is refused there too.
    it.each([
      ['challengers-detail', { showLastResult: false, challengeId: 7, inviterId: '' }],
      ['challengers-detail', { showLastResult: 'no', challengeId: 'ch-102', inviterId: '' }],
      ['challengers-finished', null],
      ['challengers-lobby', { initialFilter: 3 }],
    ])('opens the invalid-route page for %s with the arguments %j', async (name, args) => {
      await openChallengersRoute(name, args);
      expect(screen.getByText(`No path route found for: ${name}`)).toBeInTheDocument();
    });
  });

  describe('the deep link "challengers"', () => {
    // Starts from the create screen over home, so a test can tell whether the link left the stack
    // alone, cleared it down to the first route or replaced the top. The callback is called
    // directly.
    async function follow(parameters: Record<string, string>, options: { publicChallengers?: boolean } = {}) {
      // The code the deep link loads when it comes, loaded beforehand.
      await Promise.all([import('./challengers'), import('./challengers_invitation')]);
      // Keeps the gameplay information from opening by itself over the lobby, which would add a
      // route to the stacks compared below.
      await sandbox.preferences().setBool('has_shown_1001_GAMEPLAY_INFO', true);
      const navigator = await openChallengersRoute('challengers-create', undefined, options);
      const callback = ChallengersDeeplinksCallbackFactory.callbacks().get('challengers')!;
      act(() => callback(navigator, new Deeplink('challengers', { parameters })));
      await settleScreens();
      return navigator;
    }

    it('with "show_invite" exactly "true" hands the host one invitation and opens nothing', async () => {
      const navigator = await follow({ show_invite: 'true', id: 'ch-101', name: 'Quiz Night' });
      expect(routeNames(navigator)).toEqual([HOME, 'challengers-create']);
      const shared = deeplinkState(sandbox.context).navigated as Record<string, string>[];
      expect(shared.map((link) => [link.deeplink, link.p_id, link.ap_message])).toEqual([
        ['share_link/share_invite_link', 'ch-101', 'I invite you to compete in the challenge Quiz Night!'],
      ]);
    });

    // The comparison with "true" is exact, so "TRUE" falls through to the ordinary opening.
    it('with "show_invite" "TRUE" opens the lobby over the first route, with the parsed filter', async () => {
      const navigator = await follow({ show_invite: 'TRUE', filter: 'private' });
      expect(routeNames(navigator)).toEqual([HOME, 'challengers-lobby']);
      expect(navigator.routes[1].settings.arguments).toEqual({
        initialFilter: 'private',
        automaticShowInfo: null,
      });
      expect(deeplinkState(sandbox.context).navigated).toEqual([]);
    });

    // The details route takes its inviter as text and refuses null, so an inviter that does not
    // parse travels as an empty string.
    it.each([
      [{ id: 'ch-104', inviter_id: '1002' }, '1002'],
      [{ id: 'ch-104', inviter_id: 'nine' }, ''],
    ])(
      'with %j opens the challenge over the first route, the inviter as "%s"',
      async (parameters, inviter) => {
        const navigator = await follow(parameters);
        expect(routeNames(navigator)).toEqual([HOME, 'challengers-detail']);
        expect(navigator.routes[1].settings.arguments).toEqual({
          showLastResult: false,
          challengeId: 'ch-104',
          inviterId: inviter,
        });
      },
    );

    it('with the current flow off, opens the earlier flow’s loading page in place of the current route', async () => {
      const navigator = await follow({ id: 'ch-104', inviter_id: 'nine' }, { publicChallengers: false });
      // The loading page took the create screen's place.
      expect(routeNames(navigator)[0]).toBe(HOME);
      expect(routeNames(navigator)).not.toContain('challengers-create');
      // Still two routes: the top one was replaced, with nothing pushed over it.
      expect(navigator.routes).toHaveLength(2);
      // The earlier flow's loading screen joins the challenge, without the inviter that is none, and
      // then shows it.
      vi.useRealTimers();
      await waitFor(() =>
        expect(sandbox.requests().to('POST', '/trivia-challengers/ch-104/join')).toHaveLength(1),
      );
      expect(JSON.parse(sandbox.requests().to('POST', '/trivia-challengers/ch-104/join')[0].body)).toEqual(
        {},
      );
      // A first opening from outside the flow shows how a challenge is played, in the same place.
      await waitFor(() => expect(screen.getByRole('heading', { name: 'How to play' })).toBeInTheDocument());
      expect(navigator.routes).toHaveLength(2);
    });
  });
});
