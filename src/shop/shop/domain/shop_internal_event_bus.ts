import type { Observable } from 'rxjs';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { registerTestReset } from '#/platform/test_resets';
import type { ShopEvent } from './shop_event';

/**
 * The shop's in-process bus. Listeners get each event after the current work, in sending order;
 * an event sent while nobody listens is lost, and later listeners never see earlier events.
 */
export class ShopInternalEventBus {
  private static instance: ShopInternalEventBus | null = null;
  private readonly controller = new BroadcastStreamController<ShopEvent>();

  /** The one bus of the process, created on first use. */
  static get shared(): ShopInternalEventBus {
    return (ShopInternalEventBus.instance ??= new ShopInternalEventBus());
  }

  /** Tests only: a fresh bus, as a new process would have. */
  static resetForTesting(): void {
    ShopInternalEventBus.instance = null;
  }

  get stream(): Observable<ShopEvent> {
    return this.controller.stream;
  }

  send(event: ShopEvent): void {
    this.controller.add(event);
  }
}

registerTestReset(() => ShopInternalEventBus.resetForTesting());
