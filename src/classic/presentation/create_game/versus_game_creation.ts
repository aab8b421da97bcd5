import type { CreateGame } from '../../core/action/create_game';
import type { GameLanguage } from '../../core/domain/game_language';
import type { VersusViewData } from './versus_view_data';

/** The player a versus screen creates the match for. */
export interface VersusPlayer {
  readonly userId: string;
  readonly country: string | null;
}

/** Creates the match of a versus screen (a random opponent when it shows none) and answers its id. */
export async function createVersusGame(
  createGame: CreateGame,
  viewData: VersusViewData,
  player: VersusPlayer,
  language: GameLanguage,
): Promise<number> {
  const game = await createGame.call({
    additionalParameters: viewData.createGameAdditionalParameters,
    country: player.country,
    hasFreeLive: viewData.hasFreeLive,
    language: language.code,
    opponentId: viewData.opponent?.id ?? null,
    userId: player.userId,
    trackingProperties: viewData.createGameTrackingProperties,
  });
  return game.id;
}
