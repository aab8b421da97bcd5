/*
 * Draws the limited-time offer as one pressable card with a logo, items, the old price and the
 * current price, and buys it on a tap. The purchase view model is either the shop's, passed in, or
 * one created and disposed of here. The section's product is converted once per section, and a
 * throttle passes taps on to the purchase. While the view model is processing the card is
 * disabled, and while it is purchasing a veil with a loader lies over the section.
 */
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { DynamicAssetImage } from '#/dynamic_assets';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { PressedAnimation } from '#/styleguide';
import { Currency } from '#/styleguide';
import { CurrencyIconWidget } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { buildStyledAutoSizeText } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import type { LTOSection } from '../../shop/domain/lto_section';
import type { Design, MinishopProduct, MinishopProductItem } from '../../shop/domain/mini_shop';
import { LoaderWidget } from '../../shop/presentation/loader_widget';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import { StruckPriceText } from '../../shop/presentation/struck_price_text';
import type { ShopPurchaseViewModel } from '../../shop/presentation/shop_purchase_view_model';
import { createShopPurchaseViewModel } from '../../shop/presentation/use_shop_purchase_view_model';
import '../../shop/presentation/shop.css';

/** The currency icon of an offer item; none for a type outside the list. */
export function itemCurrency(type: string): Currency | null {
  // Tested before the switch because this is a substring match: a type such as
  // "RANKING_BOOSTER_50" also gets the booster icon. The types below have to match exactly.
  if (type.includes('RANKING_BOOSTER')) return Currency.rankingBooster;
  switch (type) {
    case 'RIGHT_ANSWERS':
      return Currency.rightAnswer;
    case 'CREDITS':
      return Currency.credits;
    case 'LIVES':
      return Currency.lives;
    case 'COINS':
      return Currency.coins;
    case 'COOKIES':
      return Currency.cookies;
    default:
      // Null is a valid answer, not an error: GridItemWidget then leaves the icon out and keeps
      // the text.
      return null;
  }
}

/** The text of an offer item: its description, or "x" and its amount without one. */
function itemText(item: MinishopProductItem): string {
  // Only an empty description counts as missing. An item with amount 3 and no description shows
  // "x3", while one with a description shows that alone, without its amount.
  return item.description === '' ? `x${item.amount}` : item.description;
}

/** One item of the offer: its currency icon above its text; a type without icon shows the text alone. */
function GridItemWidget({ item }: { item: MinishopProductItem }) {
  // Looked up once, so the check for an icon and the icon drawn use the same value.
  const currency = itemCurrency(item.type);
  return (
    <div className="shop-offer-item">
      {currency ? (
        <div className="shop-offer-item__icon">
          <CurrencyIconWidget currency={currency} />
        </div>
      ) : null}
      <span data-offer-item="" className="shop-offer-item__text shop-bold shop-ellipsis">
        {itemText(item)}
      </span>
    </div>
  );
}

/** The offer's items in a row. */
function ProductGridWidget({ items }: { items: readonly MinishopProductItem[] }) {
  // The key joins type and position because an offer may hold two items of the same type, and the
  // type alone would then give duplicate keys.
  return (
    <div className="shop-offer-grid">
      {items.map((item, i) => (
        <GridItemWidget key={`${item.type}-${i}`} item={item} />
      ))}
    </div>
  );
}

/** The offer's logo: the host's downloaded image, else the packaged one, else the fallback. */
function LogoWidget({ design }: { design: Design }) {
  // The design may name its own logo; without a replacement the name is "logo". The same name
  // serves both the downloaded asset and the packaged file.
  const name = design.assetReplacement?.logo ?? 'logo';
  // Set when the packaged image fails to load. It stays set while the component is mounted, so an
  // error on the fallback image sets the same value again and causes no retry loop.
  const [packagedFailed, setPackagedFailed] = useState(false);
  // With the name "logo" the first attempt is assets/images/logo.png, and after a load error the
  // source switches to lto_logo_fallback.png.
  const packaged = packagedFailed ? 'assets/images/lto_logo_fallback.png' : `assets/images/${name}.png`;
  return (
    <div className="shop-offer-logo">
      <DynamicAssetImage
        featureName="shop_lto"
        assetName={name}
        fit="fitHeight"
        cacheWidth={908}
        cacheHeight={378}
        fallback={
          <img
            decoding="async"
            src={shopAssetUrl(packaged)}
            alt=""
            aria-hidden="true"
            width={908}
            height={378}
            className="shop-offer-logo__fallback"
            onError={() => setPackagedFailed(true)}
          />
        }
      />
    </div>
  );
}

/** The price before the offer's discount, struck through; nothing when it has none. */
function DiscountTextWidget({ product }: { product: MinishopProduct }) {
  const l10n = useAppLocalizations();
  const reference = product.referencePrice;
  // Both values are needed: a reference price without a discount is not shown, nor is a discount
  // without a reference price. The checks are against null, so a reference price of 0 would still
  // be drawn.
  if (product.discount === null || reference === null) return null;
  return (
    <StruckPriceText
      text={l10n.priceBefore(String(reference))}
      color="#646464"
      family={StyleGuideFontFamily.brandonTextBold}
      fontSize={phoneOrTablet(14, 18)}
      inset={10}
      top={phoneOrTablet(2, 4)}
    />
  );
}

/** The limited-time offer: one large card that buys the host's offer. */
export function LTOSectionWidget({
  section,
  viewModel,
}: {
  /**
   * Holds both the raw product, used for the items and the struck price, and the source of the
   * converted product that is bought.
   */
  section: LTOSection;
  viewModel?: ShopPurchaseViewModel;
}) {
  const l10n = useAppLocalizations();
  // The fallback creates a purchase view model for this section alone. Ownership is settled by
  // comparing identity with the prop when it is released.
  const purchase = useOwned(() => viewModel ?? createShopPurchaseViewModel(), {
    // A given one is the shop's, which frees it.
    dispose: (owned) => {
      // Disposing of the shop's view model here would break it for the shop's other users, so only
      // one created by this section is freed.
      if (owned !== viewModel) owned.dispose();
    },
  });
  // Re-renders on each change of the purchase, which is what keeps the disabled state and the veil
  // below current.
  useListenable(purchase);
  // Memoised so that the converted product keeps its identity across re-renders. A new object each
  // time would rebuild the throttle below as well.
  const product = useMemo(() => section.product.toProduct(), [section]);
  // The 3000 ms window lives inside the throttle object, so it has to survive the re-renders a
  // starting purchase causes. It is rebuilt only when the view model or the product changes. The
  // purchase's promise is discarded, and progress is read from the view model instead.
  const throttle = useMemo(
    () => new ThrottleCallback(() => void purchase.purchase(product), 3000),
    [purchase, product],
  );
  return (
    <section data-section={section.sectionName} aria-label={l10n.limitedTimeOfferTitle} className="shop-lto">
      <div className="shop-lto__center">
        <SemanticsCustom
          label={`${l10n.limitedTimeOfferTitle} ${product.price.localizedPrice}`}
          button
          enabled={!purchase.isProcessing}
        >
          <PressedAnimation onTap={throttle.call} enabled={!purchase.isProcessing}>
            <div data-lto-card="" className="shop-lto__card">
              <div className="shop-lto__panel">
                <div className="shop-lto__shadow" />
                <div className="shop-lto__face" />
                <div className="shop-lto__items">
                  <ProductGridWidget items={section.product.items} />
                </div>
                <div className="shop-lto__prices">
                  <div className="shop-lto__price-before">
                    <DiscountTextWidget product={section.product} />
                  </div>
                  <div className="shop-lto__price">
                    {buildStyledAutoSizeText(
                      product.price.localizedPrice,
                      '#000000',
                      StyleGuideFontFamily.brandonTextBold,
                      phoneOrTablet(22, 30),
                      10,
                      {
                        textAlign: 'center',
                      },
                    )}
                  </div>
                </div>
              </div>
              <div className="shop-lto__logo">
                <LogoWidget design={section.design} />
              </div>
            </div>
          </PressedAnimation>
        </SemanticsCustom>
      </div>
      {purchase.isPurchasing ? (
        <div data-veil="" className="shop-veil">
          <LoaderWidget />
        </div>
      ) : null}
    </section>
  );
}
