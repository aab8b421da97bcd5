/*
 * Reports accepted and failed claims as two analytics events, translating the arguments into the
 * property names those events use.
 */
import { Analytics } from '#/analytics';
import type { CustomError } from '../domain/custom_error';
import type { DailyGiftTracker } from '../domain/daily_gift_tracker';

/** The daily gift's events over an analytics entry of its own. */
export class AmplitudeDailyGiftTracker implements DailyGiftTracker {
  constructor(private readonly analytics: Analytics = new Analytics()) {}

  trackConsume(userId: string, productId: string): void {
    this.analytics.trackEvent('shp_consume_daily_gift', {
      eventProperties: { user_id: userId, product_id: productId },
    });
  }

  /**
   * Consume calls this for a balance that is too low as well as for a failed request; the error's
   * description is sent as the message.
   */
  trackError(error: CustomError): void {
    this.analytics.trackEvent('tec_ui_shop_error', {
      eventProperties: {
        code: error.code,
        exception_name: 'consume_daily_gift_error',
        message: error.description,
      },
    });
  }
}
