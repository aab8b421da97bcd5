import { factorySettings } from './factory_settings';
import type { InMemoryFactoryStatus } from './in_memory_factory_status';
import type { QuestionsFactoryConfigurations } from './questions_factory_configurations';
import type { User } from './user';

/** Opens the factory once per process: stores the player, the language and the adapters. */
export class OpenFactory {
  constructor(
    private readonly getUser: () => Promise<User>,
    private readonly getLanguage: () => Promise<string>,
    private readonly configurations: QuestionsFactoryConfigurations,
    private readonly status: InMemoryFactoryStatus,
  ) {}

  async call(): Promise<void> {
    if (this.status.isOpened) return;
    const [user, language] = await Promise.all([this.getUser(), this.getLanguage()]);
    factorySettings.store({
      userId: user.id,
      country: user.country,
      language,
      deeplinks: this.configurations.deeplinks,
      metrics: this.configurations.metrics,
      toggles: this.configurations.toggles,
      httpClient: this.configurations.apiClient,
    });
    this.status.isOpened = true;
  }
}
