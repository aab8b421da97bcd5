/*
 * Builds a new view model, action and pair of repositories on each call, but takes the cache from
 * Persistence. That shared cache is what lets a second lobby show the record without waiting for
 * the API again.
 */
import { GetSummaryDefault } from '../core/action/get_summary';
import { ApiSummaryRepository } from '../infrastructure/api_summary_repository';
import { CachedSummaryRepository } from '../infrastructure/cached_summary_repository';
import { ActionFactory } from '../infrastructure/factory/action_factory';
import { Persistence } from '../infrastructure/factory/persistence';
import { LobbyScreenViewModel } from '../presentation/lobby/lobby_screen_view_model';

/** The lobby's view model over the process's summary cache. */
export function createLobbyScreenViewModel(): LobbyScreenViewModel {
  return new LobbyScreenViewModel(
    new GetSummaryDefault(
      new CachedSummaryRepository(new ApiSummaryRepository(), Persistence.summaryCache),
      ActionFactory.userIdProvider,
    ),
  );
}
