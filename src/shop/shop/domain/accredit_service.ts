import type { Item } from './product';

/** Credits one kind of item. */
export interface ItemAccreditor {
  supports(item: Item): boolean;
  /** Completes once that one item is credited. */
  accredit(item: Item): Promise<void>;
}

/** Credits what a bought product holds. */
export interface AccreditService {
  /** Completes once crediting of every item has started. */
  accredit(items: readonly Item[]): Promise<void>;
}
