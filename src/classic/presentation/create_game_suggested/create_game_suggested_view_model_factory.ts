/*
 * Builds the suggestion screen's view model from two sources: the three getters, obtained from the
 * support factory on each call, and the shared parts, which the caller supplies and which pass
 * through unchanged.
 */
import type { CreateGameViewModelParts } from '../create_game/create_game_view_model_base';
import {
  createGetActiveFriends,
  createGetNextMatches,
  createGetSuggestedGames,
} from '../../infrastructure/factory/classic_support_factory';
import { CreateGameSuggestedViewModel } from './create_game_suggested_view_model';

export function createCreateGameSuggestedViewModel(
  parts: CreateGameViewModelParts,
): CreateGameSuggestedViewModel {
  return new CreateGameSuggestedViewModel(
    {
      getActiveFriends: createGetActiveFriends(),
      getNextMatches: createGetNextMatches(),
      getSuggestedGames: createGetSuggestedGames(),
    },
    parts,
  );
}
