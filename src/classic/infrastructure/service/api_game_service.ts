/*
 * Creates, finds and changes classic matches over REST and reads the game from the reply where one
 * is returned. Both ways of creating share post, and creating and finding run inside handled with
 * the error handler. The remaining calls await the client directly, so their callers see different
 * exceptions than those of create and find.
 */
import type { RestClient } from '#/networking';
import { requestPath } from '#/networking';
import type { Game } from '../../core/domain/game';
import type { CreateGameArguments, GameService } from '../../core/service/game_service';
import { CreateGameRequest } from '../request/create_game_request';
import { gameOf, handled, JSON_CONTENT_TYPE, SLOW_REQUEST_RECEIVE_TIMEOUT_MS } from './classic_request';
import { ErrorHandler } from './error_handler';

/** The classic match endpoints of the game server. */
export class ApiGameService implements GameService {
  constructor(
    private readonly client: RestClient,
    private readonly errorHandler: ErrorHandler = new ErrorHandler(),
  ) {}

  async create(args: CreateGameArguments & { readonly consumesLife: boolean }): Promise<Game> {
    // The flag is passed on its own because post takes plain CreateGameArguments, which onboarding
    // also uses.
    return this.post(requestPath`/users/${args.userId}/classic/games`, args, args.consumesLife);
  }

  async createOnboarding(args: CreateGameArguments): Promise<Game> {
    // An onboarding game is sent as not consuming a life, whatever the caller holds.
    return this.post(requestPath`/users/${args.userId}/classic/onboarding-games`, args, false);
  }

  private post(path: string, args: CreateGameArguments, consumesLife: boolean): Promise<Game> {
    const body = new CreateGameRequest(
      args.language,
      args.country,
      args.opponentId,
      consumesLife,
      args.additionalParameters,
    );
    // The request body is built before this point, so only the call and the reading of the reply
    // are under the error handler. Creating also gets the longer receive timeout.
    return handled(this.errorHandler, async () => {
      const response = await this.client.post(path, body.toJson(), {
        headers: { ...JSON_CONTENT_TYPE },
        receiveTimeoutMs: SLOW_REQUEST_RECEIVE_TIMEOUT_MS,
      });
      return gameOf(response.data);
    });
  }

  find(gameId: number, userId: string): Promise<Game> {
    // Failures are handled as in post, but no receive timeout is set, so the client's own applies.
    return handled(this.errorHandler, async () => {
      const response = await this.client.get(requestPath`/users/${userId}/classic/games/${gameId}`, {
        headers: { ...JSON_CONTENT_TYPE },
      });
      return gameOf(response.data);
    });
  }

  // Accept, resign, reject and delete let the client's failure through as it is.

  async accept(gameId: number, userId: string): Promise<void> {
    // The reply is ignored, so a caller that needs the accepted game has to fetch it with find.
    await this.client.put(requestPath`/users/${userId}/classic/games/${gameId}/accept`);
  }

  async resign(gameId: number, userId: string): Promise<Game> {
    // The explicit undefined fills the body's place, so that the headers land in the options
    // argument.
    const response = await this.client.put(
      requestPath`/users/${userId}/classic/games/${gameId}/resign`,
      undefined,
      {
        headers: { ...JSON_CONTENT_TYPE },
      },
    );
    // Unlike accept, the reply must contain the game, and one that cannot be read makes the call
    // fail even though the server has answered.
    return gameOf(response.data);
  }

  async reject(gameId: number, userId: string): Promise<Game> {
    const response = await this.client.put(
      requestPath`/users/${userId}/classic/games/${gameId}/reject`,
      undefined,
      {
        headers: { ...JSON_CONTENT_TYPE },
      },
    );
    return gameOf(response.data);
  }

  async delete(gameId: number, userId: string): Promise<void> {
    await this.client.delete(requestPath`/users/${userId}/classic/games/${gameId}`);
  }
}
