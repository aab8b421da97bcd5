/*
 * Draws one section of the shop: a roof carrying the section's title, then its products in rows,
 * each as a card that buys by itself. The roof's pictures follow the items of the first product,
 * while the title text follows the section's name, so the two are chosen separately. Loading the
 * module also queues the roof pictures of every known word, before a section asks for them. Each
 * card's tint, label and amount come from the first item of its product.
 */
import { useAppLocalizations } from '#/localizations';
import type { AppLocalizations } from '#/localizations';
import { preloadWhenIdle } from '#/platform/lazy_component';
import { preparePictures, SourcedImage } from '#/styleguide';
import type { MultiProductSection } from '../domain/multi_product_section';
import type { Product } from '../domain/product';
import { AssetPathMapper } from './asset_path_mapper';
import { MultiproductContentWidget, MultiproductRewardWidget } from './multiproduct_content_widget';
import { MultiProductTypeMapper } from './multi_product_type_mapper';
import { PurchasableProductCard } from './purchasable_product_card';
import { ProductRows } from './product_rows';
import { shopAssetUrl } from './shop_asset_url';
import './shop.css';

/** The tint of a product card: mint for recommended right answers, pink for recommended credits. */
export function productTint(product: Product): string {
  // A product without items leaves this undefined, which matches neither type below and ends in
  // white.
  const type = product.items[0]?.type;
  // Without the tag the type has no say: credits are `#ffcbf7` when recommended and white
  // otherwise.
  if (product.tag !== 'RECOMMENDED') return '#ffffff';
  if (type === 'RIGHT_ANSWERS') return '#bfffdd';
  if (type === 'CREDITS') return '#ffcbf7';
  return '#ffffff';
}

/** The recommended label: the first for right answers, the second for everything else. */
export function recommendedLabel(l10n: AppLocalizations, product: Product): string {
  // The tag is not checked here: the text is worked out for every product, and `ProductPill` draws
  // it only on recommended ones.
  return product.items[0]?.type === 'RIGHT_ANSWERS' ? l10n.mostPopularBanner : l10n.bestValue;
}

/**
 * Serves both the visible heading and the section's `aria-label`, which keeps the two the same.
 */
function sectionTitle(l10n: AppLocalizations, name: string): string {
  switch (name) {
    case 'CREDITS':
      return l10n.creditsLabel;
    case 'COINS':
      return l10n.coinsLabel;
    case 'LIVES':
      return l10n.livesLabel;
    case 'RIGHT_ANSWERS':
      return l10n.rightAnswersLabel;
    default:
      // A name without a translation is shown as it came, so the heading still has a text.
      return name;
  }
}

/**
 * Preparing and drawing both build their addresses here; if they differed, the pictures prepared
 * would not be those the roof asks for.
 */
const roofImage = (name: string) => shopAssetUrl(`assets/images/${name}.png`);

// The roof of every product kind, set up with the shop's code:
// the answers of their pictures then come in none of the frames that draw the shop's sections.
preloadWhenIdle(() =>
  preparePictures(
    MultiProductTypeMapper.words.flatMap((word) =>
      [
        `roof_${word}`,
        `title_roof_${word}_left`,
        `title_roof_${word}_center`,
        `title_roof_${word}_right`,
      ].map((name) => ({ url: roofImage(name) })),
    ),
  ),
);

/** The roof over a multi-product section: the section's title on its banner. */
function MultiProductSectionTitle({ section }: { section: MultiProductSection }) {
  const l10n = useAppLocalizations();
  // The mapper's own order decides, not that of the items: a first product holding coins and then
  // credits gives `credits`.
  const word = new MultiProductTypeMapper().productTypeName(section.products);
  return (
    <div className="shop-roof">
      <SourcedImage
        decoding="async"
        src={roofImage(`roof_${word}`)}
        alt=""
        aria-hidden="true"
        className="shop-roof__base"
      />
      <div className="shop-roof__title">
        <SourcedImage
          decoding="async"
          src={roofImage(`title_roof_${word}_left`)}
          alt=""
          aria-hidden="true"
          className="shop-roof__side"
        />
        <h2
          className="shop-roof__text shop-bold"
          style={{ backgroundImage: `url("${roofImage(`title_roof_${word}_center`)}")` }}
        >
          {sectionTitle(l10n, section.sectionName)}
        </h2>
        <SourcedImage
          decoding="async"
          src={roofImage(`title_roof_${word}_right`)}
          alt=""
          aria-hidden="true"
          className="shop-roof__side"
        />
      </div>
    </div>
  );
}

/** A titled block of product cards in rows of three, each buying its own product. */
export function MultiProductSectionWidget({
  index,
  section,
}: {
  /**
   * Reaches each card as `sectionIndex`, the delay in seconds of its shine: recommended cards of
   * section 2 wait 2 seconds.
   */
  index: number;
  section: MultiProductSection;
}) {
  const l10n = useAppLocalizations();
  const mapper = new AssetPathMapper();
  return (
    <section
      aria-label={sectionTitle(l10n, section.sectionName)}
      data-section={section.sectionName}
      className="shop-multi-section"
    >
      <MultiProductSectionTitle section={section} />
      <ProductRows
        items={section.products}
        render={(product) => {
          // An amount of 600 gives `x600`. The card lists this text among those its content draws,
          // so the same string must go to both.
          const amountText = `x${product.items[0]?.amount ?? ''}`;
          return (
            <PurchasableProductCard
              key={product.id}
              product={product}
              tagText={recommendedLabel(l10n, product)}
              sectionIndex={index}
              amountText={amountText}
              content={(price) => (
                <MultiproductContentWidget
                  content={{ text: amountText, color: productTint(product) }}
                  reward={
                    <MultiproductRewardWidget
                      imagePath={mapper.productImagePath({ items: product.items, tag: product.tag })}
                    />
                  }
                  price={price}
                />
              )}
            />
          );
        }}
      />
    </section>
  );
}
