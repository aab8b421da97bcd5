/*
 * Passes handle changes on without saying whose handle changed, so a listener has to look its own
 * player up again after each event.
 */
import type { Observable } from 'rxjs';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import type { UpdateHandleNotifierService } from '../domain/update_handle_notifier_service';

/** Handle changes as a broadcast stream of empty events. */
export class StreamUpdateHandleNotifierService implements UpdateHandleNotifierService {
  private readonly controller = new BroadcastStreamController<void>();

  get updates(): Observable<void> {
    return this.controller.stream;
  }

  notify(): void {
    this.controller.add();
  }
}
