import { testResets } from '#/platform/test_resets';
import type { JsonObject } from '#/utils_core';
import {
  asObject,
  optionalInt,
  optionalBool,
  optionalObject,
  requireArray,
  requireInt,
  requireObject,
  requireString,
} from '#/utils_core';
import type { NetworkClient } from '#/networking';
import { NetworkRequest } from '#/networking';
import { RequestMethod } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import { Game, type GamesService } from '../domain/game';
import { imageQuality } from './image_quality';

function optionalStrings(json: JsonObject, key: string): string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new TypeError(`"${key}" must be a list of strings or null`);
  }
  return value as string[];
}

/** One placement, read strictly: a missing or mistyped required key rejects the whole reply. */
export function gameOfJson(value: unknown): Game {
  const json = asObject(value, 'a game');
  optionalInt(json, 'priority');
  const feature = requireObject(json, 'feature');
  requireString(feature, 'name');
  const data = requireObject(feature, 'data');
  requireInt(data, 'notification_count');
  optionalInt(data, 'remaining_seconds');
  const rewards = optionalObject(data, 'rewards');
  for (const amount of Object.values(rewards ?? {})) {
    if (typeof amount !== 'number' || !Number.isInteger(amount))
      throw new TypeError('"rewards" must hold integers');
  }
  optionalBool(data, 'has_free_attempts');
  requireString(data, 'type');
  return new Game(
    requireString(json, 'id'),
    requireString(json, 'name'),
    requireString(json, 'title'),
    requireString(json, 'text'),
    requireString(json, 'image_url'),
    requireString(json, 'action_uri'),
    optionalStrings(json, 'tracked_events'),
  );
}

/** The placements of the player, in the reply's order; any failure gives an empty list. */
export class ApiGamesService implements GamesService {
  constructor(private readonly client: NetworkClient) {}

  async getGames(): Promise<Game[]> {
    try {
      const response = await this.client.send(
        new NetworkRequest(RequestMethod.get, '/placements/games', { image_quality: imageQuality() }),
      );
      return requireArray(asObject(response.data, 'the placements'), 'games').map(gameOfJson);
    } catch (error) {
      debugPrint(`ApiGamesService - no placements: ${String(error)}`);
      return [];
    }
  }
}

/** The process's one list of placements. */
export class InMemoryGamesRepository {
  private static instance: InMemoryGamesRepository | null = null;
  private list: Game[] = [];

  static get shared(): InMemoryGamesRepository {
    return (InMemoryGamesRepository.instance ??= new InMemoryGamesRepository());
  }

  get games(): readonly Game[] {
    return this.list;
  }

  replaceAll(games: readonly Game[]): void {
    this.list = [...games];
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    InMemoryGamesRepository.instance = null;
  }
}

testResets.register(() => InMemoryGamesRepository.resetForTesting());
