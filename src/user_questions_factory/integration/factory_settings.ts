import type { RestClient } from '#/networking';
import type { FactoryDeeplinks } from '../deeplink/factory_deeplinks';
import type { FactoryToggles } from '../feature_toggles/factory_toggles';
import type { FactoryMetrics } from '../metrics/factory_metrics';

/** What the first open of the factory stores for the rest of the process. */
export interface FactorySettingsValues {
  readonly userId: string;
  readonly country: string;
  readonly language: string;
  readonly deeplinks: FactoryDeeplinks;
  readonly metrics: FactoryMetrics;
  readonly toggles: FactoryToggles;
  readonly httpClient: RestClient;
}

/** Read before the factory was opened: the gate of the integration screen lets no page build that early. */
class FactoryNotOpenedError extends Error {
  constructor(field: string) {
    super(`The factory's ${field} was read before the factory was opened`);
    this.name = 'FactoryNotOpenedError';
  }
}

let stored: FactorySettingsValues | null = null;

function read<K extends keyof FactorySettingsValues>(field: K): FactorySettingsValues[K] {
  if (stored === null) throw new FactoryNotOpenedError(field);
  return stored[field];
}

/** The factory's process-wide values; each read fails until the factory is opened. */
export const factorySettings = {
  get userId(): string {
    return read('userId');
  },
  get country(): string {
    return read('country');
  },
  get language(): string {
    return read('language');
  },
  get deeplinks(): FactoryDeeplinks {
    return read('deeplinks');
  },
  get metrics(): FactoryMetrics {
    return read('metrics');
  },
  get toggles(): FactoryToggles {
    return read('toggles');
  },
  get httpClient(): RestClient {
    return read('httpClient');
  },
  get isStored(): boolean {
    return stored !== null;
  },
  store(values: FactorySettingsValues): void {
    stored = values;
  },
  /** Tests only: a fresh process. */
  resetForTesting(): void {
    stored = null;
  },
};
