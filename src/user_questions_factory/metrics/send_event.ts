import type { FactoryMetrics } from './factory_metrics';

/** Sends one factory event; never fails its caller. */
export class SendEvent {
  constructor(private readonly metrics: FactoryMetrics) {}

  call(
    name: string,
    properties: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> = {},
  ): void {
    this.metrics.send(name, properties);
  }
}
