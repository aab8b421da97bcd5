import type { InternalEvent } from './internal_event';

/** Where the reporter keeps events until the platform has taken them. */
export interface EventRepository {
  add(event: InternalEvent): Promise<void>;
  isEmpty(): Promise<boolean>;
  /** Whether a batch is due. */
  isFull(): Promise<boolean>;
  /** Every stored event, in the store's order. */
  get(): Promise<InternalEvent[]>;
  /** Deletes the events of these ids; answers how many were deleted. */
  delete(ids: readonly string[]): Promise<number>;
}
