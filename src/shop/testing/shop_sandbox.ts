import { afterEach, beforeEach, vi } from 'vitest';
import { shopSandbox } from '../../../sandbox/handlers/shop_handlers';
import { EventBusModule } from '#/event_bus/event_bus_module';
import { eventBusState } from '#/host/simulated/answers/event_bus_answers';
import { productPriceState } from '#/host/simulated/answers/product_price_answers';
import { purchaseState } from '#/host/simulated/answers/purchase_answers';
import { walletState } from '#/host/simulated/answers/wallet_answers';
import { minishopState } from '#/host/simulated/answers/minishop_answers';
import { useSandbox } from '#/networking/testing/sandbox_harness';
import { MemoryStorage, SharedPreferences } from '#/platform/preferences/shared_preferences';
import { Toggles } from '#/toggles/toggles';
import type { ShopEvent } from '../shop/domain/shop_event';
import { ShopInternalEventBus } from '../shop/domain/shop_internal_event_bus';

const ANALYTICS_CHANNEL = 'com.ostrana.velmora.ui_module/analytics';
export const WALLET_CHANNEL = 'com.ostrana.velmora.ui_module/wallet';
export const PURCHASE_CHANNEL = 'com.ostrana.velmora.ui_module/purchase';

/** One analytics event as the host received it. */
export interface TrackedEvent {
  readonly name: string;
  readonly properties: Record<string, string> | null;
  readonly lists: Record<string, string[]> | null;
}

/**
 * The shop as a fresh process against the sandbox game server and the simulated host: empty
 * preferences, no toggles, new buses, and the shop bus's events recorded.
 */
export function useShopSandbox() {
  const sandbox = useSandbox({ debugPrints: 'silence' });
  const shopBus: ShopEvent[] = [];

  beforeEach(() => {
    SharedPreferences.setInstanceForTesting(new SharedPreferences(new MemoryStorage()));
    shopBus.length = 0;
    ShopInternalEventBus.shared.stream.subscribe((event) => shopBus.push(event));
    // The host bus listens from the start, as the module's start-up makes it.
    void EventBusModule.sharedHostEventBus;
  });

  afterEach(() => vi.useRealTimers());

  return {
    get host() {
      return sandbox.host;
    },
    get script() {
      return sandbox.script;
    },
    requests: sandbox.requests,
    /** The sandbox server's shop state. */
    server: () => shopSandbox(sandbox.state),
    wallet: () => walletState(sandbox.context),
    prices: () => productPriceState(sandbox.context),
    store: () => purchaseState(sandbox.context),
    minishop: () => minishopState(sandbox.context),
    /** What the module published to the host bus. */
    hostEvents: () => eventBusState(sandbox.context).published,
    /** The shop bus's events, oldest first. */
    shopBus: () => shopBus,
    enable(...toggles: string[]): void {
      Toggles.store.call(`${toggles.length}:${toggles.join(',')}`, (error) => {
        throw error;
      });
    },
    /** The analytics events the host received, oldest first. */
    tracked(name?: string): TrackedEvent[] {
      return sandbox.host
        .callsTo(ANALYTICS_CHANNEL, 'logEvent')
        .map(
          (call) =>
            call.arguments as {
              event: string;
              eventProperties: Record<string, string> | null;
              eventListProperties: Record<string, string[]> | null;
            },
        )
        .map((args) => ({
          name: args.event,
          properties: args.eventProperties,
          lists: args.eventListProperties,
        }))
        .filter((event) => name === undefined || event.name === name);
    },
    /** Sends a host event to the module, as the native host does. */
    hostEvent(eventName: string, payload: Record<string, unknown> = {}): Promise<unknown> {
      return sandbox.host.callModule('com.ostrana.velmora.ui_module/event_bus', 'publishToUi', {
        event_name: eventName,
        payload,
      });
    },
  };
}

/** Lets detached steps (bus deliveries, tracking, credits) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
