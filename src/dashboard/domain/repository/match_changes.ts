import { Mutex } from '#/platform/mutex';

/**
 * Runs the read, change and store sequences on the match repository one at a time, so an update
 * that overlaps another (a push during a page load, a timer during a refill) starts from the stored
 * result of the one before it instead of overwriting it.
 */
export class MatchChanges {
  private readonly mutex = new Mutex();

  run<T>(sequence: () => Promise<T>): Promise<T> {
    return this.mutex.runExclusive(sequence);
  }
}
