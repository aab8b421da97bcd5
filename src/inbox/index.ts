// Inbox: the stored notifications of the player and their screen.
export { loadInboxMainScreen } from './inbox_loaders';
export { createGetNotifications, Inbox } from './src/inbox/inbox';
export type { NotificationsService } from './src/inbox/notifications/default_notifications_service';
export { InboxFeatureAccessViewModel } from './src/inbox/presentation/inbox_feature_access_view_model';
export { InboxMain } from './src/inbox/presentation/inbox_main';
