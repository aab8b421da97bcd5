import { useMemo, useState } from 'react';
import { useAppLocalizations } from '#/localizations';
import { DynamicAssetImage } from '#/dynamic_assets';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { ds } from '../../shop/presentation/shop_sizes';
import { PressedAnimation } from '#/styleguide';
import { Currency } from '#/styleguide';
import { CurrencyIconWidget } from '#/styleguide';
import { ThrottleCallback } from '#/styleguide';
import { StyleGuideFontFamily } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { buildStyledAutoSizeText } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { SemanticsCustom } from '#/utils_ui';
import type { LTOSection } from '../../shop/domain/lto_section';
import type { Design, MinishopProduct, MinishopProductItem } from '../../shop/domain/mini_shop';
import { LoaderWidget } from '../../shop/presentation/loader_widget';
import { ShopColors } from '../../shop/presentation/shop_colors';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import { StruckPriceText } from '../../shop/presentation/struck_price_text';
import type { ShopPurchaseViewModel } from '../../shop/presentation/shop_purchase_view_model';
import { createShopPurchaseViewModel } from '../../shop/presentation/use_shop_purchase_view_model';

/** The currency icon of an offer item; none for a type outside the list. */
export function itemCurrency(type: string): Currency | null {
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
      return null;
  }
}

/** The text of an offer item: its description, or "x" and its amount without one. */
function itemText(item: MinishopProductItem): string {
  return item.description === '' ? `x${item.amount}` : item.description;
}

/** One item of the offer: its currency icon above its text; a type without icon shows the text alone. */
function GridItemWidget({ item }: { item: MinishopProductItem }) {
  const currency = itemCurrency(item.type);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 0,
        // As wide as its text, the row's space spread around: a long text takes the room a short one leaves.
        flex: '0 1 auto',
      }}
    >
      {currency ? (
        <div style={{ height: ds(30, 40), display: 'flex', alignItems: 'center' }}>
          <CurrencyIconWidget currency={currency} />
        </div>
      ) : null}
      <span
        data-offer-item=""
        style={{
          ...textStyleCss(withBrandonTextBold({ color: '#727272', fontSize: phoneOrTablet(14, 18) })),
          maxWidth: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {itemText(item)}
      </span>
    </div>
  );
}

/** The offer's items in a row. */
function ProductGridWidget({ items }: { items: readonly MinishopProductItem[] }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: '#f2f3f4',
        borderRadius: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        padding: '0 4px',
        boxSizing: 'border-box',
      }}
    >
      {items.map((item, i) => (
        <GridItemWidget key={`${item.type}-${i}`} item={item} />
      ))}
    </div>
  );
}

/** The offer's logo: the host's downloaded image, else the packaged one, else the fallback. */
function LogoWidget({ design }: { design: Design }) {
  const name = design.assetReplacement?.logo ?? 'logo';
  const [packagedFailed, setPackagedFailed] = useState(false);
  const packaged = packagedFailed ? 'assets/images/lto_logo_fallback.png' : `assets/images/${name}.png`;
  return (
    <div style={{ height: ds(144, 187), display: 'flex', justifyContent: 'center' }}>
      <DynamicAssetImage
        featureName="shop_lto"
        assetName={name}
        fit="fitHeight"
        cacheWidth={908}
        cacheHeight={378}
        fallback={
          <img
            src={shopAssetUrl(packaged)}
            alt=""
            aria-hidden="true"
            width={908}
            height={378}
            style={{ height: '100%', width: 'auto' }}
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
  section: LTOSection;
  viewModel?: ShopPurchaseViewModel;
}) {
  const l10n = useAppLocalizations();
  const purchase = useOwned(() => viewModel ?? createShopPurchaseViewModel(), {
    // A given one is the shop's, which frees it.
    dispose: (owned) => {
      if (owned !== viewModel) owned.dispose();
    },
  });
  useListenable(purchase);
  const product = useMemo(() => section.product.toProduct(), [section]);
  const throttle = useMemo(
    () => new ThrottleCallback(() => void purchase.purchase(product), 3000),
    [purchase, product],
  );
  const height = ds(260, 360);
  const card = { width: ds(342, 468), height: ds(224, 290) };
  const panel = ds(182, 236);
  return (
    <section
      data-section={section.sectionName}
      aria-label={l10n.limitedTimeOfferTitle}
      style={{
        position: 'relative',
        height,
        background: `linear-gradient(to bottom, ${ShopColors.ltoGradientTop}, ${ShopColors.ltoGradientBottom})`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SemanticsCustom
          label={`${l10n.limitedTimeOfferTitle} ${product.price.localizedPrice}`}
          button
          enabled={!purchase.isProcessing}
        >
          <PressedAnimation onTap={throttle.call} enabled={!purchase.isProcessing}>
            <div data-lto-card="" style={{ position: 'relative', ...card }}>
              <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: panel }}>
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    top: 4,
                    borderRadius: 10,
                    background: 'rgba(0,0,0,0.235)',
                  }}
                />
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    bottom: 1,
                    borderRadius: 10,
                    background: '#ffffff',
                  }}
                />
                <div
                  style={{
                    position: 'absolute',
                    left: ds(7, 12),
                    top: ds(106, 142) - (card.height - panel),
                    right: ds(112, 145),
                    bottom: ds(14, 16),
                  }}
                >
                  <ProductGridWidget items={section.product.items} />
                </div>
                <div
                  style={{
                    position: 'absolute',
                    left: ds(240, 338),
                    top: ds(112, 150) - (card.height - panel),
                    right: 7,
                    display: 'flex',
                    flexDirection: 'column',
                  }}
                >
                  <div style={{ height: ds(17, 22) }}>
                    <DiscountTextWidget product={section.product} />
                  </div>
                  <div style={{ height: ds(45, 55), display: 'flex', alignItems: 'center' }}>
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
              <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
                <LogoWidget design={section.design} />
              </div>
            </div>
          </PressedAnimation>
        </SemanticsCustom>
      </div>
      {purchase.isPurchasing ? (
        <div
          data-veil=""
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(255,255,255,0.5)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <LoaderWidget />
        </div>
      ) : null}
    </section>
  );
}
