/*
 * Runs the loading screen inside a real navigator against the sandbox server and judges it mainly
 * by the stack of route names. Answers held back by a deferred promise let a test act while the
 * creation is pending, then release it. The cases cover a created match, a refusal, a reload with
 * a stored id and a screen unmounted too early.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadLazyComponents } from '#/platform/lazy_component';
import { deferred } from '#/platform/testing/deferred';
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreationType } from '../../core/domain/creation_type';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { USER_DATA_CHANNEL } from '../../testing/versus_fixtures';
import { CREATED_GAME_ID_RESTORATION_KEY } from '../create_game/created_game_id';
import { openCreateGameOpponentScreen } from './create_game_opponent_screen_route';
import { CreateGameOpponentViewModel } from './create_game_opponent_view_model';

/**
 * Shared by the tests; its creation type and tracking data reappear in the request body checked
 * below.
 */
const invitation = new CreateGameAdditionalParameters(
  CreationType.invite,
  new CreateGameTrackingData('invite', 'classic_game'),
);

describe('the create-game-with-opponent screen', () => {
  const sandbox = useClassicSandbox();
  // The screens load with their first drawing; here they are there from the start.
  beforeAll(() => loadLazyComponents());
  const created = () => sandbox.requests().to('POST', '/classic/games');

  function open(opponentId: string) {
    const rendered = renderClassicNavigator();
    // `void` drops the return value, so `act` gets a synchronous callback with nothing to await.
    act(() => void openCreateGameOpponentScreen(invitation, rendered.navigator(), opponentId, 'invite'));
    return rendered;
  }

  it('loads over the screen below, then gives way to the new match, spending no life', async () => {
    const { navigator } = open('1005');
    expect(screen.getByTestId('create-game-opponent-screen')).toBeInTheDocument();
    // The match takes the loading screen's place: two routes remain, not three, so going back from
    // the match leads to the screen below.
    await vi.waitFor(() => expect(routeNames(navigator())).toEqual(['below', 'classic_game_screen']));
    expect(JSON.parse(created()[0].body)).toMatchObject({
      opponent_id: '1005',
      lose_weight: true,
      additional_parameters: {
        creation_type: 'INVITE',
        tracking_data: { referral: 'invite', game_type: 'classic_game' },
      },
    });
    // The expected id is that of the newest match the sandbox holds for player 1001, which ties
    // the opened route to the match just created.
    expect(navigator().routes[1].settings.arguments).toEqual({
      gameId: sandbox.classic().matchesOf(1001).at(-1)!.id,
      forceRefresh: false,
    });
  });

  it('closes quietly when the server refuses the opponent, and ignores back while loading', async () => {
    const held = deferred();
    sandbox.script.add({
      method: 'POST',
      path: '/classic/games',
      status: 404,
      body: { code: '404', message: 'Opponent not found' },
      heldUntil: held.promise,
    });
    const { navigator } = open('42');
    // Waits until the request is out, so that the back attempt falls within the held answer.
    await vi.waitFor(() => expect(created()).toHaveLength(1));
    // The pop is tried and must leave the stack as it was; the route is still there in the next
    // check.
    await act(async () => void (await navigator().maybePop()));
    expect(routeNames(navigator())).toEqual(['below', 'classic_create_game_opponent_screen']);
    held.resolve();
    await vi.waitFor(() => expect(routeNames(navigator())).toEqual(['below']));
    expect(sandbox.tracked('tec_nclassic_error').map((e) => e.properties)).toEqual([
      { code: 'create_game_opponent_init' },
    ]);
  });

  it('opens the match of its stored id after a reload, without asking the server', async () => {
    // The first run stops before the creation: the player is not answered.
    sandbox.host.handle(USER_DATA_CHANNEL, 'getUserData', () => new Promise(() => {}));
    const first = open('1005');
    const screenRoute = first.navigator().currentRoute!;
    // Puts the id in the route's own restoration bucket by hand, as the first run never gets far
    // enough to have one.
    act(() =>
      first.navigator().restorationBucketOf(screenRoute)!.write(CREATED_GAME_ID_RESTORATION_KEY, 7001),
    );
    cleanup();

    // Nothing is opened on this second navigator, so its routes can come only from the restored
    // state.
    const second = renderClassicNavigator();
    await settle();
    expect(routeNames(second.navigator())).toEqual(['below', 'classic_game_screen']);
    expect(second.navigator().routes[1].settings.arguments).toEqual({ gameId: 7001, forceRefresh: false });
    // Covers both runs: the first stopped before its creation, and the second used the stored id.
    expect(created()).toEqual([]);
  });

  it('opens nothing and tracks nothing when it is gone before the server answers', async () => {
    const held = deferred();
    sandbox.script.add({
      method: 'POST',
      path: '/classic/games',
      status: 404,
      body: {},
      heldUntil: held.promise,
    });
    // Spying on the prototype before the screen opens catches the instance the screen makes for
    // itself. The spy still calls the real method and keeps its promise for the wait below.
    const start = vi.spyOn(CreateGameOpponentViewModel.prototype, 'start');
    const { view } = open('1005');
    await vi.waitFor(() => expect(created()).toHaveLength(1));
    // The order matters: the screen has to be gone before the refusal is released, or this would
    // repeat the quiet close above.
    view.unmount();
    held.resolve();
    // The start-up has handled the refusal once its promise is settled.
    await start.mock.results[0].value;
    await settle();
    // The same 404 is tracked while the screen is up, so the empty list shows that unmounting
    // silenced it.
    expect(sandbox.tracked('tec_nclassic_error')).toEqual([]);
  });
});
