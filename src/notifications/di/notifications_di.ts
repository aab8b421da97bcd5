import type { Observable } from 'rxjs';
import type { Notification } from '../domain/notification';
import { ObserveNotifications } from '../domain/observe_notifications';
import { ChannelNotificationService } from '../infrastructure/channel_notification_service';

/** An `ObserveNotifications` over the process's one push service. */
export function createObserveNotifications(): ObserveNotifications {
  return new ObserveNotifications(ChannelNotificationService.instance);
}

/** The broadcast stream of push notifications. */
export function observeNotifications(): Observable<Notification> {
  return createObserveNotifications().call();
}
