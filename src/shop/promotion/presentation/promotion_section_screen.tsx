/*
 * Draws a promotion as a header picture, one card per product and two decorations, with the
 * pictures chosen by the section's name. Each card computes the price before the promotion from
 * the current store price and shows it struck through. That one text is handed to the purchasable
 * card, to its content and to the struck-through widget, so the three agree. No state is kept
 * here; everything follows from the section that is passed in.
 */
import { useAppLocalizations } from '#/localizations';
import { StyleGuideFontFamily } from '#/styleguide';
import { phoneOrTablet } from '#/utils_ui';
import { roundHalfAwayFromZero } from '../../shop/domain/mini_shop';
import type { Product } from '../../shop/domain/product';
import type { PromotionSection } from '../../shop/domain/promotion_section';
import { AssetPathMapper } from '../../shop/presentation/asset_path_mapper';
import {
  MultiproductContentWidget,
  MultiproductRewardWidget,
} from '../../shop/presentation/multiproduct_content_widget';
import { productTint, recommendedLabel } from '../../shop/presentation/multi_product_section_widget';
import { PurchasableProductCard } from '../../shop/presentation/purchasable_product_card';
import { shopAssetUrl } from '../../shop/presentation/shop_asset_url';
import { ShopPicture } from '../../shop/presentation/shop_picture';
import { StruckPriceText } from '../../shop/presentation/struck_price_text';
import '../../shop/presentation/shop.css';

/**
 * Keyed by section name. Each entry lists header, left and right in that order, which
 * promotionImages keeps and PromotionSectionScreen relies on when it takes the array apart. The
 * names carry no folder or extension.
 */
const IMAGES: Readonly<Record<string, readonly [string, string, string]>> = {
  RIGHT_ANSWERS_PROMOTION: ['promo_header_ra_50', 'promo_left_ra', 'promo_right_ra'],
  CREDITS_PROMOTION: ['promo_header_credits_50', 'promo_left_credits', 'promo_right_credits'],
};
/**
 * Used for a section name without an entry above, so an unknown promotion still gets a full set of
 * pictures.
 */
const DEFAULT_IMAGES = ['promo_header_default_50', 'promo_left_default', 'promo_right_default'] as const;

/** The three images of a promotion, by its section name. */
export function promotionImages(sectionName: string): readonly [string, string, string] {
  // For CREDITS_PROMOTION the first result is assets/images/promo_header_credits_50.png.
  const names = IMAGES[sectionName] ?? DEFAULT_IMAGES;
  // The map call widens the tuple to a plain string array, hence the cast. It holds as long as
  // exactly three names go in.
  return [names[0], names[1], names[2]].map((name) => `assets/images/${name}.png`) as unknown as [
    string,
    string,
    string,
  ];
}

/** The price before a 50 percent promotion, whatever the section's discount says. */
export function priceBeforeText(product: Product): string {
  // Dividing by 50 percent doubles the price, and the result is rounded to a whole number: 4.99
  // becomes 9.98 and then "10". No currency is added here; PromotionPill puts the number into a
  // localized phrase.
  return String(roundHalfAwayFromZero((product.price.storePrice * 100) / 50));
}

/** The struck-through price before the promotion. */
function PromotionPillDiscountWidget({ text }: { text: string }) {
  // Font size and top offset depend on the device class: 14 with no offset on phones, 18 with an
  // offset of 5 on tablets.
  return (
    <div className="shop-promotion__price-before">
      <StruckPriceText
        text={text}
        color="#636364"
        family={StyleGuideFontFamily.brandonMedium}
        fontSize={phoneOrTablet(14, 18)}
        inset={15}
        top={phoneOrTablet(0, 5)}
      />
    </div>
  );
}

/** A promotion card: the card of a product with the price before the promotion struck through. */
function PromotionPill({ product, sectionIndex }: { product: Product; sectionIndex: number }) {
  const l10n = useAppLocalizations();
  // Only the first item counts: an amount of 50 gives "x50", and a product without items gives a
  // bare "x".
  const amountText = `x${product.items[0]?.amount ?? ''}`;
  // Built once per render and used in three places below, so the card, its content and the
  // struck-through text cannot differ.
  const before = l10n.priceBefore(priceBeforeText(product));
  return (
    <PurchasableProductCard
      product={product}
      tagText={recommendedLabel(l10n, product)}
      sectionIndex={sectionIndex}
      amountText={amountText}
      priceBefore={before}
      content={(price) => (
        <MultiproductContentWidget
          content={{ text: amountText, color: productTint(product), secondText: before }}
          reward={<MultiproductRewardWidget imagePath={new AssetPathMapper().productImagePath(product)} />}
          price={price}
          between={<PromotionPillDiscountWidget text={before} />}
          fixedTextHeight={false}
        />
      )}
    />
  );
}

/** A banner of discounted products between its two decorations. */
export function PromotionSectionScreen({ index, section }: { index: number; section: PromotionSection }) {
  // The header goes to ShopPicture as a bare asset path, whereas the plain img elements below need
  // theirs passed through shopAssetUrl.
  const [header, left, right] = promotionImages(section.sectionName);
  // Only adds a modifier class to the left decoration. The name must stay equal to the key in
  // IMAGES, or the picture and its styling no longer go together.
  const ra = section.sectionName === 'RIGHT_ANSWERS_PROMOTION';
  const l10n = useAppLocalizations();
  return (
    // Heard as the offer its banner draws, not by the server's name for the section.
    <section
      data-section={section.sectionName}
      aria-label={l10n.limitedTimeOfferTitle}
      className="shop-promotion"
    >
      <ShopPicture image={header} className="shop-promotion__header" />
      <div className="shop-promotion__products">
        {section.products.map((product) => (
          <PromotionPill key={product.id} product={product} sectionIndex={index} />
        ))}
      </div>
      <img
        decoding="async"
        src={shopAssetUrl(left)}
        alt=""
        aria-hidden="true"
        className={ra ? 'shop-promotion__left shop-promotion__left--right-answers' : 'shop-promotion__left'}
      />
      <img
        decoding="async"
        src={shopAssetUrl(right)}
        alt=""
        aria-hidden="true"
        className="shop-promotion__right"
      />
    </section>
  );
}
