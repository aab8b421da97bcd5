import { useAppLocalizations } from '#/localizations';
import { ds } from '../../shop/presentation/shop_sizes';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture, preparePictures, styleguideAssetUrl } from '#/styleguide';
import type { ItemScrollController } from '../../shop/presentation/item_scroll_controller';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import { ShopPicture } from '../../shop/presentation/shop_picture';
import type { ShopScreenViewModel } from '../../shop/presentation/shop_screen_view_model';
import '../../shop/presentation/shop.css';

const ARROW_ICON = 'assets/images/icon_arrow_down.svg';
const GIFT_BOX = 'assets/images/daily_gift_box.png';

// Set up with the shop's code: a shop whose first frame shows the tab then waits for no picture of it.
preloadWhenIdle(() =>
  preparePictures([{ url: styleguideAssetUrl(ARROW_ICON), tinted: true }, { url: shopAssetUrl(GIFT_BOX) }]),
);

/** The tab at the screen's left edge that leads to the daily gift while a free booster waits. */
export function DailyGiftFloatingButton({
  viewModel,
  scrollController,
}: {
  viewModel: ShopScreenViewModel;
  scrollController: ItemScrollController;
}) {
  const l10n = useAppLocalizations();
  useListenable(viewModel.purchaseEventListener);
  const processing = viewModel.purchaseEventListener.isProcessing;
  const onTap = () => {
    if (processing) return;
    viewModel.trackFloatingButtonClick();
    viewModel.shop?.sections.forEach((section, index) => {
      if (section.sectionName === 'DAILY GIFT') scrollController.scrollTo(index, 0.12, 500);
    });
  };
  return (
    <button
      type="button"
      data-floating-gift=""
      aria-label={`${l10n.giftLabel}! ${l10n.dailyRankingBoosterOffer}`}
      aria-disabled={processing}
      onClick={onTap}
      className="shop-floating-gift"
    >
      <ShopPicture image={GIFT_BOX} className="shop-floating-gift__box" />
      <div className="shop-floating-gift__tab">
        <AssetPicture asset={ARROW_ICON} width={ds(16)} height={ds(16)} color="#ffffff" />
        <span className="shop-floating-gift__text shop-bold">{`${l10n.giftLabel}!`}</span>
      </div>
    </button>
  );
}
