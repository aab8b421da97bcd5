import { useAppLocalizations } from '#/localizations';
import { ds } from '../../shop/presentation/shop_sizes';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture, preparePictures, preparePicturesPaintedAhead, styleguideAssetUrl } from '#/styleguide';
import type { ItemScrollController } from '../../shop/presentation/item_scroll_controller';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import { ShopPicture } from '../../shop/presentation/shop_picture';
import type { ShopScreenViewModel } from '../../shop/presentation/shop_screen_view_model';
import '../../shop/presentation/shop.css';

const ARROW_ICON = 'assets/images/icon_arrow_down.svg';
const GIFT_BOX = 'assets/images/daily_gift_box.png';

/** The side the tab draws its arrow at. */
const arrowSide = () => ds(16);

// Set up with the shop's code, the arrow painted once at its size: a shop whose first frame shows the tab
// then waits for no picture of it, nor lays the arrow's vector document out.
preloadWhenIdle(() =>
  Promise.all([
    preparePicturesPaintedAhead([
      {
        urls: [styleguideAssetUrl(ARROW_ICON)],
        size: { width: arrowSide(), height: arrowSide() },
        tinted: true,
      },
    ]),
    preparePictures([{ url: shopAssetUrl(GIFT_BOX) }]),
  ]),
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
        <AssetPicture asset={ARROW_ICON} width={arrowSide()} height={arrowSide()} color="#ffffff" />
        <span className="shop-floating-gift__text shop-bold">{`${l10n.giftLabel}!`}</span>
      </div>
    </button>
  );
}
