/*
 * Draws the shop's daily gift section: a title, a countdown and one card per product. The outer
 * widget keys its content by product ids and states, so a changed list mounts a fresh content
 * widget with a fresh view model. That view model is filled with products and toasts before it
 * starts, and its view data feeds the cards. A tap goes from the card through a throttle into the
 * view data's onTap, and the purchase listener's processing flag disables all cards while a
 * purchase runs.
 */
import { useMemo } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { ds } from '../../shop/presentation/shop_sizes';
import { useListenable } from '#/platform/use_listenable';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { AssetPicture, preparePictures, styleguideAssetUrl } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { buildStyledAutoSizeText } from '#/styleguide';
import { useBuildContext } from '#/styleguide';
import { CrossToast } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import type { DailyGiftProduct, DailyGiftSection } from '../../shop/domain/daily_gift_section';
import { ShopInternalEventBus } from '../../shop/domain/shop_internal_event_bus';
import { BoosterTimeParser } from '../../shop/presentation/booster_time_parser';
import { DynamicImage } from '../../shop/presentation/dynamic_image';
import {
  MultiproductContentWidget,
  PriceIconWidget,
  PriceWidget,
} from '../../shop/presentation/multiproduct_content_widget';
import { ProductRows } from '../../shop/presentation/product_rows';
import { PressableCard } from '../../shop/presentation/product_pill';
import { createAccreditRankingBooster, createConsume } from '../../di/shop_di';
import { ContentWidgetViewModel } from './content_widget_view_model';
import { CostCurrencyMapper, type DailyGiftViewData } from './daily_gift_view_data';
import { DailyGiftTimeWidget } from './daily_gift_time_widget';
import '../../shop/presentation/shop.css';

/**
 * Every reward uses this one image. Only the percentage on the badge differs from card to card.
 */
const BOOSTER_IMAGE = 'assets/images/ranking_booster.png';
const CHECK_MARK = 'assets/images/icon_check_mark.svg';

// Set up with the shop's code: a claimed gift's check mark is then no picture document the browser sets up
// among the frames that open the shop (its currencies' icons are the balances' ones, set up with the header).
preloadWhenIdle(() => preparePictures([{ url: styleguideAssetUrl(CHECK_MARK) }]));

/** The booster image at the right, its percentage badge at the left. */
function DailyGiftRewardWidget({ imagePath, percentageText }: { imagePath: string; percentageText: string }) {
  // The percentage arrives as bare digits and gets its signs here, so "50" is drawn as "+50%".
  return (
    <div className="shop-gift-reward">
      <DynamicImage path={imagePath} />
      <div className="shop-gift-reward__badge">
        <span className="shop-gift-reward__percentage shop-bold">{`+${percentageText}%`}</span>
      </div>
    </div>
  );
}

/** A cost: the currency icon and the amount. */
function CostWidget({ amountText, iconPath }: { amountText: string; iconPath: string }) {
  // One size serves both dimensions, which keeps the icon square. An empty iconPath, which
  // CostCurrencyMapper returns for a currency it does not list, leaves just the amount.
  const side = ds(28);
  return (
    <div className="shop-gift-cost">
      {iconPath ? <AssetPicture asset={iconPath} width={side} height={side} /> : null}
      <span className="shop-gift-cost__text shop-bold">{amountText}</span>
    </div>
  );
}

/** A daily gift card: claims its product on a tap while available and no purchase runs. */
function DailyGiftProductPill({
  viewData,
  processing,
}: {
  viewData: DailyGiftViewData;
  processing: boolean;
}) {
  const l10n = useAppLocalizations();
  // Memoised on the view data so that a re-render, such as one caused by the processing flag,
  // keeps the same throttle and its 500 ms window. New view data brings a new onTap and therefore
  // needs a new throttle.
  const throttle = useMemo(() => new ThrottleCallback(viewData.onTap, 500), [viewData]);
  // Two conditions block the tap, but only unavailability dims the card below, so a running
  // purchase disables the cards without changing them to the dimmed look.
  const enabled = viewData.available && !processing;
  // The view data carries the seconds as text, so they are parsed back before formatting: "900"
  // becomes 900. A product without items carries "0", which still parses to a valid number.
  const duration = new BoosterTimeParser(Number.parseInt(viewData.durationText, 10)).format(l10n);
  let price;
  // The three cost kinds are exhaustive, and checking free and claimed first lets TypeScript
  // narrow the last branch to the currency kind, where amountText and currencyText exist.
  if (viewData.cost.kind === 'free') price = <PriceWidget text={l10n.freeLabel} />;
  else if (viewData.cost.kind === 'claimed')
    price = <PriceIconWidget text={l10n.claimed} icon={CHECK_MARK} />;
  else
    price = (
      <CostWidget
        amountText={viewData.cost.amountText}
        iconPath={new CostCurrencyMapper().map(viewData.cost.currencyText)}
      />
    );
  // The plain-text counterpart of the price element above, needed because the label and the shows
  // list take strings. Both choices have to cover the same cost kinds, or the spoken price would
  // differ from the drawn one.
  const priceText =
    viewData.cost.kind === 'currency'
      ? viewData.cost.amountText
      : viewData.cost.kind === 'free'
        ? l10n.freeLabel
        : l10n.claimed;
  const percentage = `+${viewData.percentageText}%`;
  // Joins the card's content into one accessible name. With a percentage of "50" on a free gift it
  // starts with "+50%" and ends with the free label, with the duration between them.
  const label = `${percentage} ${l10n.rankingBooster}, ${duration}, ${priceText}`;
  return (
    <PressableCard
      label={label}
      enabled={enabled}
      onTap={throttle.call}
      tag={viewData.tag ? { text: l10n.giftLabel, image: viewData.tag.image } : null}
      shine={viewData.shineAnimation}
      sectionIndex={viewData.sectionIndex}
      dimmed={!viewData.available}
      data={{ 'data-gift-card': '' }}
      shows={[percentage, duration, priceText]}
    >
      <MultiproductContentWidget
        content={{ text: duration, color: viewData.backgroundColor }}
        reward={<DailyGiftRewardWidget imagePath={BOOSTER_IMAGE} percentageText={viewData.percentageText} />}
        price={price}
      />
    </PressableCard>
  );
}

/** The daily gift's title, countdown and cards, over a view model of its own. */
function DailyGiftContentWidget({
  title,
  expirationDateInSeconds,
  products,
  sectionIndex,
}: {
  title: string;
  expirationDateInSeconds: number;
  products: readonly DailyGiftProduct[];
  sectionIndex: number;
}) {
  const l10n = useAppLocalizations();
  // Captured during render because the toast callbacks below run later, outside rendering, where
  // hooks cannot be called.
  const context = useBuildContext();
  // The texts of the latest render, for a claim that fails later.
  const texts = useLatest(l10n);
  // The factory reads products and sectionIndex when it creates the view model, and nothing here
  // passes later values in. A changed product list takes effect through the key set by
  // DailyGiftSectionWidget, which remounts this component.
  const viewModel = useOwned(
    () => {
      const created = new ContentWidgetViewModel(
        createConsume(),
        createAccreditRankingBooster(),
        ShopInternalEventBus.shared,
      );
      // Has to come before start, which goes through the stored products to find a free gift. On
      // an empty list start would send no floating button event.
      created.setProducts(products, sectionIndex);
      // The callbacks read texts.current when they fire rather than closing over l10n, so a
      // language change between the tap and the failure shows the newer text.
      created.setFailureToasts(
        () => new CrossToast(texts.current.notEnoughBalance).show(context),
        () => new CrossToast(texts.current.somethingWentWrongTryAgain).show(context),
      );
      return created;
    },
    { init: (owned) => owned.start() },
  );
  useListenable(viewModel);
  // The purchase listener is a separate notifier from the view model, so it needs its own
  // subscription for the processing flag below to stay current.
  useListenable(viewModel.purchaseEventListener);
  const processing = viewModel.purchaseEventListener.isProcessing;
  return (
    <div>
      <div className="shop-daily-gift__divider" />
      <div className="shop-daily-gift__body">
        <h2 className="shop-daily-gift__title">
          {buildStyledAutoSizeText(
            title,
            schemeVar('onSurface'),
            StyleGuideFontFamily.brandonTextBold,
            phoneOrTablet(22, 40),
            12,
            {
              textAlign: 'center',
            },
          )}
        </h2>
        {/* A reloaded offer's new end starts the countdown again: it reads its time left once. */}
        <DailyGiftTimeWidget
          key={expirationDateInSeconds}
          expirationDateInSeconds={expirationDateInSeconds}
        />
        <div className="shop-spacer-8" />
        <ProductRows
          items={viewModel.viewData}
          render={(data) => (
            <DailyGiftProductPill
              key={viewModel.products[viewModel.viewData.indexOf(data)].id}
              viewData={data}
              processing={processing}
            />
          )}
        />
      </div>
    </div>
  );
}

/** The daily gift section of the shop. */
export function DailyGiftSectionWidget({ index, section }: { index: number; section: DailyGiftSection }) {
  // Supplies both the section's accessible name and the title passed down. A section without an
  // expiration date passes 0, which timeLeftMs turns into zero time left.
  const l10n = useAppLocalizations();
  return (
    <section
      data-section={section.sectionName}
      aria-label={l10n.dailyRankingBoosterOffer}
      className="shop-daily-gift"
    >
      <DailyGiftContentWidget
        // Products that changed (a reload after a claim) get a new view model, as a new section would.
        key={section.products.map((p) => `${p.id}:${p.state}`).join(',')}
        title={l10n.dailyRankingBoosterOffer}
        expirationDateInSeconds={section.expirationDateInSeconds ?? 0}
        products={section.products}
        sectionIndex={index}
      />
    </section>
  );
}
