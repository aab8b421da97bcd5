import { useAppLocalizations } from '#/localizations';
import { ds } from '../../shop/presentation/shop_sizes';
import { useListenable } from '#/platform/use_listenable';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import type { ItemScrollController } from '../../shop/presentation/item_scroll_controller';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import type { ShopScreenViewModel } from '../../shop/presentation/shop_screen_view_model';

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
      style={{
        position: 'absolute',
        left: 0,
        top: 250,
        border: 0,
        padding: 0,
        background: 'transparent',
        cursor: processing ? 'default' : 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <img
        src={shopAssetUrl('assets/images/daily_gift_box.png')}
        alt=""
        aria-hidden="true"
        style={{
          width: ds(54),
          height: ds(54),
          marginLeft: ds(6),
          marginBottom: -ds(8),
          position: 'relative',
        }}
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          background: '#ff544c',
          borderTopRightRadius: 14,
          borderBottomRightRadius: 14,
          padding: `${ds(4)}px ${ds(10)}px ${ds(4)}px ${ds(4)}px`,
          boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
        }}
      >
        <AssetPicture
          asset="assets/images/icon_arrow_down.svg"
          width={ds(16)}
          height={ds(16)}
          color="#ffffff"
        />
        <span
          style={{
            ...textStyleCss(withBrandonTextBold({ color: '#ffffff', fontSize: 14 })),
            whiteSpace: 'nowrap',
          }}
        >
          {`${l10n.giftLabel}!`}
        </span>
      </div>
    </button>
  );
}
