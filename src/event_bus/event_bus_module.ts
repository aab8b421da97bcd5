import { registerTestReset } from '#/platform/test_resets';
import { ChannelHostEventBus } from './infrastructure/channel_host_event_bus';
import { StreamEventBus } from './infrastructure/stream_event_bus';

/** The two process-wide buses, each created on first use. */
export class EventBusModule {
  private static sharedBus: StreamEventBus | null = null;
  private static sharedHostBus: ChannelHostEventBus | null = null;

  /** The in-module bus. */
  static get shared(): StreamEventBus {
    return (EventBusModule.sharedBus ??= new StreamEventBus());
  }

  /**
   * The host bus; creating it installs its channel handler. Host events before that are refused,
   * unless start-up kept the channel's calls for it.
   */
  static get sharedHostEventBus(): ChannelHostEventBus {
    return (EventBusModule.sharedHostBus ??= new ChannelHostEventBus());
  }

  /** Tests only: forget both buses, as a fresh process would. */
  static resetForTesting(): void {
    EventBusModule.sharedBus = null;
    EventBusModule.sharedHostBus = null;
  }
}

registerTestReset(() => EventBusModule.resetForTesting());
