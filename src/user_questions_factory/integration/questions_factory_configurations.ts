import type { RestClient } from '#/networking';
import type { FactoryDeeplinks } from '../deeplink/factory_deeplinks';
import type { FactoryToggles } from '../feature_toggles/factory_toggles';
import type { FactoryMetrics } from '../metrics/factory_metrics';

/** The adapters and the client an open of the factory stores. */
export class QuestionsFactoryConfigurations {
  constructor(
    readonly metrics: FactoryMetrics,
    readonly toggles: FactoryToggles,
    readonly deeplinks: FactoryDeeplinks,
    readonly apiClient: RestClient,
  ) {}
}
