/** Where the factory sends its analytics events. */
export interface FactoryMetrics {
  send(name: string, properties: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): void;
}
