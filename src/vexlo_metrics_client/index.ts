// Video metrics client: usage events of the video questions, batched to the video platform's metrics.
export { Event } from './domain/event';
export { EventBatch } from './domain/event_batch';
export type { EventInterceptor } from './domain/event_interceptor';
export type { EventRepository } from './domain/event_repository';
export { InternalEvent } from './domain/internal_event';
export { VexloMetricsReporter, type PublishEvents } from './domain/vexlo_metrics_reporter';
export { InMemoryEventRepository } from './infrastructure/in_memory_event_repository';
export { MiddleEventRepository } from './infrastructure/middle_event_repository';
export { openSqlEventRepository } from './vexlo_metrics_client_loaders';
