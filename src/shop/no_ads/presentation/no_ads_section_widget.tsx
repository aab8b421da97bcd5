/*
 * Draws the shop's no-ads section in two variants that share one layout. Both exported widgets
 * pass their section's fields to NoAdsContentWidget, and the purchased one also passes the section
 * itself as the time summary, which adds the countdown bar. Each product then becomes a
 * purchasable card whose day text goes both to the card and to the content drawn in it. No state
 * is kept here: the time left is worked out from the expiration date while rendering, and the
 * theme changes only the opacity of the pattern.
 */
import { useTheme } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { CountdownWidget } from '#/styleguide';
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
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import '../../shop/presentation/shop.css';

/**
 * Turns the section's subtitle key into a localized text. An unknown key gives an empty string,
 * and since the caller tests only for null, an empty paragraph is still drawn in that case.
 */
function subtitleText(l10n: AppLocalizations, key: string): string {
  if (key === 'shop_noads_title') return l10n.playWithoutInterruptions;
  if (key === 'shop_noads_subtitle') return l10n.stillWatchVideosForRewards;
  return '';
}

/** The no-ads emblem of the time summary. */
function NoAdsAnimation() {
  // The emblem is a still picture with a label. The picture is hidden from screen readers, so the
  // label alone carries the meaning.
  const l10n = useAppLocalizations();
  return (
    <div className="shop-no-ads-emblem">
      <img
        decoding="async"
        src={shopAssetUrl('assets/images/no_ads.png')}
        alt=""
        aria-hidden="true"
        className="shop-no-ads-emblem__image"
      />
      <span className="shop-no-ads-emblem__text shop-medium">{l10n.activatedLabel}</span>
    </div>
  );
}

/** How long the bought no-ads period still lasts. */
function NoAdsTimeSummaryWidget({ section }: { section: NoAdsSectionPurchased }) {
  // A new render with the same expiration date keeps the same key, so the running countdown goes
  // on and the freshly computed duration is ignored. No finish handler is passed, so nothing here
  // reacts when the time is up.
  const l10n = useAppLocalizations();
  return (
    <div className="shop-no-ads-summary">
      <div className="shop-no-ads-summary__bar">
        <div className="shop-no-ads-summary__emblem">
          <NoAdsAnimation />
        </div>
        <div className="shop-no-ads-summary__countdown">
          <CountdownWidget
            // A period bought on top of a running one ends later: the countdown reads its duration once.
            key={section.expirationDate}
            style={{ icon: <TimerIcon />, textColor: '#9b9b9c', prefix: l10n.endsInLabel }}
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
  /**
   * Null leaves the subtitle paragraph out altogether.
   */
  subtitleKey: string | null;
  /**
   * Null for a player without a running period; otherwise its expiration date feeds the countdown
   * bar.
   */
  timeSummary: NoAdsSectionPurchased | null;
  products: readonly DynamicProduct[];
  sectionIndex: number;
  /**
   * Ends up only in the data-section attribute; screen readers get the localized title instead.
   */
  sectionName: string;
}) {
  const l10n = useAppLocalizations();
  // The dark theme keeps the same pattern image and fades it to a fifth of its strength.
  const dark = useTheme().brightness === 'dark';
  const mapper = new AssetPathMapper();
  return (
    <section data-section={sectionName} aria-label={l10n.playWithoutInterruptions} className="shop-no-ads">
      <div
        aria-hidden="true"
        className="shop-no-ads__pattern"
        style={{
          backgroundImage: `url("${shopAssetUrl('assets/images/pattern_noads.png')}")`,
          opacity: dark ? 0.2 : 1,
        }}
      />
      <div className="shop-no-ads__column">
        <h2 className="shop-no-ads__title shop-bold shop-ellipsis">{l10n.playWithoutInterruptions}</h2>
        {subtitleKey !== null ? (
          <p className="shop-no-ads__subtitle shop-regular">{subtitleText(l10n, subtitleKey)}</p>
        ) : null}
        {timeSummary ? <NoAdsTimeSummaryWidget section={timeSummary} /> : null}
        <div className="shop-spacer-8" />
        <ProductRows
          items={products}
          render={(product) => {
            // Only the first item sets the amount. A product without items shows 0 instead of
            // failing the render.
            const item = product.items[0];
            const amount = item?.amount ?? 0;
            // The card and the image mapper work on the plain product, while the key and the text
            // colour are read from the dynamic one.
            const plain = product.toProduct();
            // With an amount of 7 and a translation reading "days" this gives "x 7 days". A {0}
            // inside the translation is filled with the amount as well; without one, replaceAll
            // changes nothing.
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
  // The null time summary is what leaves the countdown bar out; the other values come from the
  // section just as in the purchased variant.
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
  // The section is used twice: field by field for the shared layout, and whole as the time
  // summary. Its products stay on offer while the period runs, so another one can be bought before
  // the first ends.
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
