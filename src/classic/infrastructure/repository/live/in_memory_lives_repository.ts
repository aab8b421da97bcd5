/*
 * Keeps the lives in a map inside one shared instance, which is built on the first read of shared.
 * The last line registers a reset that drops this instance, so the next read of shared starts with
 * an empty map.
 */
import { registerTestReset } from '#/platform/test_resets';
import type { Lives } from '../../../core/domain/lives';
import type { LivesRepository } from '../../../core/repository/lives_repository';

/** The lives of each user for the process, empty at start. */
export class InMemoryLivesRepository implements LivesRepository {
  private static sharedInstance: InMemoryLivesRepository | null = null;
  private readonly lives = new Map<number, Lives | null>();

  static get shared(): InMemoryLivesRepository {
    return (InMemoryLivesRepository.sharedInstance ??= new InMemoryLivesRepository());
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    InMemoryLivesRepository.sharedInstance = null;
  }

  /**
   * A user never saved and a user saved as null both read as null.
   */
  async find(userId: number): Promise<Lives | null> {
    return this.lives.get(userId) ?? null;
  }

  async save(userId: number, lives: Lives | null): Promise<void> {
    this.lives.set(userId, lives);
  }
}

registerTestReset(() => InMemoryLivesRepository.resetForTesting());
