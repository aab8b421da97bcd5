import type { Game } from '../domain/game';
import type { GameStatus } from '../domain/game_status';

/** What the next-active-matches query asks for. */
export interface NextActiveGamesQuery {
  /** A match to leave out. */
  readonly excludedGameId?: number | null;
  readonly now: Date;
  readonly count: number;
  readonly requiresOpponent: boolean;
  /** Status ascending when true, descending when false. */
  readonly sortByStatus: boolean;
  /** Turn number before expiry when true, expiry before turn number when false. */
  readonly sortByTurnNumber: boolean;
  readonly statusIn: readonly GameStatus[];
}

/**
 * The classic domain's store of matches: a memory cache over the device's store. The device's
 * store is a cache too: without it nothing is found there and nothing is kept there.
 */
export interface GameRepository {
  find(gameId: number): Promise<Game | null>;
  /** A find right after the call already sees the match; the promise settles once the store has it. */
  save(game: Game): Promise<void>;
  saveAll(games: readonly Game[]): Promise<void>;
  delete(gameId: number): Promise<void>;
  clear(): Promise<void>;
  /** Matches in the player's turn that do not expire within the next-match gap, sorted and limited. */
  nextActiveInMyTurnGames(query: NextActiveGamesQuery): Promise<Game[]>;
}
