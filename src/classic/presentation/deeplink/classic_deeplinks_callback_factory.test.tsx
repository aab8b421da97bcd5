/*
 * Runs the classic deep-link callbacks against a rendered navigator and checks where each link
 * leads. The "newgame" cases compare the route and its arguments and wait for the screen itself;
 * the opponent links are followed to the match screen and to the body of the request that created
 * the match. Tests end by settling, where a screen was opened, so that pending work finishes
 * within them.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Deeplink } from '#/deeplink/domain/deeplink';
import { loadLazyComponents } from '#/platform/lazy_component';
import { settle, useClassicSandbox } from '../../testing/classic_sandbox';
import { renderClassicNavigator, routeNames } from '../../testing/render_classic_navigator';
import { ClassicDeeplinksCallbackFactory } from './classic_deeplinks_callback_factory';

const NEW_SCREEN_TOGGLE = 'is_new_create_game_screen_enabled';

describe('the classic deep links', { timeout: 20_000 }, () => {
  const sandbox = useClassicSandbox();
  beforeAll(() => loadLazyComponents());

  // Hands back the navigator getter rather than its state, so each assertion reads the routes as
  // they are at that moment.
  function run(name: string, parameters: Record<string, string> = {}) {
    const rendered = renderClassicNavigator();
    // A name without a callback gives undefined here and fails the test at the call below.
    const callback = ClassicDeeplinksCallbackFactory.callbacks().get(name)!;
    act(() => callback(rendered.navigator(), new Deeplink(name, { parameters })));
    return rendered.navigator;
  }

  it('contributes "newgame", "creategame" and "creategamev2", in that order', () => {
    expect([...ClassicDeeplinksCallbackFactory.callbacks().keys()]).toEqual([
      'newgame',
      'creategame',
      'creategamev2',
    ]);
  });

  // Columns: case name, link parameters, whether the toggle is on, expected route, expected
  // referral. A null referral means the route must get null arguments, not tracking data with an
  // empty referral.
  it.each([
    ['no parameters', {}, false, 'create_classic_game_screen', null],
    ['a referral', { referral: 'push' }, false, 'create_classic_game_screen', 'push'],
    [
      'both referrals, the original one winning',
      { referral: 'push', original_referral: 'email' },
      false,
      'create_classic_game_screen',
      'email',
    ],
    ['the new screen toggle on', { referral: 'push' }, true, 'create_classic_game_suggested_screen', 'push'],
  ])('"newgame" with %s opens its create-game screen', async (_, parameters, suggested, route, referral) => {
    // Has to precede the run, because the callback reads the toggle while choosing the route.
    if (suggested) sandbox.enable(NEW_SCREEN_TOGGLE);
    const navigator = run('newgame', parameters);
    expect(routeNames(navigator())).toEqual(['below', route]);
    expect(navigator().routes[1].settings.arguments).toEqual(
      referral === null ? null : { tracking_data: { referral, game_type: 'classic_game' } },
    );
    // The route name is there at once, but the screen's content may come later, hence the wait.
    const shown = suggested ? 'create-game-suggested-screen' : 'create-game-screen';
    await vi.waitFor(() => expect(screen.getByTestId(shown)).toBeInTheDocument(), { timeout: 8000 });
    await settle();
  });

  it('"creategame" without an opponent does nothing', () => {
    const navigator = run('creategame', { referral: 'push' });
    expect(routeNames(navigator())).toEqual(['below']);
  });

  // The last column is the referral expected in the request: an empty string when the link has
  // none, and "chat" over "push" when both parameters are present.
  it.each([
    ['creategamev2', { opponent: '1003' }, ''],
    ['creategame', { opponent: '1003', referral: 'push', original_referral: 'chat' }, 'chat'],
  ])('"%s" creates a match against the link’s opponent', async (name, parameters, referral) => {
    const navigator = run(name, parameters);
    await vi.waitFor(() => expect(routeNames(navigator())).toEqual(['below', 'classic_game_screen']), {
      timeout: 8000,
    });
    const created = sandbox.requests().to('POST', '/classic/games');
    expect(JSON.parse(created[0].body)).toMatchObject({
      opponent_id: '1003',
      additional_parameters: {
        creation_type: 'NEW_GAME',
        tracking_data: { referral, game_type: 'classic_game' },
      },
    });
    // The match screen's first load ends inside the test, so none of its work outlives the file.
    await screen.findByRole('button', { name: 'Wheel SPIN' }, { timeout: 8000 });
    await settle();
  });
});
