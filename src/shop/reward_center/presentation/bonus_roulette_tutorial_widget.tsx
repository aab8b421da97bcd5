/*
 * Lays one large button over the shop, scrolls the list to the reward centre and becomes visible
 * after a delay. The section's index is looked up once and then decides both the scroll and the
 * height of the card and character. A tap only tells the view model to dismiss the tutorial; the
 * opacity here is raised but never lowered again.
 */
import { useEffect, useState } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { ds } from '../../shop/presentation/shop_sizes';
import { useScreenMetrics } from '#/platform/screen/use_screen_metrics';
import { AutoSizeText } from '#/styleguide';
import { withBrandonTextBlack } from '#/styleguide';
import type { ItemScrollController } from '../../shop/presentation/item_scroll_controller';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import type { ShopScreenViewModel } from '../../shop/presentation/shop_screen_view_model';
import '../../shop/presentation/shop.css';

/**
 * Runs from the moment the effect starts, alongside the scroll and not after it.
 */
const FADE_IN_DELAY_MS = 1150;

/**
 * The first-time overlay that points at the reward centre: it scrolls the list there, fades in and
 * goes away for good on a tap anywhere.
 */
export function BonusRouletteTutorialWidget({
  viewModel,
  scrollController,
}: {
  viewModel: ShopScreenViewModel;
  scrollController: ItemScrollController;
}) {
  const l10n = useAppLocalizations();
  const { height } = useScreenMetrics();
  const [opacity, setOpacity] = useState(0);
  // Where the shop's reward centre was when the tutorial came up.
  const [rewardCenterIndex] = useState(
    () => viewModel.shop?.sections.findIndex((s) => s.type === 'reward_center') ?? -1,
  );

  useEffect(() => {
    // Index 0 is already the first section, and -1 means there is no shop or no reward centre;
    // neither scrolls.
    if (rewardCenterIndex > 0) scrollController.scrollTo(rewardCenterIndex, 0.15, 1000);
    const timer = setTimeout(() => {
      // The flag is read when the timer fires, so a tutorial no longer due by then stays
      // transparent.
      if (viewModel.showBonusRouletteTutorial) setOpacity(1);
    }, FADE_IN_DELAY_MS);
    // Keeps an old timer from acting after an unmount or a change of view model.
    return () => clearTimeout(timer);
  }, [viewModel, scrollController, rewardCenterIndex]);

  // The smaller divisor for index 0 gives a larger offset, so the card sits higher. An index of -1
  // is treated like a later position.
  const bottom = height / (rewardCenterIndex !== 0 ? ds(8) : ds(7));
  return (
    <button
      type="button"
      aria-label={l10n.rewardWheelMoved}
      data-tutorial=""
      onClick={() => viewModel.dismissBonusRouletteTutorial()}
      className="shop-tutorial"
      style={{ opacity }}
    >
      <div className="shop-tutorial__shade" />
      <div className="shop-tutorial__card" style={{ bottom }}>
        <AutoSizeText
          text={l10n.rewardWheelMoved}
          style={withBrandonTextBlack({ color: schemeVar('onSurface'), fontSize: 16 })}
          minFontSize={10}
          maxLines={3}
        />
      </div>
      <img
        decoding="async"
        src={shopAssetUrl('assets/images/roulette/pemmo_tutorial.svg')}
        alt=""
        aria-hidden="true"
        className="shop-tutorial__character"
        style={{ bottom: bottom + ds(15) }}
      />
    </button>
  );
}
