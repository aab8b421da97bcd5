// Push notifications: the host's push payloads, read and routed.
export type { Notification } from './domain/notification';
export { createObserveNotifications, observeNotifications } from './di/notifications_di';
