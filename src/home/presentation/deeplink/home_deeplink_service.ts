import type { Observable } from 'rxjs';
import type { Deeplink } from '#/deeplink';
import { DeeplinkFactory } from '#/deeplink';
import { ChannelDeeplinkService } from '#/deeplink';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';

/** The host's deep links, and the notice that one has been handled. */
export class HomeDeeplinkService {
  observeDeeplinks(): Observable<Deeplink> {
    return DeeplinkFactory.channelDeeplinkService.deeplinks;
  }

  /** Not waited for. */
  setDeeplinkAsProcessed(): void {
    ChannelDeeplinkService.setDeeplinkAsProcessed().catch(
      (error: unknown) => void CrashReporter.captureException(error, { handled: true }),
    );
  }
}
