/** Tests of the events the shop screen reacts to; built afresh for every event. */
export class ShopEventRouter {
  static readonly shopUpdatingEvents: readonly string[] = [
    'video_roulette_consumed',
    'free_roulette_consumed',
    'paid_roulette_consumed',
    'prv_tiers_completed',
    'prv_first_tier_collected',
    'prv_tier_collected',
  ];
  static readonly updateShop = 'update_shop';
  static readonly purchaseComplete = 'purchase_complete_event';

  constructor(
    private readonly name: string,
    private readonly payload: Readonly<Record<string, unknown>>,
  ) {}

  /** "tab_changed" to the shop tab, by its name or its index (4; the host sends it as text). */
  get isATabShopEvent(): boolean {
    if (this.name !== 'tab_changed') return false;
    const index = this.payload.tab_index;
    return this.payload.tab_name === 'shop' || index === 4 || index === '4';
  }

  get isNoAdsPurchaseComplete(): boolean {
    const sku = this.payload.SKU;
    return (
      sku !== undefined &&
      sku !== null &&
      this.name === ShopEventRouter.purchaseComplete &&
      String(sku).includes('noads')
    );
  }

  get shouldUpdateShop(): boolean {
    return (
      ShopEventRouter.shopUpdatingEvents.includes(this.name) ||
      this.isNoAdsPurchaseComplete ||
      this.name === ShopEventRouter.updateShop
    );
  }

  get isShopLtoAssetsEvent(): boolean {
    return this.name === 'assets_paths_file_created_event' && this.payload.feature_name === 'shop_lto';
  }
}
