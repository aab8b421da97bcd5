import type { CodecValue } from '#/platform/channels/codec_value';
import { PlatformException } from '#/platform/channels/platform_exception';
import { debugPrint } from '#/platform/debug_print';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/purchase';
const EVENT_BUS_CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';

/** How the simulated store ends a purchase: bought, declined by the player, or never. */
export type PurchaseOutcome = 'buy' | 'decline' | 'never';

/** The simulated store; a tester may change how it answers and how long it takes. */
export interface PurchaseState {
  outcome: PurchaseOutcome;
  delayMs: number;
  /** Every product bought, oldest first. */
  readonly bought: { productId: string; referral: string; type: string }[];
}

export const purchaseState = (context: SimulatedHostContext) =>
  context.state<PurchaseState>('purchase', () => ({ outcome: 'buy', delayMs: 800, bought: [] }));

function texts(args: CodecValue): { productId: string; referral: string; type: string } {
  const map = (args ?? {}) as Record<string, CodecValue>;
  for (const key of ['productId', 'referral', 'type']) {
    if (typeof map[key] !== 'string')
      throw new PlatformException('invalid_arguments', `"${key}" must be a text`);
  }
  return { productId: map.productId as string, referral: map.referral as string, type: map.type as string };
}

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'purchase', async (args) => {
    const purchase = texts(args);
    const state = purchaseState(context);
    const outcome = state.outcome;
    if (outcome === 'never') return new Promise<never>(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    if (outcome === 'decline')
      throw new PlatformException('purchase_cancelled', 'The player cancelled the purchase');
    state.bought.push(purchase);
    debugPrint(`Simulated store - bought ${purchase.productId}`);
    if (purchase.productId.includes('noads')) {
      const { baseUrl, userId } = context.settings();
      // The store tells the game server, which starts the period; then the host announces it.
      await fetch(`${baseUrl}/__sandbox/shop/purchases`, {
        method: 'POST',
        body: JSON.stringify({ user_id: userId, product_id: purchase.productId }),
      }).catch(() => undefined);
      host
        .callModule(EVENT_BUS_CHANNEL, 'publishToUi', {
          event_name: 'purchase_complete_event',
          payload: { SKU: purchase.productId },
        })
        .catch(() => undefined);
    }
    return null;
  });
};
