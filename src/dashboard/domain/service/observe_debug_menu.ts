import { filter, type Observable } from 'rxjs';
import type { Event } from '#/event_bus';

const OPEN_UI_DEBUG_EVENT = 'open_ui_debug';

/** The host's requests to open the debug menu. */
export class ObserveDebugMenu {
  constructor(private readonly hostEvents: { readonly stream: Observable<Event> }) {}

  call(): Observable<Event> {
    return this.hostEvents.stream.pipe(filter((event) => event.type === OPEN_UI_DEBUG_EVENT));
  }
}
