import { registerTestReset } from '#/platform/test_resets';
import { Toggles } from '#/toggles';
import type { TogglesService } from '#/toggles';
import type { Game } from '../../core/domain/game';
import type { GameRepository, NextActiveGamesQuery } from '../../core/repository/game_repository';
import { sharedVaultGameRepository } from './game/vault_game_repository';

/**
 * The process-wide memory cache of matches in front of the store. It changes before it waits for
 * the store, so a find during a save already sees the new match.
 */
export class InMemoryGameRepository implements GameRepository {
  private readonly cache = new Map<number, Game>();
  // Counts the changes of each id, so a store read that a save or delete overtook is not cached.
  private readonly changes = new Map<number, number>();
  private clears = 0;

  constructor(
    private readonly store: GameRepository,
    private readonly toggles: TogglesService,
  ) {}

  async find(gameId: number): Promise<Game | null> {
    const cached = this.cache.get(gameId);
    if (cached !== undefined) return cached;
    const changes = this.changes.get(gameId);
    const clears = this.clears;
    const stored = await this.store.find(gameId);
    if (this.changes.get(gameId) !== changes || this.clears !== clears) {
      // The row read may predate that change: the cache keeps the newer state.
      return this.cache.get(gameId) ?? stored;
    }
    if (stored !== null) this.cache.set(gameId, stored);
    return stored;
  }

  private changed(gameId: number): void {
    this.changes.set(gameId, (this.changes.get(gameId) ?? 0) + 1);
  }

  async save(game: Game): Promise<void> {
    this.cache.set(game.id, game);
    this.changed(game.id);
    await this.store.save(game);
  }

  async saveAll(games: readonly Game[]): Promise<void> {
    if (games.length === 0) return;
    const changed = this.toggles.isEnabled('is_tec_only_update_changed_games_enabled')
      ? this.changedGamesOnly(games)
      : games;
    for (const game of changed) {
      this.cache.set(game.id, game);
      this.changed(game.id);
    }
    await this.store.saveAll(changed);
  }

  /** The games not cached yet or whose turn moved on since they were cached. */
  changedGamesOnly(games: readonly Game[]): Game[] {
    return games.filter((game) => this.cache.get(game.id)?.turn.turnNumber !== game.turn.turnNumber);
  }

  async delete(gameId: number): Promise<void> {
    this.cache.delete(gameId);
    this.changed(gameId);
    await this.store.delete(gameId);
  }

  async clear(): Promise<void> {
    this.cache.clear();
    this.clears += 1;
    await this.store.clear();
  }

  nextActiveInMyTurnGames(query: NextActiveGamesQuery): Promise<Game[]> {
    return this.store.nextActiveInMyTurnGames(query);
  }
}

let shared: InMemoryGameRepository | null = null;

/** The classic domain's `GameRepository`: the memory cache over the store, one per process. */
export function sharedGameRepository(): InMemoryGameRepository {
  return (shared ??= new InMemoryGameRepository(sharedVaultGameRepository(), Toggles.service));
}

/** Tests only: a fresh process. */
export function resetSharedGameRepositoryForTesting(): void {
  shared = null;
}

registerTestReset(resetSharedGameRepositoryForTesting);
