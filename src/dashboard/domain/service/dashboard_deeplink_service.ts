import type { Observable } from 'rxjs';
import type { Deeplink } from '../../../deeplink/domain/deeplink';
import { BroadcastStreamController } from '../../../platform/broadcast_stream';

/** The deep links the home routes to the dashboard tab. */
export class DashboardDeeplinkService {
  constructor(private readonly controller = new BroadcastStreamController<Deeplink>()) {}

  get deeplinks(): Observable<Deeplink> {
    return this.controller.stream;
  }

  add(deeplink: Deeplink): void {
    this.controller.add(deeplink);
  }
}
