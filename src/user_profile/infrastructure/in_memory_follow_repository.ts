import { registerTestReset } from '#/platform/test_resets';

/**
 * The ids of the players the signed-in player follows, for the process; absent until the server's
 * list has been read once.
 */
export class InMemoryFollowRepository {
  private static shared: InMemoryFollowRepository | null = null;

  static get instance(): InMemoryFollowRepository {
    return (InMemoryFollowRepository.shared ??= new InMemoryFollowRepository());
  }

  static resetForTesting(): void {
    InMemoryFollowRepository.shared = null;
  }

  private ids: Set<string> | null = null;

  /** A copy of the list, or null before the server's list was read. */
  get(): string[] | null {
    return this.ids === null ? null : [...this.ids];
  }

  save(ids: readonly string[]): void {
    this.ids = new Set(ids);
  }

  // Before the server's list is known there is nothing to change: a set made of one id would pass
  // for the whole list and keep the server from being asked.
  add(id: string): void {
    this.ids?.add(id);
  }

  remove(id: string): void {
    this.ids?.delete(id);
  }
}

registerTestReset(() => InMemoryFollowRepository.resetForTesting());
