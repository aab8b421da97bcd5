import type { Observable } from 'rxjs';
import type { Deeplink } from '#/deeplink';
import { BroadcastStreamController } from '#/platform/broadcast_stream';

/**
 * The deep links the home routes to the dashboard tab. Like a single-listener stream, it keeps the
 * links added while nobody listens and hands them to the next listener.
 */
export class DashboardDeeplinkService {
  private readonly waiting: Deeplink[] = [];
  private readonly controller = new BroadcastStreamController<Deeplink>({
    onListen: () => {
      for (const deeplink of this.waiting.splice(0)) this.controller.add(deeplink);
    },
  });

  get deeplinks(): Observable<Deeplink> {
    return this.controller.stream;
  }

  add(deeplink: Deeplink): void {
    if (this.controller.hasListener) this.controller.add(deeplink);
    else this.waiting.push(deeplink);
  }
}
