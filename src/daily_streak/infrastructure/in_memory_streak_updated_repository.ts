import { registerTestReset } from '#/platform/test_resets';
import type { StreakUpdatedRepository } from '../domain/streak_updated_repository';

/** The one updated marker of the process, false at start. */
export class InMemoryStreakUpdatedRepository implements StreakUpdatedRepository {
  private static instance: InMemoryStreakUpdatedRepository | null = null;
  private updated = false;

  static get shared(): InMemoryStreakUpdatedRepository {
    return (InMemoryStreakUpdatedRepository.instance ??= new InMemoryStreakUpdatedRepository());
  }

  isUpdated(): boolean {
    return this.updated;
  }

  setUpdated(updated: boolean): void {
    this.updated = updated;
  }

  /** Tests only: a fresh marker, as a new process has. */
  static resetForTesting(): void {
    InMemoryStreakUpdatedRepository.instance = null;
  }
}

registerTestReset(() => InMemoryStreakUpdatedRepository.resetForTesting());
