/**
 * Runs critical sections one at a time, in the order they asked: each waits for the one before it to
 * settle, whether it resolved or failed.
 */
export class Mutex {
  private last: Promise<unknown> = Promise.resolve();

  /** Runs `section` once every section asked for before it has settled; answers what it answers. */
  runExclusive<T>(section: () => T | Promise<T>): Promise<T> {
    const run = this.last.then(section, section);
    this.last = run.catch(() => undefined);
    return run;
  }
}
