import { schemeVar } from '#/app_theme_configuration';
import { useTheme } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { ds } from '../../shop/presentation/shop_sizes';
import { CountdownWidget } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { textStyleCss, withBrandonTextBold, withBrandonTextRegular, withStyleGuideFont } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { TimerIcon, timeLeftMs } from '../../daily_gift/presentation/daily_gift_time_widget';
import type { NoAdsSectionNonPurchased, NoAdsSectionPurchased } from '../../shop/domain/no_ads_section';
import type { DynamicProduct } from '../../shop/domain/product';
import { AssetPathMapper } from '../../shop/presentation/asset_path_mapper';
import {
  MultiproductContentWidget,
  MultiproductRewardWidget,
} from '../../shop/presentation/multiproduct_content_widget';
import { ProductRows } from '../../shop/presentation/product_rows';
import { PurchasableProductCard } from '../../shop/presentation/purchasable_product_card';
import { ShopColors } from '../../shop/presentation/shop_colors';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';

function subtitleText(l10n: AppLocalizations, key: string): string {
  if (key === 'shop_noads_title') return l10n.playWithoutInterruptions;
  if (key === 'shop_noads_subtitle') return l10n.stillWatchVideosForRewards;
  return '';
}

/** The no-ads emblem of the time summary. */
function NoAdsAnimation() {
  const l10n = useAppLocalizations();
  return (
    <div style={{ position: 'relative', width: ds(302, 370), height: ds(79, 85) }}>
      <img
        src={shopAssetUrl('assets/images/no_ads.png')}
        alt=""
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 20,
          top: '50%',
          transform: 'translateY(-50%)',
          width: ds(40, 52),
          height: ds(40, 52),
        }}
      />
      <span
        style={{
          position: 'absolute',
          left: ds(65, 85),
          top: '50%',
          transform: 'translateY(-50%)',
          ...textStyleCss(
            withStyleGuideFont(
              { color: schemeVar('onSurface'), fontSize: phoneOrTablet(18, 22) },
              StyleGuideFontFamily.brandonMedium,
            ),
          ),
        }}
      >
        {l10n.activatedLabel}
      </span>
    </div>
  );
}

/** How long the bought no-ads period still lasts. */
function NoAdsTimeSummaryWidget({ section }: { section: NoAdsSectionPurchased }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ position: 'relative', width: ds(315, 380), height: ds(60, 75), margin: '0 auto' }}>
      <div
        style={{
          position: 'absolute',
          top: 5,
          left: '50%',
          transform: 'translateX(-50%)',
          boxSizing: 'border-box',
          width: ds(302, 370),
          height: ds(30, 38),
          borderRadius: 4,
          border: `1px solid ${schemeVar('outlineVariant')}`,
          background: ShopColors.noAdsTimeBar,
        }}
      >
        <div style={{ position: 'absolute', left: -5, top: '50%', transform: 'translateY(-50%)' }}>
          <NoAdsAnimation />
        </div>
        <div
          style={{
            position: 'absolute',
            right: ds(16, 18),
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <CountdownWidget
            style={{ icon: <TimerIcon size={ds(18, 22)} />, textColor: '#9b9b9c', prefix: l10n.endsInLabel }}
            duration={timeLeftMs(section.expirationDate)}
            hasTopPadding
            shrinkWrap
          />
        </div>
      </div>
    </div>
  );
}

/** The no-ads title, subtitle, time summary and products over the no-ads pattern. */
function NoAdsContentWidget({
  subtitleKey,
  timeSummary,
  products,
  sectionIndex,
  sectionName,
}: {
  subtitleKey: string | null;
  timeSummary: NoAdsSectionPurchased | null;
  products: readonly DynamicProduct[];
  sectionIndex: number;
  sectionName: string;
}) {
  const l10n = useAppLocalizations();
  const dark = useTheme().brightness === 'dark';
  const mapper = new AssetPathMapper();
  return (
    <section
      data-section={sectionName}
      aria-label={l10n.playWithoutInterruptions}
      style={{
        position: 'relative',
        border: `1px solid ${schemeVar('outlineVariant')}`,
        background: ShopColors.background,
        padding: `${ds(14)}px 0 ${ds(18)}px`,
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: `url("${shopAssetUrl('assets/images/pattern_noads.png')}") repeat`,
          backgroundSize: '120px 120px',
          opacity: dark ? 0.2 : 1,
        }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <h2
          style={{
            margin: 0,
            maxWidth: '92%',
            ...textStyleCss(
              withBrandonTextBold({ color: schemeVar('onSurface'), fontSize: phoneOrTablet(22, 40) }),
            ),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {l10n.playWithoutInterruptions}
        </h2>
        {subtitleKey !== null ? (
          <p
            style={{
              margin: 0,
              minHeight: '1.2em',
              textAlign: 'center',
              ...textStyleCss(
                withBrandonTextRegular({ color: schemeVar('onSurface'), fontSize: phoneOrTablet(14, 22) }),
              ),
            }}
          >
            {subtitleText(l10n, subtitleKey)}
          </p>
        ) : null}
        {timeSummary ? <NoAdsTimeSummaryWidget section={timeSummary} /> : null}
        <div style={{ height: 8 }} />
        <ProductRows
          items={products}
          render={(product) => {
            const item = product.items[0];
            const amount = item?.amount ?? 0;
            const plain = product.toProduct();
            const text = `x ${amount} ${l10n.days.replaceAll('{0}', String(amount))}`;
            return (
              <PurchasableProductCard
                key={product.id}
                product={plain}
                tagText={l10n.mostPopularBanner}
                sectionIndex={sectionIndex}
                amountText={text}
                content={(price) => (
                  <MultiproductContentWidget
                    content={{ text, color: product.tag === 'RECOMMENDED' ? '#ffebb7' : '#ffffff' }}
                    reward={
                      <MultiproductRewardWidget
                        imagePath={mapper.productImagePath({ items: plain.items, tag: plain.tag })}
                      />
                    }
                    price={price}
                  />
                )}
              />
            );
          }}
        />
      </div>
    </section>
  );
}

/** The no-ads section of a player without a running period. */
export function NoAdsNonPurchasedSectionWidget({
  index,
  section,
}: {
  index: number;
  section: NoAdsSectionNonPurchased;
}) {
  return (
    <NoAdsContentWidget
      subtitleKey={section.subtitle}
      timeSummary={null}
      products={section.products}
      sectionIndex={index}
      sectionName={section.sectionName}
    />
  );
}

/** The no-ads section of a player whose period is running, with the time left. */
export function NoAdsPurchasedSectionWidget({
  index,
  section,
}: {
  index: number;
  section: NoAdsSectionPurchased;
}) {
  return (
    <NoAdsContentWidget
      subtitleKey={section.subtitle}
      timeSummary={section}
      products={section.products}
      sectionIndex={index}
      sectionName={section.sectionName}
    />
  );
}
