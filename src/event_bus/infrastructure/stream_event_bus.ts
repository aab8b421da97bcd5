import type { Observable } from 'rxjs';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { debugPrint } from '#/platform/debug_print';
import type { Event } from '../domain/event';
import type { EventBus } from '../domain/event_bus';

/** The in-module bus over one asynchronous broadcast stream; an event nobody listens to is lost. */
export class StreamEventBus implements EventBus {
  private readonly controller = new BroadcastStreamController<Event>();

  get stream(): Observable<Event> {
    return this.controller.stream;
  }

  notify(event: Event): void {
    debugPrint(`DefaultEventBus notify ${event}`);
    this.controller.add(event);
  }
}
