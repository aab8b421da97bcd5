import { useMemo } from 'react';
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { ds } from '../../shop/presentation/shop_sizes';
import { useListenable } from '#/platform/use_listenable';
import { useLatest } from '#/platform/use_latest';
import { useOwned } from '#/platform/use_owned';
import { AssetPicture } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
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
import { ShopColors } from '../../shop/presentation/shop_colors';
import { createAccreditRankingBooster, createConsume } from '../../di/shop_di';
import { ContentWidgetViewModel } from './content_widget_view_model';
import { CostCurrencyMapper, type DailyGiftViewData } from './daily_gift_view_data';
import { DailyGiftTimeWidget } from './daily_gift_time_widget';

const BOOSTER_IMAGE = 'assets/images/ranking_booster.png';
const CHECK_MARK = 'assets/images/icon_check_mark.svg';

/** A text in white with a black outline and a soft shadow below, on one line. */
function PercentageText({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <span
      style={{
        ...textStyleCss(withBrandonTextBold({ color: '#ffffff', fontSize })),
        WebkitTextStroke: '2.5px #000000',
        paintOrder: 'stroke fill',
        textShadow: '0 2px 0 rgba(0,0,0,0.3)',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** The booster image at the right, its percentage badge at the left. */
function DailyGiftRewardWidget({ imagePath, percentageText }: { imagePath: string; percentageText: string }) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingRight: ds(6, 8),
        boxSizing: 'border-box',
      }}
    >
      <DynamicImage path={imagePath} />
      <div
        style={{
          position: 'absolute',
          left: ds(6, 8),
          top: ds(8, 10),
          background: '#ffffff',
          border: '1.5px solid #000000',
          borderRadius: 8,
          padding: '1px 5px',
        }}
      >
        <PercentageText text={`+${percentageText}%`} fontSize={phoneOrTablet(12, 20)} />
      </div>
    </div>
  );
}

/** A cost: the currency icon and the amount. */
function CostWidget({ amountText, iconPath }: { amountText: string; iconPath: string }) {
  const side = ds(28);
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
      {iconPath ? <AssetPicture asset={iconPath} width={side} height={side} /> : null}
      <span style={textStyleCss(withBrandonTextBold({ color: '#000000', fontSize: phoneOrTablet(18, 26) }))}>
        {amountText}
      </span>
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
  const throttle = useMemo(() => new ThrottleCallback(viewData.onTap, 500), [viewData]);
  const enabled = viewData.available && !processing;
  const duration = new BoosterTimeParser(Number.parseInt(viewData.durationText, 10)).format(l10n);
  let price;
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
  const label = `+${viewData.percentageText}% ${l10n.rankingBooster}, ${duration}, ${
    viewData.cost.kind === 'currency'
      ? viewData.cost.amountText
      : viewData.cost.kind === 'free'
        ? l10n.freeLabel
        : l10n.claimed
  }`;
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
  const context = useBuildContext();
  // The texts of the latest render, for a claim that fails later.
  const texts = useLatest(l10n);
  const viewModel = useOwned(
    () => {
      const created = new ContentWidgetViewModel(
        createConsume(),
        createAccreditRankingBooster(),
        ShopInternalEventBus.shared,
      );
      created.setProducts(products, sectionIndex);
      created.setFailureToasts(
        () => new CrossToast(texts.current.notEnoughBalance).show(context),
        () => new CrossToast(texts.current.somethingWentWrongTryAgain).show(context),
      );
      return created;
    },
    { init: (owned) => owned.start() },
  );
  useListenable(viewModel);
  useListenable(viewModel.purchaseEventListener);
  const processing = viewModel.purchaseEventListener.isProcessing;
  return (
    <div>
      <div style={{ height: 1, background: schemeVar('outlineVariant') }} />
      <div
        style={{
          padding: `${ds(12)}px ${ds(16)}px ${ds(18)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        <h2 style={{ margin: 0 }}>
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
        <DailyGiftTimeWidget expirationDateInSeconds={expirationDateInSeconds} />
        <div style={{ height: 8 }} />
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
  const l10n = useAppLocalizations();
  return (
    <section
      data-section={section.sectionName}
      aria-label={l10n.dailyRankingBoosterOffer}
      style={{ background: ShopColors.background }}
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
