import type { AppLocalizations } from '#/localizations';
import type { Product } from '../domain/product';

/** One item's amount with its kind, as the catalogue counts it, or null for a kind it does not count. */
function itemCount(l10n: AppLocalizations, amount: number, type: string): string | null {
  switch (type) {
    case 'CREDITS':
      return l10n.creditsCount(amount);
    case 'COINS':
      return l10n.coinsCount(amount);
    case 'RIGHT_ANSWERS':
      return l10n.rightAnswersCount(amount);
    case 'LIVES':
      return l10n.livesCount(amount);
    default:
      return null;
  }
}

/**
 * What a product card is heard as: what it holds, by kind ("600 credits"), then its price and
 * anything drawn beside it (a struck price); the amount as drawn when a kind has no count.
 */
export function productLabel(
  l10n: AppLocalizations,
  product: Product,
  { amountText, priceBefore }: { amountText: string; priceBefore?: string },
): string {
  const counts = product.items.map((item) => itemCount(l10n, item.amount, item.type));
  const holds = counts.length > 0 && counts.every((count) => count !== null) ? counts.join(', ') : amountText;
  return [holds, priceBefore, product.price.localizedPrice].filter((part) => part !== undefined).join(', ');
}
