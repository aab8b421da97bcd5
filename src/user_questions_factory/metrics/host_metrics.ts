/*
 * Turns an event's properties, given as a map or a plain object, into one object of strings and
 * passes it to the analytics.
 */
import type { Analytics } from '#/analytics';
import type { FactoryMetrics } from './factory_metrics';
import { analyticsText } from './analytics_text';

/** The factory's events through the module's analytics entry, every value as text. */
export class HostMetrics implements FactoryMetrics {
  constructor(private readonly analytics: Analytics) {}

  send(name: string, properties: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>): void {
    // A Map keeps its entries outside its own properties, so Object.entries would return an empty
    // list for it.
    const entries = properties instanceof Map ? [...properties.entries()] : Object.entries(properties);
    const eventProperties: Record<string, string> = {};
    for (const [key, value] of entries) eventProperties[key] = analyticsText(value);
    this.analytics.trackEvent(name, { eventProperties });
  }
}
