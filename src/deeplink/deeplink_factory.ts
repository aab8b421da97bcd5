import type { Observable } from 'rxjs';
import { registerTestReset } from '#/platform/test_resets';
import type { Deeplink } from './domain/deeplink';
import { ExecuteDeepLink } from './domain/execute_deep_link';
import { ChannelDeeplinkService } from './infrastructure/channel_deeplink_service';

/** The process's one deep-link bridge, created on first use, and the use cases over it. */
export class DeeplinkFactory {
  private static _channelDeeplinkService: ChannelDeeplinkService | null = null;

  /**
   * Creating it installs the handler of the host's deep links; earlier host calls are refused,
   * unless start-up kept the channel's calls for it.
   */
  static get channelDeeplinkService(): ChannelDeeplinkService {
    return (DeeplinkFactory._channelDeeplinkService ??= new ChannelDeeplinkService());
  }

  static executeDeepLink(): ExecuteDeepLink {
    return new ExecuteDeepLink(DeeplinkFactory.channelDeeplinkService);
  }

  /** Tests only: forget the service, as a fresh process would. */
  static resetForTesting(): void {
    DeeplinkFactory._channelDeeplinkService = null;
  }
}

registerTestReset(() => DeeplinkFactory.resetForTesting());

/** The deep links the host sends into the module. */
export function observeHostDeeplinks(): Observable<Deeplink> {
  return DeeplinkFactory.channelDeeplinkService.deeplinks;
}
