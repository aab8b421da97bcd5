import { merge, type Observable } from 'rxjs';
import type { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';

/** The events the match observer follows. */
export interface MatchEventBus {
  observe(): Observable<Event>;
}

/** The in-module and the host bus merged, in arrival order. */
export class DefaultMatchEventBus implements MatchEventBus {
  constructor(
    private readonly eventBus: EventBus,
    private readonly hostEventBus: HostEventBus,
  ) {}

  observe(): Observable<Event> {
    return merge(this.eventBus.stream, this.hostEventBus.stream);
  }
}
