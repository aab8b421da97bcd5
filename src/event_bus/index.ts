// Event buses: the in-module bus and the bus to and from the host.
export { Event } from './domain/event';
export type { EventBus } from './domain/event_bus';
export type { HostEventBus } from './domain/host_event_bus';
export { EventBusModule } from './event_bus_module';
export { EVENT_BUS_CHANNEL } from './infrastructure/event_bus_channel';
export type { StreamEventBus } from './infrastructure/stream_event_bus';
