/*
 * Draws the dashboard's shop banner from a view model that the cell creates through useOwned and
 * starts once. The view model decides whether a banner is visible and which type it has; the cell
 * turns that answer into an empty box, a static picture or a looping animation, and hands taps and
 * closes back to it. The getters are read afresh on each render, so it is the view model's
 * notifications that bring a change onto the screen.
 */
import { useAppLocalizations } from '#/localizations';
import { debugPrint } from '#/platform/debug_print';
import { w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { PressedAnimation } from '#/styleguide';
import { DashboardDI } from '../../di/dashboard_di';
import type { ShopAccessCellViewModel } from './shop_access_cell_view_model';
import {
  ANIMATED_BANNER_MAX_WIDTH,
  AnimatedShopBannerWidget,
  ShopBannerCloseButton,
  StaticShopBannerWidget,
} from './shop_banners';

export interface ShopAccessCellProps {
  /** The dashboard view model's `onShopAccessTapped`: the shop tab. */
  onTap: () => void;
  /** The cell's view model over the tap; the dashboard factory's by default. */
  createViewModel?: (onTap: () => void) => ShopAccessCellViewModel;
}

/** The dashboard's shop banner of the day; an empty box while it is not to be shown. */
export function ShopAccessCell({
  onTap,
  createViewModel = (tap) => DashboardDI.createShopAccessCellViewModel(tap),
}: ShopAccessCellProps) {
  const l10n = useAppLocalizations();
  const viewModel = useOwned(() => createViewModel(onTap), {
    // Nothing awaits the start, so a rejection is caught here instead of becoming an unhandled
    // one. If the onboarding lookup fails, the visible flag keeps its initial false and the cell
    // stays an empty box.
    init: (owned) => {
      owned
        .initialize()
        .catch((error: unknown) => debugPrint(`Shop access cell - not started: ${String(error)}`));
    },
  });
  useListenable(viewModel);
  if (!viewModel.isBannerVisible) return <div data-testid="shop-access-cell" />;
  const banner = viewModel.bannerToShow();
  const isCloseEnabled = viewModel.isCloseEnabled();
  const margin = `${w(8)}px ${w(16)}px`;
  // A visible cell can still have nothing to draw: with the type 'credits' and the promo toggle
  // off, isBannerVisible may be true while bannerToShow() gives 'empty'. This box keeps the
  // margin, unlike the one for a hidden banner.
  if (banner === 'empty')
    return <div data-testid="shop-access-cell" data-banner="empty" style={{ margin }} />;
  return (
    <div data-testid="shop-access-cell" data-banner={banner} style={{ margin }}>
      <div
        style={{
          position: 'relative',
          maxWidth: banner === 'triviaDay' ? undefined : ANIMATED_BANNER_MAX_WIDTH(),
        }}
      >
        <PressedAnimation onTap={() => viewModel.onBannerTapped()}>
          {banner === 'triviaDay' ? (
            <StaticShopBannerWidget text={l10n.playFavoriteTopicsWinPrizes} />
          ) : (
            <AnimatedShopBannerWidget
              animation={
                banner === 'credits'
                  ? 'assets/animations/dashboard/credits_offer.json'
                  : 'assets/animations/dashboard/right_answers_offer.json'
              }
              text={l10n.limitedTimeOfferTitle}
            />
          )}
        </PressedAnimation>
        {isCloseEnabled ? <ShopBannerCloseButton onClosed={() => viewModel.onBannerClosed()} /> : null}
      </div>
    </div>
  );
}
