// Push notifications: the host's push payloads, read and routed.
export type { Notification } from './domain/notification';
export { NOTIFICATIONS_CHANNEL } from './infrastructure/notifications_channel';
export { createObserveNotifications, observeNotifications } from './di/notifications_di';
