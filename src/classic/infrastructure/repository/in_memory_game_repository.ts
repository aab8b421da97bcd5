import { Toggles } from '../../../toggles/toggles';
import type { TogglesService } from '../../../toggles/domain/toggles_service';
import type { Game } from '../../core/domain/game';
import type { GameRepository, NextActiveGamesQuery } from '../../core/repository/game_repository';
import { sharedVaultGameRepository } from './game/vault_game_repository';

/**
 * The process-wide memory cache of matches in front of the store. It changes before it waits for
 * the store, so a find during a save already sees the new match.
 */
export class InMemoryGameRepository implements GameRepository {
  private readonly cache = new Map<number, Game>();

  constructor(
    private readonly store: GameRepository,
    private readonly toggles: TogglesService,
  ) {}

  async find(gameId: number): Promise<Game | null> {
    const cached = this.cache.get(gameId);
    if (cached !== undefined) return cached;
    const stored = await this.store.find(gameId);
    if (stored !== null) this.cache.set(gameId, stored);
    return stored;
  }

  async save(game: Game): Promise<void> {
    this.cache.set(game.id, game);
    await this.store.save(game);
  }

  async saveAll(games: readonly Game[]): Promise<void> {
    if (games.length === 0) return;
    const changed = this.toggles.isEnabled('is_tec_only_update_changed_games_enabled')
      ? this.changedGamesOnly(games)
      : games;
    for (const game of changed) this.cache.set(game.id, game);
    await this.store.saveAll(changed);
  }

  /** The games not cached yet or whose turn moved on since they were cached. */
  changedGamesOnly(games: readonly Game[]): Game[] {
    return games.filter((game) => this.cache.get(game.id)?.turn.turnNumber !== game.turn.turnNumber);
  }

  async delete(gameId: number): Promise<void> {
    this.cache.delete(gameId);
    await this.store.delete(gameId);
  }

  async clear(): Promise<void> {
    this.cache.clear();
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
