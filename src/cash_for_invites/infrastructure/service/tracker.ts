/*
 * Reports a balance view with the amounts as the screen's texts, not as numbers: 12.5 goes out as
 * "12.5" and a zero revenue as "0.0".
 */
import { createAnalytics, type Analytics } from '#/analytics';
import type { UserBalanceInfo } from '../../core/domain/user_balance_info';

/** The cash-for-invites analytics event. */
export class Tracker {
  constructor(private readonly analytics: Analytics = createAnalytics()) {}

  trackBalanceView(info: UserBalanceInfo): void {
    this.analytics.trackEvent('cfi_balance_view', {
      eventProperties: { actual_balance: info.balanceText, total_balance: info.totalRevenueText },
    });
  }
}
