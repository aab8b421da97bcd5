/** The host's push channel; in a module of its own, so that start-up names it without loading the service. */
export const NOTIFICATIONS_CHANNEL = 'com.ostrana.velmora.ui_module/notifications';
