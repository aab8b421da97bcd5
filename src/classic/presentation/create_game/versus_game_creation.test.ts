/*
 * Runs createVersusGame against the classic sandbox and checks the id it answers, the body it
 * posts and the event it tracks; a second test compares view data by value. The bodies are parsed
 * from the recorded requests, so the assertions hold for the JSON that was sent and not for the
 * arguments of the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { useClassicSandbox } from '../../testing/classic_sandbox';
import { createCreateGame } from '../../infrastructure/factory/classic_game_factory';
import { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';
import { CreateGameTrackingData } from '../../core/domain/create_game_tracking_data';
import { CreateGameProperties } from '../../core/domain/create_game_properties';
import { CreationType } from '../../core/domain/creation_type';
import { GameLanguage } from '../../core/domain/game_language';
import { createVersusGame } from './versus_game_creation';
import { VersusViewData } from './versus_view_data';

const parameters = new CreateGameAdditionalParameters(
  CreationType.newGame,
  new CreateGameTrackingData('new_game', 'classic_game'),
);

const versus = (opponent: AvatarViewData | null, hasFreeLive: boolean) =>
  new VersusViewData({
    user: new AvatarViewData('1001', 'Sandbox'),
    opponent,
    animateEntry: true,
    hasFreeLive,
    createGameTrackingProperties: new CreateGameProperties({ position: 2 }),
    createGameAdditionalParameters: parameters,
  });

describe('creating the match of the versus screen', () => {
  const sandbox = useClassicSandbox();
  const created = () =>
    sandbox
      .requests()
      .to('POST', '/classic/games')
      .map((request) => JSON.parse(request.body));

  // Of the three cases only the random opponent without a free life sends lose_weight as false; a
  // chosen opponent sends true although hasFreeLive is false there too.
  it.each([
    ['a random opponent with a free life', null, true, { opponent_id: null, lose_weight: true }],
    ['a random opponent without a free life', null, false, { opponent_id: null, lose_weight: false }],
    [
      'a chosen opponent',
      new AvatarViewData('1003', 'MariaTrivia'),
      false,
      { opponent_id: '1003', lose_weight: true },
    ],
  ])('creates it against %s and answers its id', async (_, opponent, hasFreeLive, body) => {
    const id = await createVersusGame(
      createCreateGame(),
      versus(opponent, hasFreeLive),
      { userId: '1001', country: 'ES' },
      new GameLanguage('pt'),
    );

    // Looking the id up in the sandbox shows that it belongs to a match the sandbox holds.
    expect(sandbox.classic().get(id)).toBeDefined();
    expect(created()).toEqual([
      expect.objectContaining({
        ...body,
        language: 'pt',
        country: 'ES',
        additional_parameters: expect.any(Object),
      }),
    ]);
    // The event may be tracked after the id is answered, hence the polling; the position given as
    // the number 2 arrives as the text '2'.
    await vi.waitFor(() =>
      expect(sandbox.tracked('cla_create_game')[0]?.properties).toMatchObject({ position: '2' }),
    );
  });

  it('compares versus data by value', () => {
    const a = versus(new AvatarViewData('1003', 'MariaTrivia'), false);
    const b = versus(new AvatarViewData('1003', 'MariaTrivia'), false);
    // Both sides share one `parameters` object but have avatars and tracking properties of their
    // own, so equality has to look into those.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(versus(null, false))).toBe(false);
  });
});
