import type { Observable } from 'rxjs';
import type { Event } from './event';

/** The bus to and from the native host. */
export interface HostEventBus {
  /** Sends the event to the host; never fails towards the caller. */
  publish(event: Event): void;
  /** Every event the host sends. */
  readonly stream: Observable<Event>;
}
