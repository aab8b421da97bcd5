import { BufferedItemsDroppedException } from './buffered_items_dropped_exception';

/**
 * Keeps items for a reader that is not there yet, at most `limit` of them: past it the oldest
 * goes and is counted, so that a sender that never stops cannot fill the memory.
 */
export class BoundedBuffer<T> {
  private items: T[] = [];
  private dropped = 0;

  /** `what` names the items, plural, in the report of those dropped ("host events"). */
  constructor(
    readonly limit: number,
    private readonly what: string,
  ) {}

  add(item: T): void {
    if (this.items.push(item) > this.limit) {
      this.items.shift();
      this.dropped++;
    }
  }

  /**
   * Empties the buffer: gives what it kept, oldest first, after handing `reportDropped` how many
   * went for want of room, when any did.
   */
  take(reportDropped: (error: BufferedItemsDroppedException) => void): T[] {
    const { items, dropped } = this;
    this.items = [];
    this.dropped = 0;
    if (dropped) reportDropped(new BufferedItemsDroppedException(this.what, dropped, this.limit));
    return items;
  }
}
