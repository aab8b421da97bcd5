import type { Observable } from 'rxjs';
import type { Notification } from './notification';
import type { NotificationService } from './notification_service';

/** The broadcast stream of push notifications; filter it by `type`. */
export class ObserveNotifications {
  constructor(private readonly notificationService: NotificationService) {}

  call(): Observable<Notification> {
    return this.notificationService.notifications;
  }
}
