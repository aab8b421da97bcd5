import { merge, type Observable } from 'rxjs';
import type { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import type { HostEventBus } from '#/event_bus';

/** The events the home reacts to, from inside the module and from the host. */
export interface HomeNavigationEventBus {
  observe(): Observable<Event>;
}

/** The in-module bus and the host bus, merged as their events come. */
export class DefaultHomeNavigationEventBus implements HomeNavigationEventBus {
  constructor(
    private readonly eventBus: Pick<EventBus, 'stream'>,
    private readonly hostEventBus: Pick<HostEventBus, 'stream'>,
  ) {}

  observe(): Observable<Event> {
    return merge(this.eventBus.stream, this.hostEventBus.stream);
  }
}
