import { factorySettings } from './factory_settings';
import type { InMemoryFactoryStatus } from './in_memory_factory_status';
import type { QuestionsFactoryConfigurations } from './questions_factory_configurations';
import type { User } from './user';

/**
 * Opens the factory once per process: stores the player, the language and the adapters, made only
 * then, so a screen that finds the factory open builds none.
 */
export class OpenFactory {
  constructor(
    private readonly getUser: () => Promise<User>,
    private readonly getLanguage: () => Promise<string>,
    private readonly configurations: () => QuestionsFactoryConfigurations,
    private readonly status: InMemoryFactoryStatus,
  ) {}

  async call(): Promise<void> {
    if (this.status.isOpened) return;
    const [user, language] = await Promise.all([this.getUser(), this.getLanguage()]);
    const configurations = this.configurations();
    factorySettings.store({
      userId: user.id,
      country: user.country,
      language,
      deeplinks: configurations.deeplinks,
      metrics: configurations.metrics,
      toggles: configurations.toggles,
      httpClient: configurations.apiClient,
    });
    this.status.isOpened = true;
  }
}
