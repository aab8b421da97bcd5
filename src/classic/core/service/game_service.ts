import type { CreateGameAdditionalParameters } from '../domain/create_game_additional_parameters';
import type { Game } from '../domain/game';

/** What a match creation asks of the game server. */
export interface CreateGameArguments {
  /** The signed-in player's id, as text. */
  readonly userId: string;
  readonly language: string;
  readonly country: string | null;
  /** None asks for a random opponent. */
  readonly opponentId: string | null;
  readonly additionalParameters: CreateGameAdditionalParameters;
}

/** One classic match on the game server. */
export interface GameService {
  create(args: CreateGameArguments & { readonly consumesLife: boolean }): Promise<Game>;
  /** The onboarding match never spends a life. */
  createOnboarding(args: CreateGameArguments): Promise<Game>;
  find(gameId: number, userId: string): Promise<Game>;
  accept(gameId: number, userId: string): Promise<void>;
  resign(gameId: number, userId: string): Promise<Game>;
  reject(gameId: number, userId: string): Promise<Game>;
  delete(gameId: number, userId: string): Promise<void>;
}
