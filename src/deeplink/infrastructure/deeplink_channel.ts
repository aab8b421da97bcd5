/** The host's deep-link channel; in a module of its own, so that start-up names it without loading the service. */
export const DEEPLINK_CHANNEL = 'com.ostrana.velmora.ui_module/deeplink';
