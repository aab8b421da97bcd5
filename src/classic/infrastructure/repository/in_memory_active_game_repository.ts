/** The id of the match open on screen, or none; one per process. */
export class InMemoryActiveGameRepository {
  private static sharedInstance: InMemoryActiveGameRepository | null = null;
  private activeGameId: number | null = null;

  static get shared(): InMemoryActiveGameRepository {
    return (InMemoryActiveGameRepository.sharedInstance ??= new InMemoryActiveGameRepository());
  }

  find(): number | null {
    return this.activeGameId;
  }

  save(gameId: number | null): void {
    this.activeGameId = gameId;
  }
}
