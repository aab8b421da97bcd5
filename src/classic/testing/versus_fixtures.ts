import { AvatarViewData } from '#/avatar/presentation/avatar_view_data';
import { CreateGameAdditionalParameters } from '../core/domain/create_game_additional_parameters';
import { CreateGameTrackingData } from '../core/domain/create_game_tracking_data';
import { CreationType } from '../core/domain/creation_type';
import { VersusViewData } from '../presentation/create_game/versus_view_data';

/** The simulated host's player, as the create-game screens show them. */
const sandboxPlayerAvatar = new AvatarViewData('1001', 'SandboxPlayer');

/** A player the sandbox server knows, and one it does not (the creation is refused). */
export const mariaAvatar = new AvatarViewData('1003', 'MariaTrivia');
export const unknownAvatar = new AvatarViewData('42', 'Nobody');

/** The simulated host's user-data channel, which tests make fail or hang. */
export const USER_DATA_CHANNEL = 'com.ostrana.velmora.ui_module.user_data.repository';

/** A new game from the create-game screen against `opponent` (random when none), costing a life. */
export function versusViewData(opponent: AvatarViewData | null, animateEntry = true): VersusViewData {
  return new VersusViewData({
    user: sandboxPlayerAvatar,
    opponent,
    animateEntry,
    hasFreeLive: false,
    createGameAdditionalParameters: new CreateGameAdditionalParameters(
      CreationType.newGame,
      new CreateGameTrackingData('new_game', 'classic_game'),
    ),
  });
}
