/*
 * Lets domain code read pushes without knowing the channel behind them.
 */
import type { Observable } from 'rxjs';
import type { Notification } from './notification';

/** The host's push notifications. */
export interface NotificationService {
  readonly notifications: Observable<Notification>;
}
