import type { Observable } from 'rxjs';
import type { Event } from './event';

/** The in-module bus: one feature notifies, any number of others listen. */
export interface EventBus {
  /** Delivers the event to the current listeners after the current work; never fails. */
  notify(event: Event): void;
  /** Every notified event; listeners filter with `Event.isOfType`. */
  readonly stream: Observable<Event>;
}
