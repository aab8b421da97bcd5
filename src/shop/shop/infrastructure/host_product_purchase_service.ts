import { MethodChannel } from '#/platform/channels/method_channel';
import type { ProductPurchaseService } from '../domain/product_purchase_service';
import { failureText, PurchaseErrorException } from '../domain/shop_exceptions';

const PURCHASE_CHANNEL = 'com.ostrana.velmora.ui_module/purchase';

/** Buys through the host's store flow; any failure of the call means the product was not bought. */
export class HostProductPurchaseService implements ProductPurchaseService {
  constructor(private readonly channel: MethodChannel = new MethodChannel(PURCHASE_CHANNEL)) {}

  async purchase(productId: string, referral: string, type: string): Promise<void> {
    try {
      await this.channel.invokeMethod('purchase', { productId, referral, type });
    } catch (error) {
      throw new PurchaseErrorException(failureText(error));
    }
  }
}
