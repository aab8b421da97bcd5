// Video metrics client: usage events of the video questions, batched to the video platform's metrics.
export { Event } from './domain/event';
export type { EventInterceptor } from './domain/event_interceptor';
export { VexloMetricsReporter } from './domain/vexlo_metrics_reporter';
export { InMemoryEventRepository } from './infrastructure/in_memory_event_repository';
export { MiddleEventRepository } from './infrastructure/middle_event_repository';
export { openSqlEventRepository } from './vexlo_metrics_client_loaders';
