/*
 * Fetches a player's suggested games by giving the shared list request a path, a body reader and
 * two diagnostic texts. A failed request or an unreadable body is printed there and comes out as
 * one exception type, so the caller learns that it failed but not why.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { SuggestedGame } from '../../core/domain/suggested_game';
import { UnexpectedSuggestedGamesResponseException } from '../../core/exceptions/unexpected_suggested_games_response_exception';
import { stackText } from '../../core/tracker/error_text';
import type { SuggestedGamesService } from '../../core/service/suggested_games_service';
import { SuggestedGamesResponse } from '../response/suggested_games_response';
import { getList } from './json_list_request';

/** GETs "/classic/suggested-games". */
export class ApiSuggestedGamesService implements SuggestedGamesService {
  constructor(private readonly client: RestClient) {}

  async get(userId: string): Promise<SuggestedGame[]> {
    return getList(
      this.client,
      requestPath`/users/${userId}/classic/suggested-games`,
      (body) => SuggestedGamesResponse.fromJson(body).toSuggestedGames(),
      {
        badStatus: 'no success suggested games response',
        // Also printed for timeouts and lost connections, since getList keeps badStatus for client
        // failures of type badResponse.
        invalid: (error) =>
          `invalid suggested games response : ${String(error)} ${stackText(undefined, error)}`,
      },
      () => new UnexpectedSuggestedGamesResponseException(),
    );
  }
}
