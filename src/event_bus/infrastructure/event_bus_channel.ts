/** The host's event-bus channel; in a module of its own, so that start-up names it without loading the bus. */
export const EVENT_BUS_CHANNEL = 'com.ostrana.velmora.ui_module/event_bus';
