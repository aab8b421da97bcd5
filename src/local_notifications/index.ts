// Local notifications: scheduling and cancelling reminders through the host.
export type { LocalNotificationService } from './domain/local_notification_service';
export { Notification } from './domain/notification';
export { NotificationChannel } from './domain/notification_channel';
export { HostLocalNotificationService } from './infrastructure/host_local_notification_service';
