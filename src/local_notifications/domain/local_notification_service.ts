import type { Notification } from './notification';

/** Schedules and cancels the host's local reminders; both fail when the host does. */
export interface LocalNotificationService {
  schedule(notification: Notification): Promise<void>;
  cancel(id: string): Promise<void>;
}
