import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations } from '#/localizations';
import { ThrottleCallback } from '#/styleguide';
import type { Product } from '../domain/product';
import { LoaderWidget } from './loader_widget';
import { CARD_SHINE, ProductPill, RECOMMENDED_TAG } from './product_pill';
import { PriceWidget } from './multiproduct_content_widget';
import { productLabel } from './product_label';
import { useShopPurchaseViewModel } from './use_shop_purchase_view_model';

/**
 * After a purchase, focus that the locked card let fall to the page goes to its result: the header's
 * balance of what was bought. Focus a player has put elsewhere stays there.
 */
function focusTheBalance(product: Product): void {
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body) return;
  const type = product.items[0]?.type;
  if (type === undefined) return;
  document
    .querySelector<HTMLElement>(`[data-inventory-type="${CSS.escape(type)}"] :is(button, [role="button"])`)
    ?.focus({ preventScroll: true });
}

/**
 * A card that buys its product through a purchase view model of its own: taps accepted once in
 * 3 s, disabled while any shop purchase runs, the loader in place of the price while it buys.
 */
export function PurchasableProductCard({
  product,
  tagText,
  sectionIndex,
  amountText,
  priceBefore,
  content,
}: {
  product: Product;
  tagText: string;
  sectionIndex: number;
  amountText: string;
  /** The struck price drawn before the price, if any. */
  priceBefore?: string;
  /** The card's content around the given price view. */
  content: (price: ReactNode) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const viewModel = useShopPurchaseViewModel();
  const throttle = useMemo(
    () =>
      new ThrottleCallback(() => void viewModel.purchase(product).then(() => focusTheBalance(product)), 3000),
    [viewModel, product],
  );
  const buying = viewModel.isPurchasing && viewModel.isProcessing;
  const price = buying ? <LoaderWidget /> : <PriceWidget text={product.price.localizedPrice} />;
  return (
    <ProductPill
      viewData={{
        recommended: product.tag === 'RECOMMENDED',
        shineAnimation: CARD_SHINE,
        tagText,
        tagImage: RECOMMENDED_TAG,
        onTap: throttle.call,
        sectionIndex,
      }}
      content={content(price)}
      enabled={!viewModel.isProcessing}
      label={productLabel(l10n, product, { amountText, priceBefore })}
      // What the content draws: the amount, the struck price, and the price unless the loader stands there.
      shows={[amountText, priceBefore, buying ? undefined : product.price.localizedPrice].filter(
        (text) => text !== undefined,
      )}
      productId={product.id}
    />
  );
}
