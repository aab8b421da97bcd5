import { RestClientException } from '#/networking';
import type { UserDataRepository } from '#/user_data';
import type { DailyGiftProduct } from '../../shop/domain/daily_gift_section';
import { CurrencyType } from '../../shop/domain/inventory';
import type { InventoryRepository } from '../../shop/domain/inventory_repository';
import { ShopEvent, ShopEvents } from '../../shop/domain/shop_event';
import type { ShopInternalEventBus } from '../../shop/domain/shop_internal_event_bus';
import { CustomError, InsufficientCurrencyException } from './custom_error';
import type { DailyGiftDebitService } from './daily_gift_debit_service';
import type { DailyGiftService } from './daily_gift_service';
import type { DailyGiftTracker } from './daily_gift_tracker';

const INSUFFICIENT = 'Insufficient Currency Exception';

/** The code a refusal carries in its body, when it carries one. */
function bodyCode(error: RestClientException): string | null {
  const code = (error.response?.data as { code?: unknown } | null | undefined)?.code;
  if (typeof code === 'string') return code;
  if (typeof code === 'number') return String(code);
  return null;
}

/** A claim's failure in the form the error event reports. */
function customErrorOf(error: unknown): CustomError {
  if (error instanceof RestClientException) {
    const code = bodyCode(error);
    return code === null ? new CustomError('3010', 'Unknown Error') : new CustomError(code, INSUFFICIENT);
  }
  if (error instanceof InsufficientCurrencyException) return new CustomError('3003', INSUFFICIENT);
  return new CustomError('3010', 'Unknown Error');
}

/**
 * Claims one daily gift product. Only a claim the server has accepted is announced on the shop bus
 * and, for a paid product, debited from the wallet: a refusal shows no booster and costs nothing.
 */
export class Consume {
  constructor(
    private readonly userDataRepository: UserDataRepository,
    private readonly service: DailyGiftService,
    private readonly debitService: DailyGiftDebitService,
    private readonly bus: ShopInternalEventBus,
    private readonly inventoryRepository: InventoryRepository,
    private readonly tracker: DailyGiftTracker,
  ) {}

  async call(product: DailyGiftProduct): Promise<void> {
    const { userId } = await this.userDataRepository.get();
    const cost = product.cost;
    if (cost !== null) {
      const balance = await this.inventoryRepository.amountOf(new CurrencyType(cost.currency));
      if (balance < cost.amount) {
        this.tracker.trackError(new CustomError('3003', INSUFFICIENT));
        throw new InsufficientCurrencyException();
      }
    }
    try {
      await this.service.consume(userId, product.id);
      this.announce(product);
      if (cost !== null) {
        // Started, not awaited; the wallet's own failure is not observed.
        void this.debitService.debit(product).catch(() => undefined);
      }
      this.tracker.trackConsume(userId, product.id);
    } catch (error) {
      this.tracker.trackError(customErrorOf(error));
      throw error;
    }
  }

  private announce(product: DailyGiftProduct): void {
    this.bus.send(new ShopEvent(ShopEvents.updateShop));
    const booster = product.items[0];
    // A product without items has no booster to show.
    if (!booster) return;
    this.bus.send(
      new ShopEvent(ShopEvents.boosterConsumeSuccess, {
        boosterPercentage: booster.boosterPercentage,
        durationInSeconds: booster.durationInSeconds,
      }),
    );
  }
}
