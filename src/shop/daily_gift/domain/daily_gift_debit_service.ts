import type { DailyGiftProduct } from '../../shop/domain/daily_gift_section';

/** Takes what a paid daily gift costs from the wallet. */
export interface DailyGiftDebitService {
  debit(product: DailyGiftProduct): Promise<void>;
}
