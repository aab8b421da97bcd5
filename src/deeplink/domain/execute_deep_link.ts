import type { Deeplink } from './deeplink';
import type { DeeplinkService } from './deeplink_service';

/** Hands a deep link to the host, which owns navigation outside the module. */
export class ExecuteDeepLink {
  constructor(private readonly service: DeeplinkService) {}

  call(deeplink: Deeplink): void {
    this.service.navigate(deeplink);
  }
}
