/**
 * Keeps items for a reader that is not there yet, at most `limit` of them: past it the oldest
 * goes and is counted, so that a sender that never stops cannot fill the memory.
 */
export class BoundedBuffer<T> {
  private items: T[] = [];
  private dropped = 0;

  constructor(readonly limit: number) {}

  add(item: T): void {
    if (this.items.push(item) > this.limit) {
      this.items.shift();
      this.dropped++;
    }
  }

  /** Empties the buffer: what it kept, oldest first, and how many went before them for want of room. */
  take(): { items: T[]; dropped: number } {
    const taken = { items: this.items, dropped: this.dropped };
    this.items = [];
    this.dropped = 0;
    return taken;
  }
}
