/*
 * Reads the user id, requests that user's trivia-video settings and parses the reply's body into a
 * configuration.
 */
import { NetworkingFactory, requestPath, type RestClient } from '#/networking';
import { userDataRepository, type UserDataRepository } from '#/user_data';
import { castObject } from '#/utils_core';
import { ReelsGameConfiguration } from '../domain/reels_game_configuration';
import type { ReelsGameConfigurationService } from '../domain/reels_game_configuration_service';

/** The reels game's settings from the game's API. */
export class ApiReelsGameConfigurationService implements ReelsGameConfigurationService {
  /**
   * The client is a function, so the shared one is looked up at each request and not at
   * construction.
   */
  constructor(
    private readonly client: () => RestClient = () => NetworkingFactory.sharedRestClient,
    private readonly users: UserDataRepository = userDataRepository(),
  ) {}

  /**
   * Nothing is cached or caught: each call sends a new request, and a failure in any step rejects.
   */
  async get(): Promise<ReelsGameConfiguration> {
    const { userId } = await this.users.get();
    const response = await this.client().get(requestPath`/users/${userId}/trivia-video/settings`);
    return ReelsGameConfiguration.fromJson(castObject(response.data, 'trivia-video settings'));
  }
}
