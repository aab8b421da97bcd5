/*
 * Asks the host over a method channel whether store prices are ready and what a product costs.
 * Each call goes to the host afresh, and an answer of the wrong shape throws instead of falling
 * back to a default.
 */
import { MethodChannel } from '#/platform/channels/method_channel';
import { ProductPrice } from '../domain/product';
import type { ProductPriceRepository } from '../domain/product_price_repository';
import { hostValues, parseDecimalText, requireHostMap } from './host_values';

const PRODUCT_PRICE_CHANNEL = 'com.ostrana.velmora.ui_module/product_price';

/** The host's store prices; holds no state. */
export class HostProductPriceRepository implements ProductPriceRepository {
  constructor(private readonly channel: MethodChannel = new MethodChannel(PRODUCT_PRICE_CHANNEL)) {}

  async hasProductsPricesAvailable(): Promise<boolean> {
    const answer = await this.channel.invokeMethod('hasProductsPricesAvailable');
    // Only a real boolean passes: null or the text "true" throws, so it can't be taken for a yes
    // or no.
    if (typeof answer !== 'boolean') {
      throw new TypeError(
        `HostProductPriceRepository: "hasProductsPricesAvailable" answered ${String(answer)}`,
      );
    }
    return answer;
  }

  async getProductPrice(productId: string): Promise<ProductPrice> {
    const answer = requireHostMap(
      await this.channel.invokeMethod('getProductPrice', { productId }),
      'The price',
    );
    // The text "4.99" becomes 4.99, while the localized price stays display text.
    const store = parseDecimalText(hostValues.requireString(answer, 'store'), '"store"');
    return new ProductPrice(store, hostValues.requireString(answer, 'localized'));
  }
}
