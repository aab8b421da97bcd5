import { debugPrint } from '#/platform/debug_print';
import type { AccreditService, ItemAccreditor } from '../domain/accredit_service';
import type { Item } from '../domain/product';
import type { Tracker } from '../domain/tracker';

/**
 * Credits a bought product item by item, through the first accreditor that supports each. Credits
 * are started, not awaited. The host has already charged when this runs, so an item no accreditor
 * supports is reported and skipped: it must not stop the later credits nor fail the purchase.
 */
export class EconomyAccreditService implements AccreditService {
  constructor(
    private readonly accreditors: readonly ItemAccreditor[],
    private readonly tracker: Tracker,
  ) {}

  async accredit(items: readonly Item[]): Promise<void> {
    for (const item of items) {
      const accreditor = this.accreditors.find((candidate) => candidate.supports(item));
      if (!accreditor) {
        this.tracker.trackShopError('5000', 'InvalidCurrencyException', item.type);
        continue;
      }
      accreditor.accredit(item).catch((error: unknown) => {
        debugPrint(`EconomyAccreditService: ${item.type} not credited: ${String(error)}`);
      });
    }
  }
}
