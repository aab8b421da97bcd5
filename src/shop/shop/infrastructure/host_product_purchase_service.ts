import { MethodChannel, PLAYER_INTERACTION_TIMEOUT_MS } from '#/platform/channels/method_channel';
import type { ProductPurchaseService } from '../domain/product_purchase_service';
import { failureText, PurchaseErrorException } from '../domain/shop_exceptions';

const PURCHASE_CHANNEL = 'com.ostrana.velmora.ui_module/purchase';

/** Buys through the host's store flow; any failure of the call means the product was not bought. */
export class HostProductPurchaseService implements ProductPurchaseService {
  /** The store's sheet answers once the player has paid or given up, which may take minutes. */
  constructor(
    private readonly channel: MethodChannel = new MethodChannel(PURCHASE_CHANNEL, {
      timeoutMs: PLAYER_INTERACTION_TIMEOUT_MS,
    }),
  ) {}

  async purchase(
    productId: string,
    referral: string,
    type: string,
    confirmedLate: () => void,
  ): Promise<void> {
    try {
      await this.channel.invokeMethod(
        'purchase',
        { productId, referral, type },
        { onLateResult: () => confirmedLate() },
      );
    } catch (error) {
      throw new PurchaseErrorException(failureText(error));
    }
  }
}
