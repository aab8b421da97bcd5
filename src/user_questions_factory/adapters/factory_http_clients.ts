import { RestClientFactory, type RestClient } from '#/networking';
import { API_SEGMENT, BasePathProxy } from './base_path_proxy';
import { ErrorLogger } from './error_logger';

const GAME_BASE_PATH = '.com/games/Vx';

/** The factory's client for its own REST API: the game segment "/games/Vx", then the error logger. */
export function factoryGameClient(): RestClient {
  const client = RestClientFactory.create();
  client.interceptors.push(new BasePathProxy(API_SEGMENT, GAME_BASE_PATH), new ErrorLogger());
  return client;
}

/** The client of the services below the bare host (moderation, grammar): the logger, then the rewrite. */
export function factoryPlainClient(): RestClient {
  const client = RestClientFactory.create();
  client.interceptors.push(new ErrorLogger(), new BasePathProxy(API_SEGMENT, '.com'));
  return client;
}
