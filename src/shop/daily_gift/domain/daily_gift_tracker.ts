import type { CustomError } from './custom_error';

/** The daily gift's own two events. */
export interface DailyGiftTracker {
  trackConsume(userId: string, productId: string): void;
  trackError(error: CustomError): void;
}
