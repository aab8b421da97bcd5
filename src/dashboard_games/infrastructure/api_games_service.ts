/*
 * Fetches the player's placements through the network client, checks them and offers a place to
 * keep them. The service does not store what it reads: GetGames passes the result on to a
 * repository. Errors thrown while checking the reply end in the service's own catch, so its
 * callers receive a list in either case.
 */
import { registerTestReset } from '#/platform/test_resets';
import {
  castInt,
  castList,
  castObject,
  castOptionalBool,
  castOptionalInt,
  castOptionalList,
  castOptionalObject,
  castString,
  type JsonObject,
} from '#/utils_core';
import type { NetworkClient } from '#/networking';
import { NetworkRequest } from '#/networking';
import { RequestMethod } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import { Game, type GamesService } from '../domain/game';
import { imageQuality } from './image_quality';

function optionalStrings(json: JsonObject, key: string): string[] | null {
  // No list gives null. Otherwise each element is checked under an indexed name, so a bad second
  // entry is reported as tracked_events[1].
  return castOptionalList(json[key], key)?.map((item, index) => castString(item, `${key}[${index}]`)) ?? null;
}

/** One placement, read strictly: a missing or mistyped required key rejects the whole reply. */
export function gameOfJson(value: unknown): Game {
  const json = castObject(value, 'game');
  // Casts whose result is dropped, here and below, are there for their check: these values never
  // reach Game, yet a wrong type in one still throws.
  castOptionalInt(json['priority'], 'priority');
  const feature = castObject(json['feature'], 'feature');
  castString(feature['name'], 'name');
  const data = castObject(feature['data'], 'data');
  castInt(data['notification_count'], 'notification_count');
  castOptionalInt(data['remaining_seconds'], 'remaining_seconds');
  const rewards = castOptionalObject(data['rewards'], 'rewards');
  // Reward names are free, but each amount must be an integer; without rewards there is nothing to
  // loop over.
  for (const [name, amount] of Object.entries(rewards ?? {})) castInt(amount, name);
  castOptionalBool(data['has_free_attempts'], 'has_free_attempts');
  castString(data['type'], 'type');
  return new Game(
    castString(json['id'], 'id'),
    castString(json['name'], 'name'),
    castString(json['title'], 'title'),
    castString(json['text'], 'text'),
    castString(json['image_url'], 'image_url'),
    castString(json['action_uri'], 'action_uri'),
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
      return castList(castObject(response.data, 'body')['games'], 'games').map(gameOfJson);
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
    // Copies the input, so later changes to the caller's array do not alter the stored list.
    this.list = [...games];
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // The next read of shared creates a new, empty repository; code that still holds the old one
    // keeps its list.
    InMemoryGamesRepository.instance = null;
  }
}

registerTestReset(() => InMemoryGamesRepository.resetForTesting());
